import { check } from '../helpers.mjs';

export default {
  name: 'the start: the splash shows complete once the texts are ready, and ends at the dashboard',
  async run(t) {
    // A store at a phone's pace holds the texts back; a slow first page
    // keeps the splash up.
    await t.site({ signedIn: true, pageDelay: 3000 });
    await t.open('storageDelay=300');
    await t.app.getByTestId('homeSplash').waitFor();
    // The splash's first frame is already its finished look.
    const baseline = await t.app.getByTestId('splashBaseline').innerText();
    check(
      baseline === 'Simplified wine cellar management',
      `baseline "${baseline}"`,
    );
    check(
      await t.app.getByTestId('splashSpinner').isVisible(),
      'the spinner turns',
    );
    check(
      (await t.app.getByText('tabs.home').count()) === 0,
      'no raw text keys',
    );
    await t.snap('splash');
    check(
      !(await t.tab('Home').isVisible()),
      'the tab bar is hidden under the splash',
    );
    await t.site({ pageDelay: 0 });
    await t.frame('/Dashboard?source=app');
    await t.app.getByTestId('homeSplash').waitFor({ state: 'hidden' });
    await t.tab('Home').waitFor();
    // Composed once the texts and the device facts were in.
    const { requests } = await t.siteState();
    const dashboard = requests.find(r => r.address.startsWith('/Dashboard?'));
    check(
      /^\/Dashboard\?source=app&platform=android&version=[^&]+&colorScheme=[^&]*&screenWidth=\d+&screenHeight=\d+&osVersion=[^&]*&carrier=unknown&phoneModel=Browser%20preview&screenDensity=[\d.]+&deviceType=phone&cultureFromRN=en-GB$/.test(
        dashboard?.address ?? '',
      ),
      `dashboard address ${dashboard?.address}`,
    );
  },
};
