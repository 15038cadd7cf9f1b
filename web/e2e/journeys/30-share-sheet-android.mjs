import { check, poll } from '../helpers.mjs';

const inCache = async (t, name) =>
  (await t.files('/preview/cache')).some(path => path.endsWith(`/${name}`));

export default {
  name: 'Android share sheet: it names the file, its type and size; Save takes the file after the pick, which is kept after the user is back until the next share',
  async run(t) {
    const frame = await t.start();
    await frame.getByRole('link', { name: 'Inventory (CSV)' }).click();
    await t.app.getByText('Share the CSV', { exact: true }).click();
    const sheet = t.sheet('share');
    await sheet.waitFor();
    const { detail } = await t.waitForRecord('share');
    const text = await sheet.innerText();
    check(
      text.includes('My CSV inventory') &&
        text.includes(detail.name) &&
        text.includes('application/csv') &&
        text.includes(`${detail.bytes} bytes`),
      `the sheet says ${JSON.stringify(text)}`,
    );
    // The chooser is an activity over the app: the app is in the background.
    await t.waitForRecord('appState', d => d.state === 'background');

    const download = t.page.waitForEvent('download');
    await t.answerSheet('share', 'Save');
    check(
      (await download).suggestedFilename() === detail.name,
      'the target saved the file as a download',
    );
    // The library answered at the pick; the target read the whole file, and
    // the app keeps it while the user is away.
    await t.waitForRecord('shareAnswer', d => d.success === true);
    await t.waitForRecord(
      'shareTarget',
      d => d.read === true && d.bytes === detail.bytes,
    );
    await t.sheet('shareTarget').getByText('saved to Downloads').waitFor();
    check(await inCache(t, detail.name), 'the file is kept while away');
    await t.snap('target');

    // Back in the app (the target's Done): a target may still read the file
    // later (a Bluetooth send, an upload), so it stays until the next share.
    await t.answerSheet('shareTarget', 'Done');
    await t.waitForRecord(
      'appState',
      d => d.state === 'active',
      'the app back in front',
    );
    check(await inCache(t, detail.name), 'the file is kept once back');

    // The next share lets it go; a closed chooser keeps nothing either, and
    // its sheet shows for the screenshot.
    await t.app.getByText('Share the CSV', { exact: true }).click();
    await t.sheet('share').waitFor();
    await poll(async () => !(await inCache(t, detail.name)), {
      message: 'the first shared file deleted at the next share',
    });
  },
};
