/*
 * Presses buttons on the site pages, each named after its message, and follows what the app does
 * with it. A chain of tab switches leads round to Home again, where two documents are shared and
 * the store page is opened. Outcomes are read from the app's records and the address on screen.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'page messages switch tabs, share documents (the share sheet) and open the store page (its sheet)',
  async run(t) {
    const press = async (frame, message) =>
      frame.getByRole('button', { name: message, exact: true }).click();
    // Reassigned after each switch, because the next button has to be pressed in the page now on
    // screen.
    let frame = await t.start();
    await press(frame, 'goTo_wineList');
    frame = await t.frame('/Wine?source=app');
    await press(frame, 'goTo_Journal');
    frame = await t.frame('/Journal?source=app');
    await press(frame, 'goTo_MetsVins');
    frame = await t.frame('/MetVin?source=app');
    await press(frame, 'goTo_Camera');
    frame = await t.frame('/Scan?source=app');
    await press(frame, 'goTo_Home');
    frame = await t.frame('/Dashboard?source=app');

    await press(frame, 'share_label');
    const labels = await t.waitForRecord(
      'share',
      d => d.title === 'Mes étiquettes',
    );
    // Returns once the sheet is hidden, so the next button is pressed with no sheet open.
    await t.answerSheet('share', 'Cancel');
    check(
      /^corkly_labels_\d+\.pdf$/.test(labels.detail.name) &&
        labels.detail.type === 'application/pdf',
      JSON.stringify(labels),
    );
    await press(frame, 'share_inventory');
    const inventory = await t.waitForRecord(
      'share',
      d => d.title === 'Mon inventaire',
    );
    await t.answerSheet('share', 'Cancel');
    check(
      /^corkly_inventory_\d+\.pdf$/.test(inventory.detail.name),
      JSON.stringify(inventory),
    );
    const downloads = await t.records('download');
    // The origin has its trailing slash removed, so adding the path gives exactly one slash
    // between them.
    check(
      downloads.some(d => d.detail.url === `${t.origin}/PrintLabel/GetPDF`),
      'labels fetched from the site',
    );
    check(
      downloads.some(d => d.detail.url === `${t.origin}/Wine/Print`),
      'inventory fetched from the site',
    );

    await press(frame, 'notation_store');
    await t.waitForRecord(
      'storePage',
      d => d.address === 'market://details?id=com.mycorkly',
    );
    await t.answerSheet('storePage', 'Close');
    // The page that asked stays where it was.
    await t.frame('/Dashboard?source=app');
  },
};
