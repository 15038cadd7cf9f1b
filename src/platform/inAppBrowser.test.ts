/*
 * Checks where openInAppBrowser sends an address: to a tab, to the system browser, or nowhere. The
 * fake library stands for the phone's state, such as a tab already up or no activity in front, and
 * records what it was given. The mocked Linking.openURL shows whether the fallback ran, so the
 * tests look at both sides to prove an address went to one place and not to two.
 */
import { Linking, Platform } from 'react-native';
import { browserFake } from '../../__mocks__/@swan-io/react-native-browser';
import { openInAppBrowser } from './inAppBrowser';

const colours = { bar: 'rgb(58, 63, 81)', controls: 'rgb(255, 255, 255)' };
const page = 'https://www.wine.example/article';

// Clears the recorded calls but not the implementation, so each test counts its own calls to
// openURL.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('an outside page', () => {
  it.each<'ios' | 'android'>(['ios', 'android'])(
    'opens in a tab in the given colours on %s, with a close button',
    async os => {
      onPlatform(os);
      await openInAppBrowser(page, colours);
      expect(browserFake.shown).toEqual([
        {
          url: page,
          options: expect.objectContaining({
            barTintColor: colours.bar,
            controlTintColor: colours.controls,
            dismissButtonStyle: 'close',
          }),
        },
      ]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // Three addresses in a row: the first takes the tab, the second is refused while it is up and
  // falls back to openURL, and the third gets a tab again after userCloses.
  it('goes to the system browser while another tab is up on iOS, and to a tab once it is closed', async () => {
    onPlatform('ios');
    await openInAppBrowser(page, colours);
    await openInAppBrowser('https://www.wine.example/other', colours);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://www.wine.example/other'],
    ]);
    browserFake.userCloses();
    await openInAppBrowser('https://www.wine.example/third', colours);
    expect(browserFake.visible()?.url).toBe('https://www.wine.example/third');
  });

  // The library does the handing over here and does not refuse, so openURL must stay unused or the
  // page would open twice.
  it('is handed to the system browser by the library on Android when no browser offers tabs', async () => {
    onPlatform('android');
    browserFake.withoutCustomTabs();
    await openInAppBrowser(page, colours);
    expect(browserFake.handedToSystem).toEqual([page]);
    expect(browserFake.shown).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('goes to the system browser on Android when the app has no activity in front', async () => {
    onPlatform('android');
    browserFake.inBackground();
    await openInAppBrowser(page, colours);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[page]]);
  });

  it('is dropped quietly when the system cannot open it either', async () => {
    onPlatform('android');
    // Both routes fail in this test: the tab is refused, then openURL rejects, and the promise
    // must still resolve.
    browserFake.inBackground();
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openInAppBrowser(page, colours)).resolves.toBeUndefined();
  });
});
