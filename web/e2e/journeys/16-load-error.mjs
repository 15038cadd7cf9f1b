/*
 * Makes a page fail in two ways, first with an HTTP 500 from the site, then with a refused
 * connection. The second link is pressed on the dashboard that the first Reload brought back.
 */
import { check, reloadAfterReportedLoadError } from '../helpers.mjs';

export default {
  name: 'a page answering an HTTP error, or not reached at all, shows the error view; Reload brings the page back',
  async run(t) {
    const frame = await t.start();
    await frame
      .getByRole('link', { name: 'A page that fails (HTTP 500)' })
      .click();
    await t.see('Something went wrong...');
    await t.see('You can reload to try again.');
    const report = await t.waitForRecord('errorReport', d =>
      String(d.text ?? '').startsWith('HTTP Error '),
    );
    check(
      report.detail.text.endsWith('=> 500: Internal Server Error'),
      report.detail.text,
    );
    await t.snap('error-view');
    await t.app.getByText('Reload', { exact: true }).click();
    const again = await t.frame('/Dashboard?source=app');
    await t.gone('Something went wrong...');

    // The route has to be in place before the link is pressed. It ends the request inside the
    // browser, so no HTTP status comes back, unlike the first failure.
    await t.page.route('**/Site/Unreachable', route =>
      route.abort('connectionrefused'),
    );
    await again
      .getByRole('link', { name: 'A page that cannot be reached' })
      .click();
    await reloadAfterReportedLoadError(t);
  },
};
