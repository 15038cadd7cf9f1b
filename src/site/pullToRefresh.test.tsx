/*
 * Checks that a pull on iOS leads to one reload, with the loading cover present from the pull
 * until the load ends. The first load has to finish before the pull, so that the cover seen
 * afterwards comes from the pull alone.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  fireLoadEnd,
  firePullToRefresh,
  webViewFake,
} from '../../jest/site/webViewFake';
import { BASE, renderSite, webView } from './testing/siteHarness';
import { fakeTimersEachTest } from '../../jest/timers';

fakeTimersEachTest();

const cover = () => screen.queryByTestId('loadingCover');

it('on iOS, a pull on the page reloads it once, under the loading cover until the load ends', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderSite();
  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
  expect(cover()).not.toBeOnTheScreen();

  await firePullToRefresh(webView('Home'));
  expect(cover()).toBeOnTheScreen();
  // The whole command list is compared, so an extra "reload" sent by the app on top of the native
  // pull would fail here.
  expect(webViewFake.commands('webView-Home')).toEqual([
    'load',
    'pullToRefresh',
  ]);

  await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
  expect(cover()).not.toBeOnTheScreen();
});
