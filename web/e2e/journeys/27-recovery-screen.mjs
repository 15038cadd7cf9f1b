/*
 * Starts the app set to fail while it renders the PDF viewer, opens a PDF export and expects the
 * recovery screen and an error report. Restart must then bring back the dashboard and the tabs.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'a render error shows the recovery screen and is reported; Restart brings the app back to the dashboard',
  async run(t) {
    const frame = await t.start('renderError=pdf');
    await frame.getByRole('link', { name: 'Inventory (PDF)' }).click();
    await t.see('Oops!');
    await t.see('Something went wrong in the app.');
    await t.see('Restart it to carry on.');
    // A record without an error field is read as an empty string, so it is passed over.
    const report = await t.waitForRecord('errorReport', d =>
      String(d.error ?? '').startsWith('The PDF viewer failed while rendering'),
    );
    check(report.detail.name === 'Error', JSON.stringify(report));
    check(
      (await t.visibleFrames()).length === 0,
      'the recovery screen stands in place of the app',
    );
    await t.snap('recovery');
    await t.app.getByRole('button', { name: 'Restart' }).click();
    await t.frame('/Dashboard?source=app');
    await t.gone('Something went wrong in the app.');
    await t.tab('Home').waitFor();
  },
};
