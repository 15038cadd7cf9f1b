/*
 * Shares a PDF on iOS, saves it from the sheet and checks the order of the records: the target's
 * reading comes before the share's answer, and no app state change is recorded by then. The file
 * must then leave the preview cache, and a second share must still open its sheet.
 */
import { check, poll } from '../helpers.mjs';

export default {
  name: 'iOS share sheet: the app stays in front; the share answers once Save has taken the file, and the file goes after',
  async run(t) {
    const frame = await t.start('platform=ios');
    await frame.getByRole('link', { name: 'Inventory (PDF)' }).click();
    await t.see('Share');
    await t.app.getByText('Share', { exact: true }).click();
    await t.sheet('share').waitFor();
    const { detail } = await t.waitForRecord('share');
    check(
      (await t.sheet('share').innerText()).includes('application/pdf'),
      'the sheet names the type',
    );
    // Listening starts before Save is pressed, so a quick download is not missed.
    const download = t.page.waitForEvent('download');
    await t.answerSheet('share', 'Save');
    await download;
    const answer = await t.waitForRecord('shareAnswer');
    check(
      answer.detail.success && answer.detail.platform === 'ios',
      JSON.stringify(answer),
    );
    // Answered after the file was read, never while it was away.
    const kinds = (await t.inApp(() => window.__preview.entries)).map(
      e => e.kind,
    );
    check(
      kinds.lastIndexOf('shareTarget') < kinds.lastIndexOf('shareAnswer') &&
        !kinds.includes('appState'),
      `order of events: ${kinds.join(', ')}`,
    );
    // The deletion may come a moment after the answer, so it is polled for instead of checked
    // once.
    await poll(
      async () =>
        !(
          await t.files('/preview/cache')
        ).some(path => path.endsWith(detail.name)),
      { message: 'the shared file deleted after the share' },
    );
    await t.app.getByText('Share', { exact: true }).click();
    await t.sheet('share').waitFor();
  },
};
