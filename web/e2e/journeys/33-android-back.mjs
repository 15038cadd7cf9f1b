/*
 * Checks where the status bar and navigation buttons are drawn, then presses the system's back
 * button twice. The first press returns from a wine to the dashboard; the second, with no page
 * left to go back to, shows the home screen and puts the app in the background. Opening the app
 * again must show the same page without loading it anew.
 */
import { check, poll } from '../helpers.mjs';

const centreX = async locator => {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
};

export default {
  name: "Android's bars as a phone draws them; back goes back in the page, and at the root closes the app, which opens again warm",
  async run(t) {
    let frame = await t.start('insets=edge');
    const width = await t.page.evaluate(() => innerWidth);
    const clock = await centreX(t.page.locator('#status-clock'));
    const icons = await centreX(t.page.locator('.status svg'));
    check(
      clock < width * 0.2 && icons > width * 0.8,
      `status bar: clock at ${clock}, icons at ${icons} of ${width}`,
    );
    const back = t.page.getByRole('button', { name: 'Back' });
    const spots = [
      await centreX(back),
      await centreX(t.page.getByRole('button', { name: 'Home' })),
      await centreX(t.page.getByRole('button', { name: 'Recent apps' })),
    ];
    // Places are judged against the width, with Home less than 2 pixels off the centre: at 390
    // wide, Back lies left of 117, Home next to 195 and Recent apps right of 273.
    check(
      spots[0] < width * 0.3 &&
        Math.abs(spots[1] - width / 2) < 2 &&
        spots[2] > width * 0.7,
      `navigation buttons at ${spots.join(', ')} of ${width}`,
    );

    // A page with history: the app takes the press and the page goes back.
    await frame.getByRole('link', { name: 'Château Corkly 2015' }).click();
    await t.frame('/Wine/Detail/42');
    await back.click();
    frame = await t.frame('/Dashboard?source=app');
    check(
      !(await t.page.locator('#home-screen').isVisible()),
      'the app is still open',
    );

    // At the tab's root nothing consumes it: the app is closed, not ended.
    const loads = (await t.siteState()).requests.length;
    await back.click();
    await t.page.locator('#home-screen').waitFor();
    await t.waitForRecord('appState', d => d.state === 'background');
    await t.snap('closed');
    await t.page.getByRole('button', { name: 'Open MyCorkly' }).click();
    await t.page.locator('#home-screen').waitFor({ state: 'hidden' });
    await t.waitForRecord('appState', d => d.state === 'active');
    // Warm: the same page, not loaded again, and no new start.
    await t.frame('/Dashboard?source=app');
    // Only requests that came after the count was taken matter: with 12 before the press, index 12
    // is the first one looked at. Addresses under /__site/ do not count as page loads.
    const again = (await t.siteState()).requests.filter(
      (r, at) => at >= loads && !r.address.startsWith('/__site/'),
    );
    check(again.length === 0, `loaded again: ${JSON.stringify(again)}`);
    await poll(async () => (await t.appText()).length > 0, {
      message: "the app's own screen",
    });
  },
};
