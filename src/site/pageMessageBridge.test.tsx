/*
 * Renders the site, posts messages from a page or from a frame inside it, and checks whether the
 * app obeys. Most tests read the outcome from the current route: they start on Wine, and goTo_Home
 * either brings Home or leaves Wine in view. The groups run per platform and Android bridge,
 * because a message counts only when its sender is known and belongs to the site.
 */
import { Platform } from 'react-native';
import {
  firePageMessage,
  webViewFake,
  type AndroidBridge,
} from '../../jest/site/webViewFake';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import {
  BASE,
  goTo,
  navigationRef,
  renderSite,
  webView,
} from './testing/siteHarness';
import { fakeTimersEachTest } from '../../jest/timers';

fakeTimersEachTest();

type Device = { os: 'ios' | 'android'; bridge?: AndroidBridge };

// Those that name the sender of a message.
const devices: Device[] = [
  { os: 'ios' },
  { os: 'android', bridge: 'webMessageListener' },
];
// System web views too old for the listener: their interface names no sender.
const oldAndroid: Device = { os: 'android', bridge: 'javascriptInterface' };

async function renderOn({ os, bridge }: Device): Promise<void> {
  // Platform and bridge are set before renderSite, so the web views are rendered with them in
  // place.
  jest.replaceProperty(Platform, 'OS', os);
  if (bridge) {
    webViewFake.useAndroidBridge(bridge);
  }
  await renderSite();
  await goTo('Wine');
}

describe.each([...devices, oldAndroid])(
  'on $os $bridge, a site page',
  device => {
    // None of these is a string. The object looks like a command, yet must not be read as one.
    it.each([null, 42, { goTo: 'Home' }])(
      'that posts %j is ignored',
      async data => {
        await renderOn(device);
        await firePageMessage(webView('Wine'), `${BASE}/Wine`, data);
        expect(navigationRef.getCurrentRoute()?.name).toBe('Wine');
        // A single load shows that the message neither reloaded nor moved the page, and the empty
        // reports that ignoring it is not recorded as an error.
        expect(webViewFake.commands('webView-Wine')).toEqual(['load']);
        expect(crashlyticsFake.reports).toEqual([]);
      },
    );
  },
);

describe.each(devices)('on $os $bridge, a site page', device => {
  it('that posts a message is obeyed', async () => {
    await renderOn(device);
    await firePageMessage(webView('Wine'), `${BASE}/Wine`, 'goTo_Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe.each(devices)('on $os $bridge, a frame inside a site page', device => {
  it('of the site is obeyed', async () => {
    await renderOn(device);
    // The last argument is the address of the posting frame, while the second stays that of the
    // page around it.
    await firePageMessage(
      webView('Wine'),
      `${BASE}/Wine`,
      'goTo_Home',
      `${BASE}/Embed/Chart`,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe.each([...devices, oldAndroid])(
  'on $os $bridge, a frame from elsewhere inside a site page',
  device => {
    it('is ignored', async () => {
      await renderOn(device);
      // The page around the frame is the site's own, so judging the message by the page address
      // alone would wrongly obey it.
      await firePageMessage(
        webView('Wine'),
        `${BASE}/Wine`,
        'goTo_Home',
        'https://ads.example/slot?page=wine',
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe('Wine');
    });
  },
);

it('on an old Android system web view, a site page’s message is ignored: its sender cannot be known', async () => {
  await renderOn(oldAndroid);
  await firePageMessage(webView('Wine'), `${BASE}/Wine`, 'goTo_Home');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Wine');
});
