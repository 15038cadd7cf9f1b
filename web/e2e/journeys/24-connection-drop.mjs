/*
 * Opens a wine page and drops the connection twice, ending once in Unknown and once in Online; the
 * page must come back at its own address with no further request for it. The page is then sent
 * elsewhere while offline, and it is that new address that must load when the connection returns.
 */
import { check } from '../helpers.mjs';

const offlineText = 'We encountered an internet connection problem.';

/**
 * Matches by prefix, so '/Wine/Detail/42' also counts a request for
 * '/Wine/Detail/42?showFormCheckOut=True'.
 */
const loads = async (t, path) =>
  (await t.siteState()).requests.filter(r => r.address.startsWith(path)).length;

export default {
  name: 'an opened page survives a connection drop; a page that failed offline loads again at its own address',
  async run(t) {
    const home = await t.start();
    await home.getByRole('link', { name: 'Château Corkly 2015' }).click();
    await t.frame('/Wine/Detail/42');
    const before = await loads(t, '/Wine/Detail/42');
    await t.panel('connectivity', 'Offline');
    await t.see(offlineText);
    await t.panel('connectivity', 'Unknown');
    await t.gone(offlineText);
    await t.frame('/Wine/Detail/42');
    await t.panel('connectivity', 'Offline');
    await t.see(offlineText);
    await t.panel('connectivity', 'Online');
    await t.gone(offlineText);
    const wine = await t.frame('/Wine/Detail/42');
    check(
      wine.url() === `${t.origin}/Wine/Detail/42?showFormCheckOut=True`,
      `back online at ${wine.url()}`,
    );
    check(
      (await loads(t, '/Wine/Detail/42')) === before,
      'the page that had loaded was not loaded again',
    );

    // The page moves on while offline (as a page script or a late tap would): its load fails.
    await t.panel('connectivity', 'Offline');
    await t.see(offlineText);
    await wine.evaluate(() => {
      window.location.href = '/Journal?from=offline';
    });
    // The failed load must be on record before the switch goes to Online; otherwise the request
    // might still get through, and nothing would be left to load again.
    await t.waitForRecord(
      'errorReport',
      d => d.description === 'The page could not be loaded',
    );
    await t.snap('offline');
    await t.panel('connectivity', 'Online');
    await t.gone(offlineText);
    const journal = await t.frame('/Journal?from=offline');
    check(
      journal.url() === `${t.origin}/Journal?from=offline`,
      `reloaded at ${journal.url()}`,
    );
  },
};
