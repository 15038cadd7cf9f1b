/*
 * Follows the site's language links to French, then to Italian, and expects the app's own tab
 * labels to change each time.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'a language switch on the site re-labels the tabs in French and Italian',
  async run(t) {
    let frame = await t.start();
    await frame.getByRole('link', { name: 'Français' }).click();
    await t.see('Accueil');
    await t.see('Mes vins');
    await t.see('Mets Vins');
    await t.snap('french');
    // The switch loads a new address, so the Italian link is looked up in the page now on screen.
    frame = await t.frame('cultureToRN=fr-FR');
    await frame.getByRole('link', { name: 'Italiano' }).click();
    await t.see('Vini');
    await t.see('Abbinam.');
    await t.see('Diario');
    // A page address composed from now on tells the site the new language.
    await t.tab('Vini').click();
    const wines = await t.frame('/Wine?source=app');
    check(wines.url().endsWith('&cultureFromRN=it-IT'), wines.url());
  },
};
