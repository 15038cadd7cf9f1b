/*
 * Drives rendered site pages through faked native events, such as load starts and failures,
 * notification presses, network reports and back presses, and reads the outcome from the fakes. A
 * page can be moved in three ways, and the tests tell them apart: a new source address, a script
 * run inside the live page, or a reload command. The tests visit Wine or Journal with goTo before
 * they look up its web view, and the tab left behind stays mounted, which is what the checks on
 * hidden pages rest on. Time is moved by hand through Jest's fake timers.
 */
import { Platform } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { appStateFake } from '../../jest/site/appStateFake';
import { backHandlerFake } from '../../jest/site/backHandlerFake';
import {
  fireHttpError,
  fireLoadEnd,
  fireLoadError,
  fireLoadRequest,
  fireLoadStart,
  firePageMessage,
  sourceUri,
  webViewFake,
} from '../../jest/site/webViewFake';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { notifeeFake } from '../../__mocks__/@notifee/react-native';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import {
  BASE,
  goTo,
  navigationRef,
  pressTab,
  renderSite,
  settle,
  waitForTexts,
  webView,
} from './testing/siteHarness';
import { fakeTimersEachTest } from '../../jest/timers';
import { appGoes } from '../../jest/site/appGoes';
import { OUTSIDE_HOLD_MS, STALE_AFTER_SECONDS } from './pageAddressMachine';
import { renderApp } from '../../jest/render';
import { advance } from '../../jest/settle';
import { AFTER_FIRST_FRAME_MS } from '../platform/afterFirstFrame';
import { refusePushes } from '../../jest/app/refusePushes';

/**
 * Only reload commands count here, so a page moved by a script or by a new source leaves this
 * number as it was.
 */
const loads = (name: string) =>
  webViewFake.commands(`webView-${name}`).filter(c => c === 'reload').length;
/**
 * Tests compare the whole list, so a script too many fails them just as a missing one does.
 */
const scripts = (name: string) => webViewFake.scripts(`webView-${name}`);

fakeTimersEachTest();

describe('page address', () => {
  it('loads the path with the app query and the current language', async () => {
    await waitForTexts();
    await renderSite();
    // The pattern fixes the order of the query parameters and leaves open only what colorScheme
    // and deviceType hold.
    expect(sourceUri(webView('Home'))).toMatch(
      new RegExp(
        `^${BASE}/Dashboard\\?source=app&platform=ios&version=1\\.4\\.0&colorScheme=.*&deviceType=.*&cultureFromRN=en-GB$`,
      ),
    );
  });
});

describe(`${STALE_AFTER_SECONDS} seconds in the background`, () => {
  it('reloads every live page, not only the one in view', async () => {
    await renderSite();
    await goTo('Wine');
    await appGoes('background');
    // One second past the limit, turned into milliseconds, so the test does not sit on the
    // boundary itself.
    await appGoes('active', (STALE_AFTER_SECONDS + 1) * 1000);
    // Home is hidden behind Wine at this point. A count of exactly one for each also rules out a
    // page that reloads twice on a single return.
    expect([loads('Home'), loads('Wine')]).toEqual([1, 1]);
  });
});

