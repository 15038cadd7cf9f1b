/*
 * Finds wine 42 through the label camera and checks that its page is backed by white in the middle
 * of the screen.
 */
import { check } from '../helpers.mjs';

export default {
  name: "a wine found by its label shows in the camera area on white, as a phone's web view paints it",
  async run(t) {
    const frame = await t.start('cameraPermission=granted');
    await frame
      .getByRole('button', { name: 'goTo_PhotoSearchByLabel', exact: true })
      .click();
    await t.app.getByTestId('camera-active').waitFor();
    await t.app.locator('#camera-fixture-label-42').click();
    await t.app.getByTestId('camera-capture').click();
    const wine = await t.frame(
      '/Wine/Detail/42?showFormCheckOut=True&source=app',
    );
    await wine.getByText('Take a bottle out of the cellar').waitFor();
    // Hit testing gives the topmost element at the centre. If that is not an iframe, its tag name
    // is returned in place of a colour, so the check fails and says what was there.
    const painted = await t.inApp(() => {
      const shown = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return shown?.tagName === 'IFRAME'
        ? getComputedStyle(shown).backgroundColor
        : `no page but ${shown?.tagName}`;
    });
    check(painted === 'rgb(255, 255, 255)', `behind the page: ${painted}`);
  },
};
