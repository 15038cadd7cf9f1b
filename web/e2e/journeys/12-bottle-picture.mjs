import { check } from '../helpers.mjs';

export default {
  name: 'a bottle picture is uploaded, previewed, saved and confirmed on the tab that asked',
  async run(t) {
    await t.start('cameraPermission=granted');
    await t.tab('My wines').click();
    const wines = await t.frame('/Wine?source=app');
    await wines.getByRole('link', { name: 'Château Corkly 2015' }).first().click();
    const detail = await t.frame('/Wine/Detail/42');
    await detail.getByRole('button', { name: 'Add a bottle picture' }).click();
    await t.see('Photo de la bouteille');
    await t.see('Place the bottle inside the frame');
    await t.page.locator('#camera-fixture-bottle').click();
    await t.page.getByTestId('camera-active').waitFor();
    await t.page.getByTestId('camera-capture').click();
    await t.see('Bottle photo');
    await t.see('Save');
    await t.snap('preview');
    await t.page.getByText('Save', { exact: true }).click();
    const confirmation = await t.frame('/WineImage/ValidateImageUpload?imageId=101&wineId=42&from=wine-detail&source=app');
    await confirmation.getByText('Picture 101 is now the picture of wine 42 (wine-detail).').waitFor();
    const { uploads } = await t.siteState();
    check(uploads.length === 1 && uploads[0].detoured && uploads[0].bytes > 0, JSON.stringify(uploads));
    const shown = await t.shownPage();
    check(shown?.name === 'Wine' && shown.url === confirmation.url(), `on screen: ${JSON.stringify(shown)}`);
  },
};