describe('push notifications', () => {
  it('moves every live page to a pressed notification, hidden tabs included', async () => {
    await renderSite();
    await goTo('Wine');
    await act(async () =>
      messagingFake.openNotification({
        data: { url_destination: `${BASE}/Journal/Entry?id=3` },
      }),
    );
    // Pages already mounted are moved by a script that sets the location. Each list holds one
    // entry, so the hidden Home page is moved as well and neither page is moved twice.
    const script = `window.location = "${BASE}/Journal/Entry?id=3"`;
    expect([scripts('Home'), scripts('Wine')]).toEqual([[script], [script]]);
  });

  it('opens a pressed notification once, though the service hands it out again at the next question', async () => {
    await renderSite();
    await goTo('Wine');
    // A function rather than a value: the sources are read once before the press and again at the
    // end, and the two readings must be equal.
    const sources = () => [webView('Home'), webView('Wine')].map(sourceUri);
    const composed = sources();
    await act(async () =>
      messagingFake.openNotification({
        data: { url_destination: `${BASE}/Journal/Entry?id=3` },
      }),
    );
    // The press has been handled, yet the fake still holds it. This is the precondition of the
    // test: with nothing kept, there would be no second delivery to ignore.
    expect(messagingFake.keptNotification()).not.toBeNull();
    await appGoes('background');
    await appGoes('active', 5_000);
    await fireLoadEnd(webView('Wine'), `${BASE}/Journal/Entry?id=3`);
    // Null here shows that the kept press was asked for after the return. The unchanged sources
    // and the single script below therefore hold in spite of a second delivery, not for want of
    // one.
    expect(messagingFake.keptNotification()).toBeNull();
    expect(sources()).toEqual(composed);
    expect(scripts('Wine')).toEqual([
      `window.location = "${BASE}/Journal/Entry?id=3"`,
    ]);
  });

  // Home handles the press while Wine has no page yet. Wine's page is then created by the tab
  // press and is the one to meet the leftover notification.
  it('leaves a tab shown for the first time after a press on its own page, though the service hands the press out again', async () => {
    refusePushes();
    await waitForTexts();
    await renderApp();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    // The load has stood and its checks have run: Home asks nothing more.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    await act(async () =>
      messagingFake.openNotification({
        data: { url_destination: `${BASE}/Journal/Entry?id=3` },
      }),
    );
    expect(scripts('Home')).toEqual([
      `window.location = "${BASE}/Journal/Entry?id=3"`,
    ]);

    // The first visit to this tab mounts its web view, with the handled press still waiting in the
    // fake.
    await pressTab('My wines');

    // The leftover press was collected during the visit, and still Wine's source is its own path
    // with the app query, not the journal entry.
    expect(messagingFake.keptNotification()).toBeNull();
    expect(sourceUri(webView('Wine'))).toMatch(`${BASE}/Wine?source=app`);
  });

  it('shows a notification pressed under the error view once the view gives way', async () => {
    await renderSite();
    await fireLoadError(webView('Home'), `${BASE}/Dashboard`);
    // The error view replaces the web view instead of covering it, so hidden elements are searched
    // too. With no live page there is nothing to run a script in, and the press has to show up in
    // the source of the next web view.
    expect(
      screen.queryByTestId('webView-Home', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    await act(async () =>
      messagingFake.openNotification({
        data: { url_destination: `${BASE}/Journal/Entry?id=3` },
      }),
    );
    await settle();
    // An exact match: the address from the notification is loaded as it came, without the app
    // query that the tab's own paths carry.
    expect(sourceUri(webView('Home'))).toBe(`${BASE}/Journal/Entry?id=3`);
  });

  it.each([
    ['pressed', false],
    ['at launch', true],
  ])(
    'opens the viewer of a PDF export from a notification %s, over a tab that keeps its own page',
    async (_when, atLaunch) => {
      const notification = {
        data: { url_destination: `${BASE}/Wine/DetailPrint/12` },
      };
      // A launch notification has to be in place before the first render, because it is picked up
      // while the app starts. A press comes after the render, when there are listeners to hear it.
      if (atLaunch) {
        messagingFake.setInitialNotification(notification);
      }
      await renderSite();
      if (!atLaunch) {
        await act(async () => messagingFake.openNotification(notification));
        await settle();
      }
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PDFReader',
        params: { pdfUri: `${BASE}/Wine/DetailPrint/12` },
      });
      // Given a string, toMatch asks only that it is contained, so the remaining query parameters
      // are left open.
      expect(sourceUri(webView('Home'))).toMatch(
        `${BASE}/Dashboard?source=app`,
      );
      // The source alone would not reveal a page moved from inside. The empty list shows that the
      // tab was not sent to the PDF by script either.
      expect(scripts('Home')).toEqual([]);
    },
  );

  // Two live pages are there when the press arrives. If each opened a viewer of its own, the route
  // list would hold a second PDFReader after the first.
  it('opens one viewer for a PDF export pressed while several tabs live', async () => {
    await renderSite();
    await goTo('Wine');
    await act(async () =>
      messagingFake.openNotification({
        data: { url_destination: `${BASE}/Wine/DetailPrint/12` },
      }),
    );
    await settle();
    const routes = navigationRef.getRootState()?.routes.map(r => r.name);
    expect(routes).toEqual(['BottomTabNavigator', 'PDFReader']);
    expect([scripts('Home'), scripts('Wine')]).toEqual([[], []]);
  });

  // Three links are sent to Wine in turn. FormWithStep loses to the waiting notification for
  // Detail/9, Detail/10 comes too soon after the tab press and is ignored, and Detail/11 is
  // followed once the hold has run out.
  it('keeps a notification page until one second after a press on its tab', async () => {
    await renderSite();
    await goTo('Wine');
    messagingFake.setInitialNotification({
      data: { url_destination: `${BASE}/Wine/Detail/9` },
    });
    await goTo('Wine', { link: '/Wine/FormWithStep' });
    expect(sourceUri(webView('Wine'))).toBe(`${BASE}/Wine/Detail/9`);

    // Emptied so that a later question to the service cannot bring Detail/9 back. From here on,
    // only the hold keeps that page in place.
    messagingFake.setInitialNotification(null);
    await pressTab('Wine');
    await goTo('Wine', { link: '/Wine/Detail/10' });
    expect(sourceUri(webView('Wine'))).toBe(`${BASE}/Wine/Detail/9`);
    // The tab press does not end the hold at once. It ends after OUTSIDE_HOLD_MS, which has to
    // pass on the fake clock before a link counts again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OUTSIDE_HOLD_MS);
    });
    // A number not used before, so the address cannot be mistaken for the link that was held off.
    await goTo('Wine', { link: '/Wine/Detail/11' });
    expect(sourceUri(webView('Wine'))).toMatch(
      `${BASE}/Wine/Detail/11?source=app`,
    );
  });
});

