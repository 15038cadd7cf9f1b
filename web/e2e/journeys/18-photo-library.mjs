/*
 * Picks a label picture from a file instead of taking one, and expects the add form to open for
 * label 42.
 */
import { join } from 'node:path';
import { projectRoot } from '../../build.mjs';

export default {
  name: 'a label picked from the photo library goes through the same search',
  async run(t) {
    const frame = await t.start('cameraPermission=granted');
    await frame
      .getByRole('button', { name: 'goTo_PhotoAddByLabel', exact: true })
      .click();
    await t.see('Add a wine');
    // The wait begins before the press, since the chooser event could otherwise fire with nothing
    // listening for it.
    const chooser = t.page.waitForEvent('filechooser');
    await t.app.getByTestId('camera-library').click();
    await (
      await chooser
    ).setFiles(join(projectRoot, 'web', 'app', 'fixtures', 'label-42.jpg'));
    await t.frame('/Wine/FormWithStep?fromLabel=42&source=app');
  },
};
