/*
 * Opens the label, QR code and bottle cameras in turn and looks at which fixture buttons are on
 * screen and where they lie. Between cameras it returns to the Home tab. fixturesClearOf serves
 * every step: it fails when a button overlaps a named part, and returns the visible ids for the
 * caller to compare.
 */
import { check } from '../helpers.mjs';

/**
 * The strict comparisons let boxes touch: a button from y 0 to 40 and a title starting at y 40 do
 * not overlap, but a title at y 39 does if the two also share some width.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

// The fixture buttons on screen, and that none covers the given parts.
async function fixturesClearOf(t, parts) {
  const buttons = t.app.locator('[id^="camera-fixture-"], [id^="camera-qr-"]');
  const shown = [];
  for (const button of await buttons.all()) {
    // Hidden buttons are left out, so the ids returned tell which set is showing now.
    if (await button.isVisible()) {
      shown.push({
        id: await button.getAttribute('id'),
        box: await button.boundingBox(),
      });
    }
  }
  for (const [name, part] of Object.entries(parts)) {
    const box = await part.boundingBox();
    for (const button of shown) {
      check(!overlap(button.box, box), `${button.id} lies over the ${name}`);
    }
  }
  return shown.map(button => button.id);
}

export default {
  name: 'camera fixtures show on the focused camera only, one set, clear of its title and shutter',
  async run(t) {
    const home = await t.start('cameraPermission=granted');
    await home
      .getByRole('button', { name: 'goTo_PhotoSearchByLabel', exact: true })
      .click();
    // waitFor fails when several elements match, so cameras that carry the same test id but are
    // out of view are filtered out first.
    await t.app
      .getByTestId('camera-active')
      .filter({ visible: true })
      .waitFor();
    const label = await fixturesClearOf(t, {
      title: t.app.getByText('Search\nin your cellar', { exact: true }),
      shutter: t.app.getByTestId('camera-capture').filter({ visible: true }),
    });
    // The ids come in document order, so this comparison fixes the order of the buttons as well as
    // the set.
    check(
      label.join() ===
        'camera-fixture-label-42,camera-fixture-label-unknown,camera-fixture-bottle',
      label.join(),
    );
    await t.snap('label-camera');

    await t.tab('Home').click();
    await t.frame('/Dashboard?source=app');
    // With no parts given, no overlap is tested; only the list of visible ids matters here, and it
    // must be empty.
    const onHome = await fixturesClearOf(t, {});
    check(onHome.length === 0, `on the Home tab: ${onHome.join()}`);

    const dashboard = await t.frame('/Dashboard?source=app');
    await dashboard
      .getByRole('button', { name: 'goTo_PhotoSearchByQRCode', exact: true })
      .click();
    await t.app
      .getByTestId('camera-active')
      .filter({ visible: true })
      .waitFor();
    const qr = await fixturesClearOf(t, {
      title: t.app.getByText('Place the QR Code inside the frame', {
        exact: true,
      }),
    });
    check(
      qr.join() ===
        'camera-qr-wine-42,camera-qr-other-site,camera-qr-no-wine-id',
      qr.join(),
    );

    await t.tab('Home').click();
    const again = await t.frame('/Dashboard?source=app');
    await again
      .getByRole('button', {
        name: 'goTo_takeWinePicture_edit_42',
        exact: true,
      })
      .click();
    await t.app
      .getByTestId('camera-active')
      .filter({ visible: true })
      .waitFor();
    const bottle = await fixturesClearOf(t, {
      title: t.app.getByText('Photo de la bouteille', { exact: true }),
      instruction: t.app.getByText('Place the bottle inside the frame', {
        exact: true,
      }),
      shutter: t.app.getByTestId('camera-capture').filter({ visible: true }),
    });
    check(bottle.length === 3, bottle.join());
  },
};
