import { check } from '../helpers.mjs';

export default {
  name: 'a broken rules file from the site is reported, and the last good rules stay on the device',
  async run(t) {
    await t.start();
    await t.panel('navigation-rules', 'New export marker');
    await t.frame('/Dashboard?source=app');
    await t.panel('navigation-rules', 'Broken file');
    const dashboard = await t.frame('/Dashboard?source=app');
    const report = await t.waitForRecord(
      'errorReport',
      d => d.problem === 'navigation configuration refused',
    );
    check(
      String(report.detail.reason).includes('version 2'),
      JSON.stringify(report.detail),
    );
    await dashboard.getByRole('link', { name: 'My wines' }).click();
    const wines = await t.frame('/Wine');
    await wines
      .getByRole('link', { name: 'Cellar book (PDF, newer rules)' })
      .click();
    await t.see('Share');
    // The rule's type and title: the share names the file after them.
    await t.app.getByText('Share', { exact: true }).click();
    await t.waitForRecord(
      'share',
      d => d.title === 'My inventory' && d.name.startsWith('corkly_inventory_'),
    );
  },
};
