/*
 * Opens a PDF export from the dashboard and measures the viewer from outside: dark pixels show
 * that text was drawn, boxes show how the pages are laid out and scrolled. It then shares the
 * document, closes the viewer and finds the dashboard where it was.
 */
import { check, darkPixels, poll } from '../helpers.mjs';

export default {
  name: 'a PDF export opens the PDF viewer, its pages drawn with their text and scrolling; it shares the document and closes',
  async run(t) {
    const frame = await t.start();
    await frame.getByRole('link', { name: 'Inventory (PDF)' }).click();
    await t.see('Share');
    await t.see('✖️');
    // The title's ink on the page's canvas: the document is drawn, not an empty frame.
    const page = t.app.getByTestId('pdf-page').first().locator('canvas');
    // A pixel counts as dark when it is not fully transparent and its colours sum to under 200:
    // 60, 60, 60 gives 180 and counts, white gives 765 and does not.
    await poll(async () => (await darkPixels(page)) > 100, {
      message: 'text drawn on the PDF page',
    });
    const box = await page.boundingBox();
    check(
      box && box.width > 300 && box.height > box.width,
      `the page fits the width: ${JSON.stringify(box)}`,
    );
    await t.snap('viewer');
    // The second page is below the first, reached by scrolling.
    const second = t.app.getByTestId('pdf-page').nth(1).locator('canvas');
    const below = await second.boundingBox();
    // With the first page at y 100 and 500 high, the second has to start at 600 or further down.
    check(
      below && below.y >= box.y + box.height,
      `second page at ${JSON.stringify(below)}`,
    );
    await second.scrollIntoViewIfNeeded();
    await poll(async () => (await darkPixels(second)) > 100, {
      message: 'text drawn on the second page',
    });
    // A box is a snapshot, so it is measured again; scrolling down makes y smaller.
    const scrolled = await second.boundingBox();
    check(scrolled.y < below.y, 'the pages scrolled');
    await t.app.getByText('Share', { exact: true }).click();
    const share = await t.waitForRecord(
      'share',
      d => d.title === 'My inventory',
    );
    check(
      /^corkly_inventory_\d+\.pdf$/.test(share.detail.name) &&
        share.detail.type === 'application/pdf',
      JSON.stringify(share),
    );
    await t.answerSheet('share', 'Cancel');
    await t.app.getByText('✖️', { exact: true }).click();
    await t.gone('✖️');
    // The page that linked to the export did not move.
    await t.frame('/Dashboard?source=app');
  },
};
