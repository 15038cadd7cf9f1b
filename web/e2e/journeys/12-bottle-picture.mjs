/*
 * Takes a bottle picture, turns it down at the preview, takes a label picture in its place and
 * saves that one. A capture is uploaded before Save is pressed, so the site ends with two uploads
 * for wine 42, and the confirmation page names the second.
 */
import { check, openBottleCamera } from '../helpers.mjs';

export default {
  name: 'a bottle picture is uploaded, previewed, retaken as a label, saved and confirmed on the tab that asked',
  async run(t) {
    await t.start('cameraPermission=granted');
    await openBottleCamera(t);
    await t.see('Place the bottle inside the frame');
    await t.app.locator('#camera-fixture-bottle').click();
    await t.app.getByTestId('camera-capture').click();
    await t.see('Bottle photo');
    await t.see('Save');
    await t.snap('preview');
    // Retaken in label mode: stored without background removal; saving confirms the second picture.
    await t.app.getByText('Retake', { exact: true }).click();
    await t.app.getByTestId('mode-next').click();
    await t.see('Place the label inside the frame');
    await t.app.getByTestId('camera-active').waitFor();
    await t.app.locator('#camera-fixture-label-42').click();
    await t.app.getByTestId('camera-capture').click();
    await t.see('Bottle photo');
    await t.app.getByText('Save', { exact: true }).click();
    const confirmation = await t.frame(
      '/WineImage/ValidateImageUpload?imageId=102&wineId=42&from=wine-detail&source=app',
    );
    await confirmation
      .getByText('Picture 102 is now the picture of wine 42 (wine-detail).')
      .waitFor();
    const { uploads } = await t.siteState();
    // Two uploads although Save was pressed once: the picture that was retaken went up too. The
    // first must be detoured and the second, taken in label mode, must not.
    check(
      uploads.length === 2 &&
        uploads[0].detoured &&
        !uploads[1].detoured &&
        uploads.every(u => u.wineId === '42' && u.bytes > 0),
      JSON.stringify(uploads),
    );
    // The confirmation must be on screen in the Wine view, not just loaded in some frame.
    const shown = await t.shownPage();
    check(
      shown?.name === 'Wine' && shown.url === confirmation.url(),
      `on screen: ${JSON.stringify(shown)}`,
    );
  },
};
