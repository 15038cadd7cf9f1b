/*
 * Scrolls a long CSV table to its end and checks that the last row finishes at or above the top of
 * the share button.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'the last row of a long CSV export scrolls clear of the share button',
  async run(t) {
    const frame = await t.start();
    await frame
      .getByRole('link', { name: 'Inventory, every wine (CSV)' })
      .click();
    await t.see('Share the CSV');
    const last = t.app.getByText('Wine 60', { exact: true }).first();
    await last.scrollIntoViewIfNeeded();
    // Scrolled to the very end, the row stays above the button.
    await last.evaluate(node => {
      // Climbs to the nearest ancestor whose content is taller than its box; if there is none, box
      // ends as null and nothing is scrolled.
      let box = node.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) {
        box = box.parentElement;
      }
      // The browser stops at the largest offset: content 3000 high in a box of 600 ends at 2400.
      box?.scrollTo(0, box.scrollHeight);
    });
    const row = await last.boundingBox();
    const button = await t.app
      .getByRole('button', { name: 'Share the CSV' })
      .boundingBox();
    check(
      row !== null && button !== null && row.y + row.height <= button.y,
      `the last row ends at ${
        row && row.y + row.height
      }, the button starts at ${button && button.y}`,
    );
    await t.snap('list-end');
  },
};
