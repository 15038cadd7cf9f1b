/**
 * Opens the QR camera, presses two codes that must leave the scanner up, then the one for wine 42,
 * whose detail page must load with showFormCheckOut=True in its address.
 */
export default {
  name: 'a QR code of the site opens its wine; other codes are ignored',
  async run(t) {
    const frame = await t.start('cameraPermission=granted');
    await frame
      .getByRole('button', { name: 'goTo_PhotoSearchByQRCode', exact: true })
      .click();
    await t.see('Scan a Corkly QR Code');
    await t.app.getByTestId('camera-active').waitFor();
    await t.app.locator('#camera-qr-other-site').click();
    await t.app.locator('#camera-qr-no-wine-id').click();
    await t.see('Scan a Corkly QR Code');
    await t.app.locator('#camera-qr-wine-42').click();
    await t.frame('/Wine/Detail/42?showFormCheckOut=True&source=app');
  },
};
