import { check, poll } from '../helpers.mjs';

export default {
  name: 'the start: the splash types the baseline and ends at the dashboard',
  async run(t) {
    // A slow first page keeps the splash up while it types; a store at a
    // phone's pace lets the Home page show before the texts are ready.
    await t.site({ signedIn: true, pageDelay: 3000 });
    await t.open('storageDelay=300');
    await t.app.getByTestId('homeSplash').waitFor();
    const partial = await poll(
      async () => {
        const text = await t.app.getByTestId('splashBaseline').innerText({ timeout: 1000 });
        return text.length > 3 && text.length < 20 ? text : null;
      },
      { timeout: 3000, message: 'the baseline half typed (the Home page must show before the texts are ready)' },
    );
    check('Simplified wine cellar management'.startsWith(partial), `typed "${partial}"`);
    await t.see('Simplified wine cellar management');
    await t.app.getByTestId('splashSpinner').waitFor();
    await t.snap('splash');
    check(!(await t.tab('Home').isVisible()), 'the tab bar is hidden under the splash');
    await t.site({ pageDelay: 0 });
    await t.frame('/Dashboard?source=app');
    await t.app.getByTestId('homeSplash').waitFor({ state: 'hidden' });
    await t.tab('Home').waitFor();
    // Composed before the texts were ready, the address may carry no language yet.
    const { requests } = await t.siteState();
    const dashboard = requests.find(r => r.address.startsWith('/Dashboard?'));
    check(
      /^\/Dashboard\?source=app&platform=android&version=[^&]+&colorScheme=[^&]*&screenWidth=\d+&screenHeight=\d+&osVersion=[^&]*&carrier=[^&]*&phoneModel=[^&]*&screenDensity=[\d.]+&deviceType=[^&]*&cultureFromRN=(?:en-GB)?$/.test(
        dashboard?.address ?? '',
      ),
      `dashboard address ${dashboard?.address}`,
    );
  },
};
