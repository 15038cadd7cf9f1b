/*
 * Sends a push while the Wine tab is in view, checks the banner's text and place, then presses it.
 * The Wine page must stay as it is until the press; after it, the Home and Wine web views must
 * both be on the push's page.
 */
import { check, everyWebViewAt } from '../helpers.mjs';

export default {
  name: 'a push while the app is open shows a banner below the notch; pressing it opens its page in every tab, as a tapped notification',
  async run(t) {
    await t.start('insets=notch');
    await t.tab('My wines').click();
    await t.frame('/Wine?source=app');
    await t.panel('foreground-push', 'Send push', '/Journal?from=push');
    const banner = t.app.locator('#push-banner');
    await banner.waitFor();
    const text = await banner.innerText();
    // innerText separates the title and the body with a line break, so one string covers both.
    check(text === 'MyCorkly\n/Journal?from=push', `banner "${text}"`);
    // The notch's inset is 47: the banner sits below it, as the system's does.
    const top = await banner.evaluate(node => node.getBoundingClientRect().top);
    check(top >= 47, `banner top at ${top}, under the notch`);
    // Nothing moves until the banner is pressed.
    await t.frame('/Wine?source=app');
    await t.snap('banner');
    await banner.click();
    await banner.waitFor({ state: 'hidden' });
    await t.frame('/Journal?from=push');
    await everyWebViewAt(
      t,
      '/Journal?from=push',
      ['Home', 'Wine'],
      'every web view on the page of the push',
    );
  },
};
