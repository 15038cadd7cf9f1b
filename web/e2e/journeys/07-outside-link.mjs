/*
 * Follows four ways out of the current page: an outside site, a mail address, a link for a new
 * window and a script asking for one. The app's records show where the first two went; the frames
 * and the browser's open pages show that the others loaded in place.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'an outside page opens in the in-app browser sheet, mail with the system opener (a sheet of the mail app), and the page stays; new windows open in place',
  async run(t) {
    const frame = await t.start();
    await frame.getByRole('link', { name: 'An outside site' }).click();
    await t.waitForRecord(
      'inAppBrowser',
      d => d.address === 'https://www.example.org/wine',
    );
    const sheet = t.app.getByRole('dialog', { name: 'In-app browser' });
    await sheet.getByText('https://www.example.org/wine').waitFor();
    await t.snap('in-app-browser');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Checked before the mail link is pressed, since that one does add an "opened" record.
    check(
      (await t.records('opened')).length === 0,
      'the outside page did not go to the system opener',
    );
    await frame.getByRole('link', { name: 'Write to us' }).click();
    await t.waitForRecord(
      'opened',
      d => d.address === 'mailto:contact@example.org',
    );
    await t.answerSheet('otherApp', 'Close');
    await t.frame('/Dashboard?source=app');
    check(
      !(await t.visibleFrames()).some(url => url.includes('example.org')),
      'nothing outside loads in the web view',
    );
    // A link or a script asking for a new window loads in the same web view.
    await frame.getByRole('link', { name: 'Journal in a new window' }).click();
    const journal = await t.frame('/Journal');
    // The name is that of the web view on screen, so this tells a page loaded in place from one
    // shown in another tab.
    check((await t.shownPage()).name === 'Home', 'still in the Home tab');
    await journal
      .getByRole('button', { name: 'Pairing in a new window' })
      .click();
    await t.frame('/MetVin');
    const others = t.page
      .context()
      .pages()
      .filter(other => other !== t.page);
    // Other windows count as a failure just when they show the site's own address.
    check(
      !others.some(other => other.url().startsWith(t.origin)),
      'no second window of the site',
    );
  },
};
