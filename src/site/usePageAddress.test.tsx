/*
 * Runs the address hook with a real page history, a recording view and a fake push service, and
 * checks which address the page ends up with. Events reach the hook as they do in the app: through
 * new inputs, opened notifications or the functions it returns. The results are read either from
 * the returned address or from the scripts and reloads asked of the page. Fake timers control how
 * long a page opened from outside is held.
 */
import { act } from '@testing-library/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { BASE, settle } from './testing/siteHarness';
import { recordingView, renderPageHook } from './testing/pageHookHarness';
import { usePageAddress } from './usePageAddress';
import { usePageHistory } from './usePageHistory';
import { OUTSIDE_HOLD_MS } from './pageAddressMachine';

beforeEach(() => {
  jest.useFakeTimers();
  messagingFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

type Inputs = { url: string; lastLoadedUrl: string };

async function renderAddress(url = '/Wine') {
  const { view, calls } = recordingView();
  const reload = jest.fn();
  /** The address each render returned, in order. */
  const rendered: string[] = [];
  // The hook and its history share one render, so a navigation state given to the history is what
  // reopen later reads as the last address. The last loaded address starts empty, which the hook
  // takes as no load end yet.
  const hook = await renderPageHook(
    (navigation, inputs: Inputs) => {
      const history = usePageHistory();
      const page = usePageAddress({
        ...inputs,
        Name: 'Wine',
        navigation,
        view,
        history,
        reloadWebView: reload,
        failed: false,
      });
      // Pushed during the render itself, so the first entry is the address as it was before any
      // effect ran.
      rendered.push(page.pageAddress);
      return { history, page };
    },
    { url, lastLoadedUrl: '' },
  );
  await settle();
  const address = () => hook.result.current.page.pageAddress;
  /** The checks run again, as after a load end. */
  const loadEnds = (inputs: Partial<Inputs>) =>
    hook.rerender({ url, lastLoadedUrl: 'x', ...inputs }).then(settle);
  return { hook, address, loadEnds, calls, reload, rendered };
}

describe('the composed address', () => {
  it('is there from the first render, which asks for the launch notification once', async () => {
    const asks = jest.spyOn(messaging, 'getInitialNotification');
    const { rendered } = await renderAddress('/Wine');
    expect(rendered[0]).toMatch(`${BASE}/Wine?source=app&platform=ios`);
    // A single distinct value means that no later render changed the address, which would have
    // made the web view load a second time.
    expect(new Set(rendered).size).toBe(1);
    expect(asks).toHaveBeenCalledTimes(1);
  });

  it('composes a new path sent to the page, and nothing for a path its address already holds', async () => {
    const { address, loadEnds } = await renderAddress('/Wine');
    const first = address();
    expect(first).toMatch(`${BASE}/Wine?source=app&platform=ios`);
    // The new load end makes the checks run, but the path is the one already composed, so the
    // address must stay exactly the same.
    await loadEnds({ url: '/Wine', lastLoadedUrl: `${BASE}/Wine` });
    expect(address()).toBe(first);
    await loadEnds({ url: '/WineImage/ValidateImageUpload?imageId=1' });
    expect(address()).toMatch(
      `${BASE}/WineImage/ValidateImageUpload?imageId=1&source=app`,
    );
  });
});

describe('the launch notification', () => {
  it('stands in place of the first address, with no app query', async () => {
    // Set before the render, because the hook asks for the launch notification as soon as it has
    // mounted.
    messagingFake.setInitialNotification({
      data: { url_destination: `${BASE}/Wine/Detail/7` },
    });
    const { address } = await renderAddress();
    expect(address()).toBe(`${BASE}/Wine/Detail/7`);
  });

  it('counts when it arrives after the checks have run again', async () => {
    messagingFake.setInitialNotification({
      data: { url_destination: `${BASE}/Wine/Detail/7` },
    });
    // Holds the answer back until release is called, so the composed address is in use and a load
    // end has been handled before the notification arrives.
    const release = messagingFake.holdInitialNotification();
    const { address, loadEnds } = await renderAddress();
    // Handed out once: the question asked at the next run gets nothing.
    messagingFake.setInitialNotification(null);
    await loadEnds({ lastLoadedUrl: `${BASE}/Wine?source=app` });
    await act(async () => release());
    expect(address()).toBe(`${BASE}/Wine/Detail/7`);
  });

  // Each destination must be turned down, which leaves the composed address in place. The
  // credentials row holds a single backslash: URL parsers read it as a slash in an https address,
  // so the host is evil.example, although a plain look at the text after the at sign would suggest
  // the site.
  it.each([
    ['a foreign host', 'https://evil.example/Wine'],
    ['a look-alike host', 'https://www.mycorkly.example.evil.example/'],
    ['credentials', 'https://evil.example\\@www.mycorkly.example/'],
    // eslint-disable-next-line no-script-url -- hostile input under test
    ['a script address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('is ignored with %s', async (_, destination) => {
    messagingFake.setInitialNotification({
      data: { url_destination: destination },
    });
    const { address } = await renderAddress();
    expect(address()).toMatch(`${BASE}/Wine?source=app`);
  });
});

describe('a pressed notification', () => {
  // The third column is the script expected in the page, or null when nothing may be injected. In
  // the quote row JSON.stringify turns each " into \", so the whole address stays inside the
  // string literal and alert(1) never becomes code of its own.
  it.each([
    [
      'a quote',
      `${BASE}/x";alert(1);"`,
      `window.location = ${JSON.stringify(`${BASE}/x";alert(1);"`)}`,
    ],
    ['a foreign host', 'https://evil.example/', null],
    // eslint-disable-next-line no-script-url -- hostile input under test
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['no address', undefined, null],
  ])(
    'with %s is written to the page or dropped',
    async (_, destination, script) => {
      const { calls } = await renderAddress();
      await act(async () =>
        messagingFake.openNotification({
          data:
            destination === undefined ? {} : { url_destination: destination },
        }),
      );
      expect(calls).toEqual(script === null ? [] : [script]);
    },
  );

  it('keeps its page through the checks until a second after the release', async () => {
    const { hook, address, loadEnds } = await renderAddress();
    await act(async () =>
      messagingFake.openNotification({
        data: { url_destination: `${BASE}/Journal/Entry?id=3` },
      }),
    );
    const shown = address();
    // The release does not let the page go at once: it leads to a timer of OUTSIDE_HOLD_MS, and
    // the page is held until that fires.
    await act(async () => hook.result.current.page.releaseNotificationPage());
    await act(async () => {
      // One millisecond short of the hold, so the checks for the new path must still leave the
      // address alone.
      await jest.advanceTimersByTimeAsync(OUTSIDE_HOLD_MS - 1);
    });
    await loadEnds({ url: '/Journal' });
    expect(address()).toBe(shown);
    await act(async () => {
      // This last millisecond fires the timer and ends the hold.
      await jest.advanceTimersByTimeAsync(1);
    });
    // The path has been /Journal since the previous rerender, so it triggers nothing by itself.
    // The last loaded address must differ from the "x" used before, or the hook would see no new
    // load end and run no checks.
    await loadEnds({ url: '/Journal', lastLoadedUrl: 'y' });
    expect(address()).toMatch(`${BASE}/Journal?source=app`);
  });
});

describe('reopening after a failure', () => {
  const shownAt = (url: string) => ({
    url,
    canGoBack: false,
    canGoForward: false,
    loading: false,
    title: '',
    lockIdentifier: 0,
    navigationType: 'other' as const,
  });

  it('loads the address that failed, and keeps it through the checks for the same path', async () => {
    const { hook, address, loadEnds, reload } = await renderAddress();
    hook.result.current.history.onNavigationStateChange(
      shownAt(`${BASE}/Wine/Detail/5`),
    );
    await act(async () => hook.result.current.page.reopen());
    // The address moves from the composed /Wine to the page that failed, and one reload is asked
    // for as well.
    expect(address()).toBe(`${BASE}/Wine/Detail/5`);
    expect(reload).toHaveBeenCalledTimes(1);
    // The path is still /Wine and only the load end is new, so the reopened detail page must not
    // be replaced by the composed address. The /Journal path below is a real change and does
    // replace it.
    await loadEnds({});
    expect(address()).toBe(`${BASE}/Wine/Detail/5`);
    await loadEnds({ url: '/Journal' });
    expect(address()).toMatch(`${BASE}/Journal?source=app`);
  });

  it('reloads in place when the failed address is not the site', async () => {
    const { hook, address, reload } = await renderAddress();
    const before = address();
    hook.result.current.history.onNavigationStateChange(
      shownAt('https://evil.example/'),
    );
    await act(async () => hook.result.current.page.reopen());
    expect(address()).toBe(before);
    // A foreign address is never taken over as the page address, yet the reload still happens, so
    // the user is not left on the error view.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
