/*
 * Opens a site link twice: to launch the app, and while the Wine tab is in view. Both times Home
 * must be the tab on screen, and the second link must leave the Wine tab on its own page.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'a site link that launches the app opens in Home after the splash; one opened while it runs brings Home to view',
  async run(t) {
    await t.site({ signedIn: true });
    await t.open(`siteLink=${encodeURIComponent('/Wine/Detail/42')}`);
    const launched = await t.frame('/Wine/Detail/42');
    check(
      launched.url() === `${t.origin}/Wine/Detail/42`,
      `no app query: ${launched.url()}`,
    );
    check((await t.shownPage()).name === 'Home', 'in the Home tab');
    await t.app.getByTestId('homeSplash').waitFor({ state: 'hidden' });
    await t.tab('Home').waitFor();
    await t.snap('launched');

    await t.tab('My wines').click();
    await t.frame('/Wine?source=app');
    await t.panel('site-link', 'Open link', '/Wine/Detail/7?from=link');
    await t.frame('/Wine/Detail/7?from=link');
    check((await t.shownPage()).name === 'Home', 'Home brought to view');
    // If no view is named Wine, the optional chaining below makes the check fail with its message
    // instead of throwing.
    const wines = (await t.webViews()).find(view => view.name === 'Wine');
    check(
      wines?.url.includes('/Wine?source=app'),
      `the Wine tab stays: ${JSON.stringify(wines)}`,
    );
  },
};
