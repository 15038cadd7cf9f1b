/*
 * Leaves the app in two ways, for the store page and for an outside site, and checks that each
 * shows as a sheet with its address. The store sheet is closed first, and the app must be active
 * again before the link on the page beneath is pressed.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'the store page and an outside page (in the in-app browser tab) show as sheets over the app with their address and a close button',
  async run(t) {
    const frame = await t.start();
    await frame
      .getByRole('button', { name: 'notation_store', exact: true })
      .click();
    const store = t.sheet('storePage');
    await store.waitFor();
    check(
      (await store.getByTestId('sheet-address').innerText()) ===
        'market://details?id=com.mycorkly' &&
        (await store.innerText()).includes('Google Play'),
      await store.innerText(),
    );
    await t.snap('store');
    await t.answerSheet('storePage', 'Close');
    await t.waitForRecord('appState', d => d.state === 'active');

    await frame.getByRole('link', { name: 'An outside site' }).click();
    const browser = t.sheet('inAppBrowser');
    await browser.waitFor();
    check(
      (await browser.getByTestId('sheet-address').innerText()) ===
        'https://www.example.org/wine',
      'the browser sheet shows the address',
    );
    const box = await browser.boundingBox();
    const window = await t.inApp(() => innerHeight);
    // With an inner height of 800, the sheet must be more than 640 high.
    check(box.height > window * 0.8, 'a tab nearly the phone high');
  },
};
