// The press reaches the hook through a real tab navigator, so the pages of the
// site harness hold it here.
import { fireLoadEnd, webViewFake } from '../../jest/site/webViewFake';
import { REFRESH_AND_SCROLL_UP, REFRESH_LIGHT } from './tabPressScript';
import {
  BASE,
  goTo,
  pressTab,
  renderSite,
  webView,
} from './testing/siteHarness';
import { fakeTimersEachTest } from '../../jest/timers';

const scripts = (name: string) => webViewFake.scripts(`webView-${name}`);

fakeTimersEachTest();

describe('tab presses', () => {
  // Two tests load this address with cultureFromRN appended and no colorScheme, though the address
  // Home is sent back to carries colorScheme, so Home must count as on the dashboard even when the
  // query differs.
  const dashboard = `${BASE}/Dashboard?source=app&platform=ios&version=1.4.0`;

  it('refreshes and scrolls up when Home is pressed again on the dashboard', async () => {
    await renderSite();
    await fireLoadEnd(webView('Home'), `${dashboard}&cultureFromRN=en-GB`);
    await pressTab('Home');
    // Comparing the whole list also proves the press injected one script and no second one.
    expect(scripts('Home')).toEqual([REFRESH_AND_SCROLL_UP]);
  });

  it('brings Home back to the dashboard with the loader when pressed again elsewhere', async () => {
    await renderSite();
    await fireLoadEnd(webView('Home'), `${BASE}/Wine/Detail/4?source=app`);
    await pressTab('Home');
    const [script] = scripts('Home');
    // The pattern has no end anchor: whatever follows colorScheme= passes, which is why
    // cultureFromRN needs its own check below.
    expect(script).toMatch(
      /^LoadingShow\(\);window\.location = "https:\/\/www\.mycorkly\.example\/Dashboard\?source=app&platform=ios&version=1\.4\.0&colorScheme=/,
    );
    expect(script).not.toContain('cultureFromRN');
  });

  it('refreshes Home lightly when it is pressed from another tab while on the dashboard', async () => {
    await renderSite();
    await fireLoadEnd(webView('Home'), `${dashboard}&cultureFromRN=en-GB`);
    // With Wine shown, the press on Home is a switch of tabs, so the light refresh is expected
    // instead of the scroll up.
    await goTo('Wine');
    await pressTab('Home');
    expect(scripts('Home')).toEqual([REFRESH_LIGHT]);
    expect(scripts('Wine')).toEqual([]);
  });
});
