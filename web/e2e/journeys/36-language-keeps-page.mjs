import { check } from '../helpers.mjs';

export default {
  name: "the language switch keeps the page's address and query, and changes only the language",
  async run(t) {
    let frame = await t.start();
    // The site's own menu on a tab page keeps the app's query.
    await frame.getByRole('link', { name: 'Français' }).click();
    frame = await t.frame('cultureToRN=fr-FR');
    const dashboard = new URL(frame.url());
    check(
      dashboard.pathname === '/Dashboard' &&
        dashboard.searchParams.get('source') === 'app',
      frame.url(),
    );
    await t.see('Accueil');

    // The panel's switch on a wine page keeps its form.
    await frame.getByRole('link', { name: 'Château Corkly 2015' }).click();
    await t.frame('/Wine/Detail/42?showFormCheckOut=True');
    await t.panel('language', 'Italiano');
    frame = await t.frame('cultureToRN=it-IT');
    const wine = new URL(frame.url());
    check(
      wine.pathname === '/Wine/Detail/42' &&
        wine.searchParams.get('showFormCheckOut') === 'True' &&
        wine.searchParams.getAll('cultureToRN').join() === 'it-IT',
      frame.url(),
    );
    await frame.locator('#checkout').waitFor();
    await t.see('Diario');
  },
};
