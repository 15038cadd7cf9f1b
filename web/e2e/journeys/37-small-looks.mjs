import { check, poll } from '../helpers.mjs';

const apart = (a, b) =>
  a.x + a.width <= b.x ||
  b.x + b.width <= a.x ||
  a.y + a.height <= b.y ||
  b.y + b.height <= a.y;

export default {
  name: 'the photo-library spinner keeps off the instruction; the PDF close glyph has the iOS size on iOS; Retry while still offline shows no tab bar',
  async run(t) {
    // The label camera, busy while the photo library is open.
    let frame = await t.start('cameraPermission=granted&platform=ios');
    await frame
      .getByRole('button', { name: 'goTo_PhotoAddByLabel', exact: true })
      .click();
    const instruction = t.app.getByText(
      'Place the wine label inside the frame',
      { exact: true },
    );
    await instruction.waitFor();
    const chooser = t.page.waitForEvent('filechooser');
    await t.app.getByTestId('camera-library').click();
    await chooser;
    const spinner = t.app.getByRole('progressbar').first();
    await spinner.waitFor();
    const [spun, text] = [
      await spinner.boundingBox(),
      await instruction.boundingBox(),
    ];
    check(
      apart(spun, text),
      `spinner ${JSON.stringify(spun)} on ${JSON.stringify(text)}`,
    );
    await t.snap('library-busy');

    // The PDF viewer's close glyph on the iOS setting.
    await t.page.reload();
    frame = await t.frame('/Dashboard?source=app');
    await frame.getByRole('link', { name: 'Inventory (PDF)' }).click();
    const glyph = t.app.getByText('✖️', { exact: true });
    await glyph.waitFor();
    const size = await glyph.evaluate(node => getComputedStyle(node).fontSize);
    check(size === '32px', `the close glyph is ${size}`);

    // Started offline, Retry while still offline: the connectivity screen
    // alone, no tab bar, as before it.
    await t.site({ network: 'offline' });
    await t.page.reload();
    await t.see('We encountered an internet connection problem.');
    const failed = (await t.records('errorReport')).length;
    await t.app.getByText('Retry', { exact: true }).click();
    await t.see('We encountered an internet connection problem.');
    // The restarted Home page's load has failed under the screen.
    await poll(async () => (await t.records('errorReport')).length > failed, {
      message: 'the failed load after Retry',
    });
    check(
      !(await t.tab('My wines').isVisible()),
      'no tab bar under the connectivity screen',
    );
  },
};
