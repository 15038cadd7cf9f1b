/*
 * Starts the app signed in from a launch notification, then taps another while the Wine tab is in
 * view. The first must open its page at the bare address, without source=app; the second must move
 * the Home web view as well as the Wine one.
 */
import { check, everyWebViewAt } from '../helpers.mjs';

export default {
  name: 'a launch notification opens its page in Home; an opened notification moves every tab',
  async run(t) {
    await t.site({ signedIn: true });
    await t.open(`launchNotification=${encodeURIComponent('/Wine/Detail/7')}`);
    const launched = await t.frame('/Wine/Detail/7');
    check(
      launched.url() === `${t.origin}/Wine/Detail/7`,
      `no app query: ${launched.url()}`,
    );
    await t.tab('My wines').click();
    await t.frame('/Wine?source=app');
    await t.panel('push', 'Tap notification', '/Journal?from=notification');
    await t.frame('/Journal?from=notification');
    await everyWebViewAt(
      t,
      '/Journal?from=notification',
      ['Home', 'Wine'],
      'every web view on the notification page',
    );
    // Its tab pressed from another tab, Home goes back to its dashboard.
    await t.tab('Home').click();
    await t.frame('/Dashboard?source=app');
  },
};
