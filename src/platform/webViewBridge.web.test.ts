/*
 * Drives the web view bridge with plain objects instead of a browser: a page that keeps its
 * listeners, a host that writes down what it is asked and told, and a frame whose window can be
 * made unreachable. Each test installs the bridge on a page, fires the events a browser would, and
 * compares the resulting questions and reports. Tests of loading also attach a frame and run its
 * load listeners by hand.
 */
import { URL as WhatwgUrl } from 'react-native-url-polyfill';
import type { DomEvent, DomFrame, DomWindow } from './web/dom';
import {
  webViewBridge,
  type BridgeHost,
  type NavigationType,
} from './webViewBridge.web';

type Listener = (event: DomEvent) => void;

// A page as the bridge sees it: listeners kept by type, a location that can
// be moved, and a performance entry giving the answer's HTTP status.
function fakePage(href: string, status = 200) {
  // One map serves both event targets. The prefix keeps them apart, so a click on the document is
  // kept under "document:click" and a navigation under "navigation:navigate".
  const listeners = new Map<string, Listener[]>();
  const target = (prefix: string) => ({
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(prefix + type, [
        ...(listeners.get(prefix + type) ?? []),
        listener,
      ]),
    removeEventListener: () => {},
  });
  const page = {
    location: { href, reload: jest.fn() },
    document: { ...target('document:'), title: 'A page' },
    navigation: {
      ...target('navigation:'),
      canGoBack: false,
      canGoForward: false,
    },
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
    URL: WhatwgUrl,
    // Moves nothing by itself, so an address that changes after page.open was changed by the
    // function the bridge puts in its place.
    open: () => null,
  } as unknown as DomWindow;
  // Calls the listeners of one prefixed type in the order they were added and returns the event,
  // so that a test can look at its preventDefault mock. A type without listeners is passed over
  // silently.
  const fire = (
    type: string,
    event: Partial<DomEvent> & Record<string, unknown>,
  ) => {
    // The caller's fields come last and win over the defaults. Calling the preventDefault mock
    // does not turn defaultPrevented to true.
    const full = {
      defaultPrevented: false,
      preventDefault: jest.fn(),
      ...event,
    } as unknown as DomEvent;
    for (const listener of listeners.get(type) ?? []) {
      listener(full);
    }
    return full;
  };
  return { page, fire };
}

/**
 * A click target whose closest gives the anchor whatever the selector. getAttribute answers null,
 * so the anchor appears to have no attributes beyond href and target.
 */
function link(href: string, linkTarget = '') {
  const anchor = { href, target: linkTarget, getAttribute: () => null };
  return { closest: () => anchor };
}

/**
 * Builds a bridge with a recording host. Questions go to asked with their navigation type, reports
 * go to calls as strings in the order they arrive, and allow decides each question.
 */
function setUp(allow: (url: string) => boolean = () => true) {
  const asked: Array<[string, NavigationType]> = [];
  const calls: string[] = [];
  let frame: DomFrame | null = null;
  const host: BridgeHost = {
    // Read at each call, so the bridge sees null until attach runs and the latest frame
    // afterwards.
    frame: () => frame,
    shouldStart: (url, type) => {
      asked.push([url, type]);
      return allow(url);
    },
    loadStart: url => calls.push(`start ${url}`),
    message: (data, url) => calls.push(`message ${data} from ${url}`),
    loadEnd: url => calls.push(`end ${url}`),
    httpError: (url, status, description) =>
      calls.push(`http ${status} ${description}`),
    loadError: (url, description) => calls.push(`error ${url}: ${description}`),
  };
  const bridge = webViewBridge(host);
  const loadListeners: Listener[] = [];
  const attach = (page: DomWindow | 'unreachable') => {
    // The src is the address a failure is reported at when no other navigation is pending.
    frame = {
      src: 'http://site.test/Start',
      // A getter, so the error is thrown when the bridge reads the window and not while the frame
      // is being built.
      get contentWindow() {
        if (page === 'unreachable') {
          throw new Error(
            'Blocked a frame from accessing a cross-origin frame',
          );
        }
        return page;
      },
      // The event type is ignored and nothing is removed. After a second attach, load therefore
      // runs the listeners of the earlier frame as well.
      addEventListener: (_type: string, listener: Listener) =>
        loadListeners.push(listener),
      removeEventListener: () => {},
    } as unknown as DomFrame;
    bridge.watch(frame);
  };
  const load = () =>
    loadListeners.forEach(listener => listener({} as DomEvent));
  return { bridge, asked, calls, attach, load };
}

