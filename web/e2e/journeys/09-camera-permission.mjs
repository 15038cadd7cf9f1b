/**
 * Refuses the camera twice, expects the app's permission view, then allows the camera from there
 * and waits for its preview.
 */
export default {
  name: 'a camera screen asks for the camera and shows the permission view until allowed',
  async run(t) {
    const frame = await t.start();
    await frame
      .getByRole('button', { name: 'goTo_PhotoSearchByLabel', exact: true })
      .click();
    // The first refusal is followed at once by a second request.
    for (let request = 0; request < 2; request += 1) {
      // Each click waits for a dialog to appear, so the loop needs no pause between the two
      // requests.
      await t.app
        .getByRole('dialog')
        .getByRole('button', { name: "Don't allow" })
        .click();
    }
    await t.see('Camera permission');
    await t.see('The Corkly app requires permission to access your camera.');
    await t.snap('permission-view');
    await t.app.getByText('Allow permission', { exact: true }).click();
    await t.app
      .getByRole('dialog')
      .getByRole('button', { name: 'While using the app' })
      .click();
    await t.app.getByTestId('camera-preview').waitFor();
    await t.gone('Camera permission');
  },
};
