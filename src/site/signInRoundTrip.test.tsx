/*
 * Follows a user from Home to the login screen and back when the site answers with its sign-in
 * page. The load events are fired by hand, and the tests then read two things: the current route
 * and the list of addresses Home has loaded. The length of that list shows whether a step caused a
 * load, even one that repeats an earlier address.
 */
import { screen, userEvent } from '@testing-library/react-native';
import {
  fireLoadEnd,
  fireLoadStart,
  webViewFake,
} from '../../jest/site/webViewFake';
import { BASE, navigationRef, settle, webView } from './testing/siteHarness';
import { renderTabs } from '../tabs/testing/tabsHarness';
import { setUpSiteTests } from '../../jest/app/setUpSiteTests';

setUpSiteTests();

/**
 * The return path is percent-encoded, "%2FDashboard" being "/Dashboard", so it stays a single
 * query value.
 */
const signIn = `${BASE}/Account/Login?ReturnUrl=%2FDashboard`;
const homeLoads = () => webViewFake.loadedAddresses('webView-Home');
const route = () => navigationRef.getCurrentRoute()?.name;

/** The site answers Home's page with its sign-in page. */
async function siteAsksToSignIn(): Promise<void> {
  await fireLoadStart(webView('Home'), signIn);
  await fireLoadEnd(webView('Home'), signIn);
  await settle();
}

/**
 * The user event waits between its steps, and under fake timers those waits end only if the clock
 * is advanced for it.
 */
async function press(label: string): Promise<void> {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByText(label));
  await settle();
}

describe('a sign-in round trip from Home', () => {
  it('loads nothing under the login screen, then the page its button asks for', async () => {
    await renderTabs();
    await siteAsksToSignIn();
    expect(route()).toBe('Login');
    // Still the first load: nothing is fetched while the login screen covers Home.
    expect(homeLoads()).toHaveLength(1);

    await press('Log in');
    expect(route()).toBe('Home');
    expect(homeLoads()).toHaveLength(2);
    expect(homeLoads()[1]).toMatch(
      `${BASE}/Dashboard?from=login-screen-login&source=app`,
    );
    // The site shows its sign-in page again, now as the answer to the button's own page. This must
    // neither reopen the login screen nor load again, or the user could never reach the form.
    await fireLoadEnd(webView('Home'), `${signIn}&from=login-screen-login`);
    await settle();
    expect(route()).toBe('Home');
    expect(homeLoads()).toHaveLength(2);
  });

  it('brings the button’s page again when the site signs the user out later', async () => {
    await renderTabs();
    await siteAsksToSignIn();
    await press('Log in');
    await fireLoadEnd(webView('Home'), `${BASE}/Dashboard?source=app`);
    await settle();

    await siteAsksToSignIn();
    expect(route()).toBe('Login');
    expect(homeLoads()).toHaveLength(2);
    await press('Log in');
    expect(route()).toBe('Home');
    expect(homeLoads()).toHaveLength(3);
    // The address equals the previous one, so the third load shows that pressing the button loads
    // even when the address has not changed.
    expect(homeLoads()[2]).toBe(homeLoads()[1]);
  });
});
