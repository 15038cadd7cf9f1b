/*
 * Offers the app good rules and then a broken file. The refusal must be reported with a reason
 * that mentions version 2, and the export must still open as it does under the good rules.
 */
import { check, shareCellarBookUnderNewerRules } from '../helpers.mjs';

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
    await shareCellarBookUnderNewerRules(t, dashboard);
  },
};
