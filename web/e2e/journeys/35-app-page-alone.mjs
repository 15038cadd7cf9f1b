/*
 * Opens the app's page as the top page and checks that the browser ends at the host page with the
 * query intact and one notch drawn.
 */
import { check } from '../helpers.mjs';

export default {
  name: '/app/ opened as the top page goes to the phone frame, with its start options',
  async run(t) {
    await t.page.goto(`${t.base}app/?platform=ios&insets=notch`);
    await t.page.locator('#phone').waitFor();
    check(t.page.url() === `${t.base}?platform=ios&insets=notch`, t.page.url());
    await t.see('Log in');
    const statusBar = await t.page.locator('.notch').count();
    check(statusBar === 1, 'in the frame, with its insets');
  },
};
