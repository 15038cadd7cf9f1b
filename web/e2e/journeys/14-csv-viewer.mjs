/*
 * Opens the CSV export, checks how the table draws its first row, its quoted cells and a cell with
 * a line break, then shares the file and closes the viewer. The share is cancelled, and the table
 * must still be there before the close button leads back to the dashboard.
 */
import { check } from '../helpers.mjs';

export default {
  name: 'a CSV export shows as a table with a bold first row, and is shared',
  async run(t) {
    const frame = await t.start();
    await frame.getByRole('link', { name: 'Inventory (CSV)' }).click();
    await t.see('Share the CSV');
    const header = t.app.getByText('Name', { exact: true }).first();
    const cell = t.app.getByText('Château Corkly', { exact: true }).first();
    await header.waitFor();
    const weight = element =>
      element.evaluate(node => getComputedStyle(node).fontWeight);
    check(Number(await weight(header)) >= 600, 'the first row is bold');
    check(Number(await weight(cell)) < 600, 'other rows are not');
    // Quoted cells keep their semicolons, quotes and line breaks, and the
    // cells after them stay in their rows.
    await t.see('Cuvée "Réserve; spéciale"');
    // Playwright treats a line break as a space when it matches text, so 'Aÿ Brut' finds the cell
    // that spans two lines.
    const twoLines = t.app.getByText('Aÿ Brut', { exact: true }).first();
    // The rectangles of a text range follow its line boxes, so the distinct top values count the
    // lines: tops of 100, 100 and 118 make a set of size 2.
    const lineBoxes = await twoLines.evaluate(node => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set([...range.getClientRects()].map(box => box.top)).size;
    });
    check(
      lineBoxes === 2,
      `the cell with a line break shows ${lineBoxes} lines`,
    );
    const next = await twoLines.evaluate(
      node => node.nextElementSibling?.textContent,
    );
    check(
      next === '2017',
      `the cell after the two-line cell is ${JSON.stringify(next)}`,
    );
    await t.app.getByText('Share the CSV', { exact: true }).click();
    const share = await t.waitForRecord(
      'share',
      d => d.title === 'My CSV inventory',
    );
    check(
      /^corkly_inventory_\d+\.csv$/.test(share.detail.name) &&
        share.detail.type === 'application/csv',
      JSON.stringify(share),
    );
    await t.answerSheet('share', 'Cancel');
    await t.see('Share the CSV');
    await t.snap('table');
    await t.app.getByText('✖️', { exact: true }).click();
    await t.frame('/Dashboard?source=app');
  },
};
