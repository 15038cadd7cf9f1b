import { tabs } from '../appTables.mjs';
import { check, poll } from '../helpers.mjs';

// The app starts on the first tab; the others are pressed in turn.
const [first, ...others] = tabs;
// The last of them that shows a site page, pressed again while it shows.
const again = others.filter(tab => tab.holds === 'sitePage').at(-1);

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
  name: 'every tab shows its page with the app query; presses run the refresh scripts',
  async run(t) {
    await t.start();
    for (const { label, sitePath } of others) {
      await t.tab(label).click();
      const frame = await t.frame(
        `${sitePath}?source=app&platform=android&version=`,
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
    if (again !== others.at(-1)) {
      await t.tab(again.label).click();
    }
    await t.tab(again.label).click();
    await called(t, 'refreshData', again.sitePath);
    const animate = await called(t, 'animate', again.sitePath);
    check(
      animate.detail.selector === 'html, body' &&
        animate.detail.properties.scrollTop === 0,
      'scrolls to the top',
    );
    // Home pressed from another tab while Home shows its dashboard.
    await t.tab(first.label).click();
    await called(t, 'refreshLight', first.sitePath);
    // Home pressed while Home shows another page: back to the dashboard.
    const home = await t.frame(`${first.sitePath}?source=app`);
    await home.getByRole('link', { name: 'Château Corkly 2015' }).click();
    await t.frame('/Wine/Detail/42');
    await t.tab(first.label).click();
    await called(t, 'LoadingShow', '/Wine/Detail/42');
    await t.frame(`${first.sitePath}?source=app&platform=android`);
  },
};
