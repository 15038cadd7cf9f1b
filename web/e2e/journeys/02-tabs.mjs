import { check, poll } from '../helpers.mjs';

const tabs = [
  ['My wines', '/Wine?'],
  ['Scan', '/Scan?'],
  ['Pairing', '/MetVin?'],
  ['Journal', '/Journal?'],
];

const called = async (t, name, page) =>
  poll(
    async () =>
      (await t.pageCalls()).find(
        call => call.name === name && call.page.startsWith(page),
      ),
    {
      message: `${name}() on ${page}`,
    },
  );

export default {
  name: 'the five tabs show their pages with the app query; presses run the refresh scripts',
  async run(t) {
    await t.start();
    for (const [label, path] of tabs) {
      await t.tab(label).click();
      const frame = await t.frame(
        `${path}source=app&platform=android&version=`,
      );
      check(
        frame.url().endsWith('&cultureFromRN=en-GB'),
        `${label} address ${frame.url()}`,
      );
      check(
        !frame.url().includes('screenWidth'),
        `${label} carries no device facts`,
      );
    }
    // Pressed again while it shows: refresh and scroll to the top.
    await t.tab('Journal').click();
    await called(t, 'refreshData', '/Journal');
    const animate = await called(t, 'animate', '/Journal');
    check(
      animate.detail.selector === 'html, body' &&
        animate.detail.properties.scrollTop === 0,
      'scrolls to the top',
    );
    // Home pressed from another tab while Home shows its dashboard.
    await t.tab('Home').click();
    await called(t, 'refreshLight', '/Dashboard');
    // Home pressed while Home shows another page: back to the dashboard.
    const home = await t.frame('/Dashboard?source=app');
    await home.getByRole('link', { name: 'Château Corkly 2015' }).click();
    await t.frame('/Wine/Detail/42');
    await t.tab('Home').click();
    await called(t, 'LoadingShow', '/Wine/Detail/42');
    await t.frame('/Dashboard?source=app&platform=android');
  },
};
