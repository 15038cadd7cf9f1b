import { check, poll } from '../helpers.mjs';

export default {
  name: 'a PDF export opens the PDF viewer, which shares the document and closes',
  async run(t) {
    const frame = await t.start();
    await frame.getByRole('link', { name: 'Inventory (PDF)' }).click();
    await t.see('Share');
    await t.see('✖️');
    await t.frame('blob:');
    // The browser's PDF view (an extension frame) draws the page a moment later.
    await poll(() => t.page.frames().some(each => each.url().startsWith('chrome-extension:')), {
      message: "the browser's PDF view",
    });
    await t.page.waitForTimeout(1000);
    await t.snap('viewer');
    await t.page.getByText('Share', { exact: true }).click();
    const share = await t.waitForRecord('share', d => d.title === 'My inventory');
    check(/^corkly_inventory_\d+\.pdf$/.test(share.detail.name) && share.detail.type === 'application/pdf', JSON.stringify(share));
    await t.page.getByText('✖️', { exact: true }).click();
    await t.gone('✖️');
    // The page that linked to the export did not move.
    await t.frame('/Dashboard?source=app');
  },
};
