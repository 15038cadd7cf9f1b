/*
 * Holds back the site's answer to a bottle upload, moves the page's clock past the app's time
 * limit and expects the timeout alert, after which the shutter must be there again.
 */
import { IMAGE_SERVICE_TIME_LIMIT_MS } from '../appTables.mjs';
import { poll } from '../helpers.mjs';

export default {
  name: 'a bottle upload without an answer runs into the time limit',
  async run(t) {
    // The page's clock is driven by the journey, so the time limit passes at once.
    await t.page.clock.install();
    const frame = await t.start('cameraPermission=granted');
    await t.site({ upload: 'slow' });
    await frame
      .getByRole('button', {
        name: 'goTo_takeWinePicture_edit_42',
        exact: true,
      })
      .click();
    await t.see('Photo de la bouteille');
    await t.app.getByTestId('camera-active').waitFor();
    await t.app.locator('#camera-fixture-bottle').click();
    await t.app.getByTestId('camera-capture').click();
    await t.see('Removing background from bottle...');
    // The upload has to reach the site before the clock jumps; a jump made earlier could pass
    // before the time limit has begun to count.
    await poll(async () => (await t.siteState()).uploads.length === 1, {
      message: 'the upload at the site',
    });
    await t.page.clock.fastForward(IMAGE_SERVICE_TIME_LIMIT_MS + 1000);
    await t.alert('Oops! Timeout');
    await t.see(
      'The request took too long. Please check your network and try again.',
    );
    await t.snap('timeout');
    await t.answerAlert('OK');
    await t.app.getByTestId('camera-capture').waitFor();
  },
};
