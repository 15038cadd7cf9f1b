/*
 * Opens the bottle camera on an edge-to-edge phone and compares the boxes of its controls with the
 * bar heights and with each other. It then leaves through the back button, opens the QR camera
 * from the Scan tab and reads the colour behind its title.
 */
import { check, openBottleCamera } from '../helpers.mjs';

// A box of the app's page, in the app window's own coordinates.
const box = locator =>
  locator.evaluate(node => {
    const { top, bottom, left, right } = node.getBoundingClientRect();
    return { top, bottom, left, right };
  });

export default {
  name: 'on a 360-wide Android phone drawn edge to edge, the bottle camera keeps its controls off the system bars and its title beside the back button; camera titles sit on a veil',
  viewport: { width: 360, height: 800 },
  async run(t) {
    await t.start('cameraPermission=granted&insets=edge');
    // The viewport is narrower than 600 px, so the phone fills it and this is 800. The controls
    // must then end at 752 or higher up.
    const height = await t.inApp(() => innerHeight);
    await openBottleCamera(t);

    // The edge-to-edge set: a 24-high status bar, a 48-high navigation bar.
    for (const id of ['camera-capture', 'camera-library']) {
      const { bottom } = await box(t.app.getByTestId(id));
      check(
        bottom <= height - 48,
        `${id} ends at ${bottom}, above the navigation bar`,
      );
    }
    const back = await box(t.app.getByTestId('camera-back'));
    check(
      back.top >= 24,
      `the back button starts at ${back.top}, below the status bar`,
    );
    const title = await box(t.app.getByTestId('bottle-title'));
    // Either is enough: the title starts right of the button, or wholly below it.
    check(
      title.left >= back.right || title.top >= back.bottom,
      `the title ${JSON.stringify(
        title,
      )} clear of the back button ${JSON.stringify(back)}`,
    );
    await t.snap('bottle');

    await t.app.getByTestId('camera-back').click();
    await t.frame('/Wine/Detail/42');
    await t.tab('Scan').click();
    const scan = await t.frame('/Scan?source=app');
    await scan
      .getByRole('button', { name: 'goTo_PhotoSearchByQRCode', exact: true })
      .click();
    await t.see('Scan a Corkly QR Code');
    const veil = await t.app
      .getByTestId('camera-title')
      .evaluate(node => getComputedStyle(node).backgroundColor);
    // Accepts black with an opacity from 0.1 to below 1. A fully clear or solid background fails.
    check(/^rgba\(0, 0, 0, 0\.[1-9]/.test(veil), `the title's veil is ${veil}`);
    await t.screenshot();
  },
};