describe('failed loads', () => {
  it('shows the error view for a failed load, reports it, and brings the page back on reload', async () => {
    // The error view is found below by its English wording, so the texts have to be loaded before
    // anything is rendered.
    await waitForTexts();
    await renderSite();
    await fireLoadError(webView('Home'), `${BASE}/Dashboard`);
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(
      screen.queryByTestId('webView-Home', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    // One failed load makes one report; a second entry would mean the same failure is reported
    // twice.
    expect(crashlyticsFake.reports).toHaveLength(1);

    // userEvent waits between the steps of a press. Under fake timers it needs this function to
    // move the clock, or the press would not finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Reload' }));
    expect(sourceUri(webView('Home'))).toMatch(`${BASE}/Dashboard?source=app`);
  });

  it.each([
    // iOS sends the status without its text.
    { os: 'ios', report: '=> 503: ' },
    { os: 'android', report: '=> 503: Service Unavailable' },
  ] as const)(
    'on $os reports an HTTP error with the page address and status',
    async ({ os, report }) => {
      // Replaced before the render, since the web view's props are computed from Platform.OS while
      // rendering.
      jest.replaceProperty(Platform, 'OS', os);
      await renderSite();
      // The report quotes the address the web view was given, app query included, and not the
      // shorter one the event is fired with. JSON.stringify adds the quotes the message has around
      // it.
      const address = JSON.stringify(sourceUri(webView('Home')));
      await fireHttpError(
        webView('Home'),
        `${BASE}/Dashboard`,
        503,
        'Service Unavailable',
      );
      // Both rows fire the same status text. The expected iOS message still ends after the colon
      // and space, so the text must be dropped there even when the event has it.
      expect(crashlyticsFake.errors.map(e => e.message)).toEqual([
        `HTTP Error ${address} ${report}`,
      ]);
    },
  );
});

describe('hardware back', () => {
  // Both pages have history and Wine registered last, so picking by registration would move Wine.
  // Returning to Home makes it the page focused last, and that decides.
  it('moves the page of the tab in view, never a hidden one created later', async () => {
    await renderSite();
    await goTo('Wine');
    await fireLoadEnd(webView('Wine'), `${BASE}/Wine`, { canGoBack: true });
    await goTo('Home');
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard`, {
      canGoBack: true,
    });
    expect(backHandlerFake.press()).toBe(true);
    expect([scripts('Home'), scripts('Wine')]).toEqual([
      ['window.history.back();'],
      [],
    ]);
  });

  // No load of Journal has reported any history here. A page under a root screen gets the press
  // all the same, because leaving the app is reserved for a tab page in view.
  it('moves the page of the tab under a root screen, and does not close that screen', async () => {
    await renderSite();
    await goTo('Journal');
    await goTo('Login');
    expect(backHandlerFake.press()).toBe(true);
    expect(scripts('Journal')).toEqual(['window.history.back();']);
    expect(scripts('Home')).toEqual([]);
    expect(screen.getByText('Login cover')).toBeOnTheScreen();
  });
});

describe('page events', () => {
  // Home is still mounted while Wine posts its message, so a message handled for all pages
  // together would show as a reload of Home.
  it('obeys a page message of its own page only', async () => {
    await renderSite();
    await goTo('Wine');
    await firePageMessage(webView('Wine'), `${BASE}/Wine`, 'reloadWebView');
    expect([loads('Home'), loads('Wine')]).toEqual([0, 1]);
  });

  // The value the handler returns decides the load: true lets the web view go on, false stops it
  // there.
  it('lets site addresses load and keeps others out of the web view', async () => {
    await renderSite();
    expect(
      await fireLoadRequest(webView('Home'), `${BASE}/Wine/Detail/3`),
    ).toBe(true);
    expect(
      await fireLoadRequest(webView('Home'), 'intent://scan#Intent;end'),
    ).toBe(false);
  });

  it('covers the page until its load ends, and again only for a picture validation page', async () => {
    await renderSite();
    const cover = () => screen.queryByTestId('loadingCover');
    expect(cover()).toBeOnTheScreen();
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    expect(cover()).not.toBeOnTheScreen();
    // An ordinary page inside the site loads without the cover once the first load has ended. The
    // picture validation address below is the exception that brings it back.
    await fireLoadStart(webView('Home'), `${BASE}/Wine/Detail/3`);
    expect(cover()).not.toBeOnTheScreen();
    await fireLoadStart(
      webView('Home'),
      `${BASE}/WineImage/ValidateImageUpload?imageId=1`,
    );
    expect(cover()).toBeOnTheScreen();
  });
});

describe('lifecycle', () => {
  it('removes every listener when its pages go', async () => {
    await renderSite();
    await goTo('Wine');
    // Banner presses are heard from soon after the first frame.
    await advance(AFTER_FIRST_FRAME_MS);
    const counts = () => [
      appStateFake.listenerCount(),
      netInfoFake.listenerCount(),
      messagingFake.openedListenerCount(),
      notifeeFake.foregroundListenerCount(),
      backHandlerFake.listenerCount(),
    ];
    // Without this check the zeros at the end would prove nothing, as they would also appear if no
    // listener had ever been added.
    expect(counts().every(count => count > 0)).toBe(true);
    await act(async () => screen.unmount());
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('web view settings', () => {
  it.each([
    { os: 'ios', pull: true },
    { os: 'android', pull: false },
  ] as const)(
    'on $os: no new windows, no file access, no mixed content, pull-to-refresh $pull',
    async ({ os, pull }) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderSite();
      // Reads the props handed to the web view. Between the two rows only pull-to-refresh differs;
      // the other five must hold on both platforms.
      expect(webView('Home').props).toMatchObject({
        setSupportMultipleWindows: false,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
        pullToRefreshEnabled: pull,
      });
    },
  );
});
