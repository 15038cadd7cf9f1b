/*
 * Makes the first load of the Home web view fail, once per platform, and checks what the user is
 * left with. Each case renders the tabs, fires a failure event into the web view, lets pending
 * work settle and only then reads the screen. The second case also reads the storage and messaging
 * fakes, where the failure must have left no mark.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fireHttpError, fireLoadError } from '../../jest/site/webViewFake';
import { messagingFake } from '../../__mocks__/@react-native-firebase/messaging';
import { storageFake } from '../../__mocks__/@react-native-async-storage/async-storage';
import { BASE, settle, webView } from './testing/siteHarness';
import { renderTabs } from '../tabs/testing/tabsHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

setUpSiteTests();

/**
 * The three lookups are functions so that each call reads the screen as it is then, and a missing
 * element gives null instead of throwing.
 */
const splash = () => screen.queryByTestId('homeSplash');
const tabBarButton = () => screen.queryByRole('button', { name: /My wines/ });
const errorView = () => screen.queryByText('Something went wrong...');

const platforms = ['ios', 'android'] as const;

describe.each(platforms)('on %s, the first Home load', os => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('answered with an HTTP error ends the splash and shows the tab bar and the error view', async () => {
    await renderTabs();
    await fireHttpError(
      webView('Home'),
      `${BASE}/Dashboard?source=app`,
      503,
      'Service Unavailable',
    );
    await settle();
    expect(splash()).not.toBeOnTheScreen();
    expect(tabBarButton()).toBeOnTheScreen();
    expect(errorView()).toBeOnTheScreen();
  });

  it('that cannot reach the site ends the splash and shows the tab bar and the error view, and leaves the sign-in state alone', async () => {
    await renderTabs();
    await fireLoadError(webView('Home'), `${BASE}/Dashboard?source=app`);
    await settle();
    expect(splash()).not.toBeOnTheScreen();
    expect(tabBarButton()).toBeOnTheScreen();
    expect(errorView()).toBeOnTheScreen();
    // An unreachable site says nothing about the user, so the flag must be absent, not merely
    // false.
    expect((await storageFake.contents()).isLoggedIn).toBeUndefined();
    expect(messagingFake.registrations()).toBe(0);
    expect(messagingFake.permissionRequests()).toEqual([]);
  });
});
