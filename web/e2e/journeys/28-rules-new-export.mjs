/*
 * Gives the site newer navigation rules, waits until the app has asked for them, then opens an
 * export under them and checks that no error was reported.
 */
import { rulesPath } from '../../site/navigationRules.mjs';
import { check, poll, shareCellarBookUnderNewerRules } from '../helpers.mjs';

export default {
  name: "the site's newer rules, asked for at start, open a new export in the PDF viewer from the next page load on",
  async run(t) {
    await t.start();
    await t.panel('navigation-rules', 'New export marker');
    const dashboard = await t.frame('/Dashboard?source=app');
    // The dashboard may be up before the rules are asked for, so the request is awaited at the
    // site.
    await poll(
      async () =>
        (
          await t.siteState()
        ).requests.some(request => request.address === rulesPath),
      { message: 'the app asking for the rules' },
    );
    // A page load takes the rules up; the export link then opens the viewer.
    await shareCellarBookUnderNewerRules(t, dashboard);
    check(
      (await t.records('errorReport')).length === 0,
      'no rules were refused',
    );
    await t.snap('viewer');
  },
};