const pageUrl = 'http://site.test/Wine?source=app';

describe('the web view bridge in the browser preview', () => {
  it.each([
    // [link, its target, answer, asked, click stopped, page moved to]
    ['http://site.test/Journal', '', true, true, false, null],
    ['https://elsewhere.example/', '', false, true, true, null],
    [
      'http://site.test/MetVin',
      '_blank',
      true,
      true,
      true,
      'http://site.test/MetVin',
    ],
    // eslint-disable-next-line no-script-url -- a link of that kind, never run here
    ['javascript:void(0)', '', true, false, false, null],
    ['http://site.test/Wine?source=app#top', '', true, false, false, null],
  ] as const)(
    'a click on %s (target "%s"), answered %s',
    (href, linkTarget, answer, asked, stopped, moved) => {
      const { bridge, asked: questions } = setUp(() => answer);
      const { page, fire } = fakePage(pageUrl);
      bridge.install(page);
      const click = fire('document:click', { target: link(href, linkTarget) });
      expect(questions).toEqual(asked ? [[href, 'click']] : []);
      expect(click.preventDefault).toHaveBeenCalledTimes(stopped ? 1 : 0);
      // Only the "_blank" row moves the page: the click is stopped and the allowed address is
      // loaded in place. The refused link is stopped with the page left where it was, and a plain
      // allowed link is left for the browser to follow.
      expect(page.location.href).toBe(moved ?? pageUrl);
    },
  );

  it('asks once for a navigation that a click already let through', () => {
    const { bridge, asked } = setUp();
    const { page, fire } = fakePage(pageUrl);
    bridge.install(page);
    fire('document:click', { target: link('http://site.test/Journal') });
    const navigate = {
      cancelable: true,
      hashChange: false,
      navigationType: 'push',
    };
    // This navigation is the one the click was already asked about, so it uses up that answer and
    // raises no question.
    fire('navigation:navigate', {
      ...navigate,
      destination: { url: 'http://site.test/Journal', sameDocument: false },
    });
    // The same address again has no click behind it any more, so it is asked about as "other".
    // Three events thus give two questions.
    fire('navigation:navigate', {
      ...navigate,
      destination: { url: 'http://site.test/Journal', sameDocument: false },
    });
    expect(asked).toEqual([
      ['http://site.test/Journal', 'click'],
      ['http://site.test/Journal', 'other'],
    ]);
  });

  it.each([
    ['a location change is asked about', { navigationType: 'push' }, true],
    [
      'a refused location change is stopped',
      { navigationType: 'replace', refused: true },
      true,
    ],
    ['a reload is not asked about', { navigationType: 'reload' }, false],
    [
      'a step back in the history is not asked about',
      { navigationType: 'traverse' },
      false,
    ],
    [
      'a change of the fragment is not asked about',
      { navigationType: 'push', hashChange: true },
      false,
    ],
  ] as const)('%s', (_name, change, asks) => {
    // Tests for the key, not its value; only the "replace" row has it. That row needs a host that
    // says no, and the others one that says yes.
    const refused = 'refused' in change;
    const { bridge, asked } = setUp(() => !refused);
    const { page, fire } = fakePage(pageUrl);
    bridge.install(page);
    const event = fire('navigation:navigate', {
      cancelable: true,
      hashChange: false,
      ...change,
      destination: { url: 'http://site.test/Dashboard', sameDocument: false },
    });
    expect(asked.length).toBe(asks ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it('loads a page asked for a new window in place, when allowed', () => {
    // Refuses any address containing "elsewhere", so one test covers both answers.
    const { bridge, asked } = setUp(url => !url.includes('elsewhere'));
    const { page } = fakePage(pageUrl);
    bridge.install(page);
    page.open('https://elsewhere.example/');
    expect(page.location.href).toBe(pageUrl);
    page.open('/Journal');
    expect(page.location.href).toBe('http://site.test/Journal');
    expect(asked.map(([url]) => url)).toEqual([
      'https://elsewhere.example/',
      'http://site.test/Journal',
    ]);
  });

  it('passes messages with the address of the page at the time it posts', () => {
    const { bridge, calls } = setUp();
    const { page } = fakePage(pageUrl);
    bridge.install(page);
    const channel = page.ReactNativeWebView as {
      postMessage(data: unknown): void;
    };
    // Moved after the bridge is installed, so a message carrying the new address shows that it is
    // read at the moment of posting. The start report still has the address from the time of
    // installing.
    page.location.href = 'http://site.test/Journal';
    channel.postMessage('goTo_Home');
    expect(calls).toEqual([
      `start ${pageUrl}`,
      'message goTo_Home from http://site.test/Journal',
    ]);
  });

  it.each([
    ['a page', 200, ['start', 'end']],
    ['an HTTP error', 500, ['start', 'http 500 Internal Server Error', 'end']],
  ])('reports the load of %s once per page', (_name, status, expected) => {
    const { bridge, calls, attach, load } = setUp();
    const { page } = fakePage(pageUrl, status);
    // The frame is attached first, then the page installs the bridge, then the load event fires.
    attach(page);
    bridge.install(page);
    load();
    expect(calls.map(call => call.replace(` ${pageUrl}`, ''))).toEqual(
      expected,
    );
  });

  it.each([
    ['the first page', null, 'http://site.test/Start'],
    [
      'a move the app let through',
      'http://site.test/Journal',
      'http://site.test/Journal',
    ],
    [
      'a move the app refused',
      'https://elsewhere.example/',
      'http://site.test/Start',
    ],
  ])(
    'reports a frame it cannot reach as a failed load at the address it was to show (%s)',
    (_name, destination, failed) => {
      // Allows the site's own addresses only, which makes the last row a refused move.
      const { bridge, calls, attach, load } = setUp(url =>
        url.startsWith('http://site.test/'),
      );
      const { page, fire } = fakePage(pageUrl);
      bridge.install(page);
      if (destination !== null) {
        // An allowed move is remembered as the address the frame is about to show, so its failure
        // is reported at Journal. A refused one is not, and the report falls back to the frame's
        // src, Start.
        fire('navigation:navigate', {
          cancelable: true,
          hashChange: false,
          navigationType: 'push',
          destination: { url: destination, sameDocument: false },
        });
      }
      attach('unreachable');
      load();
      // Only the last report counts here, because installing the page has already reported a
      // start.
      expect(calls.at(-1)).toBe(
        `error ${failed}: The page could not be loaded`,
      );
    },
  );

  it('forgets the address once the frame has loaded', () => {
    const { bridge, calls, attach, load } = setUp();
    const { page, fire } = fakePage(pageUrl);
    attach(page);
    bridge.install(page);
    fire('navigation:navigate', {
      cancelable: true,
      hashChange: false,
      navigationType: 'push',
      destination: { url: 'http://site.test/Journal', sameDocument: false },
    });
    // This load succeeds and clears the pending Journal address. If it were kept, the failure
    // below would be reported at Journal and not at the frame's src.
    load();
    attach('unreachable');
    load();
    expect(calls.at(-1)).toBe(
      'error http://site.test/Start: The page could not be loaded',
    );
  });
});
