/*
 * Simulates the system ending the process behind Home's page and checks how the app recovers on
 * each platform. Every test sets the platform, renders the site, finishes a load on an inner page
 * and then reports the process gone. iOS is expected to reload the same web view, Android to mount
 * a new one at the page last shown.
 */
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  fireLoadEnd,
  firePageProcessGone,
  sourceUri,
  webViewFake,
} from '../../jest/site/webViewFake';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { netInfoFake } from '../../__mocks__/@react-native-community/netinfo';
import { BASE, goTo, renderSite } from './testing/siteHarness';
import { fakeTimersEachTest } from '../../jest/timers';

fakeTimersEachTest();

/**
 * Hidden elements are included in both lookups, so a view is found even while another one covers
 * it.
 */
const home = () =>
  screen.getByTestId('webView-Home', { includeHiddenElements: true });
const cover = () =>
  screen.queryByTestId('loadingCover', { includeHiddenElements: true });
// A page the user reached inside Home: not the page address.
const shown = `${BASE}/Wine/Detail/4?source=app`;

/**
 * The order matters: the platform is set before anything renders, and the load ends on the inner
 * page first so that there is a shown page to come back to.
 */
async function processEndsOn(os: 'ios' | 'android'): Promise<void> {
  jest.replaceProperty(Platform, 'OS', os);
  await renderSite();
  await fireLoadEnd(home(), shown);
  await firePageProcessGone(home(), shown);
}

describe('a page whose process the system ended', () => {
  it.each(['ios', 'android'] as const)(
    'on %s is reported and comes back under the loading cover',
    async os => {
      await processEndsOn(os);
      expect(crashlyticsFake.errors).toHaveLength(1);
      expect(crashlyticsFake.errors[0]?.message).toContain(
        'page process ended',
      );
      expect(cover()).toBeOnTheScreen();
    },
  );

  it('on iOS reloads in the same web view', async () => {
    await processEndsOn('ios');
    // "load" is the first page; the single "reload" after it is the recovery.
    expect(webViewFake.commands('webView-Home')).toEqual(['load', 'reload']);
  });

  it('on Android gets a new web view at the page it showed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSite();
    await fireLoadEnd(home(), shown);
    // Kept to compare identity: a new web view means a different instance under the same test id.
    const dead = home();
    await firePageProcessGone(dead, shown);
    expect(home()).not.toBe(dead);
    // Skips the first address, the one Home started with, and takes the load made by the
    // replacement.
    const [, again] = webViewFake.loadedAddresses('webView-Home');
    expect(again).toBe(shown);
    expect(sourceUri(home())).toBe(shown);
  });

  it('on Android then follows a new page address, and a connection drop leaves the new view where it is', async () => {
    await processEndsOn('android');
    await goTo('Home', { link: '/Journal/Entry?id=2' });
    // With a string, toMatch looks for a literal part, so "?" is no pattern here and further query
    // fields may follow.
    expect(sourceUri(home())).toMatch(`${BASE}/Journal/Entry?id=2&source=app`);
    // A second process end after the link has changed must restore the shown page, not the link's
    // address.
    await firePageProcessGone(home(), shown);
    expect(sourceUri(home())).toBe(shown);
    // The page stays mounted under the offline cover and had loaded.
    await act(async () => netInfoFake.report(false));
    await act(async () => netInfoFake.report(true));
    expect(sourceUri(home())).toBe(shown);
  });
});
