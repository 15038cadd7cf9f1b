/*
 * Works two of the panel's switches. The language must change the tab labels and appear in a page
 * address as cultureToRN; the first-load setting must make the dashboard fail, once with HTTP 500
 * and once with no answer.
 */
import { check, reloadAfterReportedLoadError } from '../helpers.mjs';

export default {
  name: "the panel's switches: the site's language relabels the app; a failing first load shows the error view until Reload",
  async run(t) {
    await t.start();
    await t.panel('language', 'Français');
    await t.see('Accueil');
    await t.see('Mes vins');
    await t.frame('cultureToRN=fr-FR');
    await t.panel('language', 'English');
    await t.see('Home');
    await t.frame('cultureToRN=en-GB');

    await t.panel('first-load', 'HTTP 500');
    await t.see('Something went wrong...');
    const report = await t.waitForRecord('errorReport', d =>
      String(d.text ?? '').startsWith('HTTP Error '),
    );
    check(
      report.detail.text.includes('/Dashboard?source=app') &&
        report.detail.text.endsWith('=> 500: Internal Server Error'),
      report.detail.text,
    );
    await t.snap('first-load-error');
    // The switch is not set back before Reload is pressed, so the failure must hold for the first
    // load alone.
    await t.app.getByText('Reload', { exact: true }).click();
    await t.frame('/Dashboard?source=app');

    await t.panel('first-load', 'No answer');
    await reloadAfterReportedLoadError(t);
  },
};
