/*
 * Runs whole shares, from a download off a test server through the cache folder to a fake share
 * sheet, then checks what the sheet was given and which files remain. A share swallows its
 * failures, so the tests judge it by the opened sheets and the folder contents rather than by a
 * rejection. The module under test keeps state from one test to the next: the last stamp of each
 * tag and the file kept for a target app. The Android group covers that kept file, which outlives
 * its own share until the next share or a sweep removes it.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import {
  shareFake,
  type ShareAnswer,
} from '../../__mocks__/react-native-share';
import { deviceFolders } from '../../jest/deviceFiles';
import { until } from '../../jest/settle';
import { appStateFake } from '../../jest/site/appStateFake';
import { shareCSV, sharePDF } from './documentShare';
import { HOUR_MS, sweepDocumentFiles } from './documentFiles';
import {
  startDocumentServer,
  unreachableUrl,
  type DocumentServer,
} from './testing/documentServer';

let server: DocumentServer;

beforeAll(async () => {
  server = await startDocumentServer();
  server.answer('/Wine/ExportPdf/12', {
    body: '%PDF-1.4 wine',
    contentType: 'application/pdf',
  });
  // Served as text/csv but expected at the sheet as application/csv: the shared type comes from
  // the document's kind, not from the server's answer.
  server.answer('/Export/Inventory.csv', {
    body: 'a;b\n',
    contentType: 'text/csv',
  });
  server.answer('/Export/Empty.pdf', {
    body: '',
    contentType: 'application/pdf',
  });
  server.answer('/Account/Login', {
    body: '<!DOCTYPE html><form>Sign in</form>',
    contentType: 'text/html; charset=utf-8',
  });
  // The answer breaks off after 2,000 of its 100,000 bytes, for a transfer that fails once it has
  // begun.
  server.answer('/Export/Cut.pdf', {
    body: Buffer.alloc(100000, 0x25),
    cutAfter: 2000,
    contentType: 'application/pdf',
  });
});

afterAll(() => server.close());

const nothingLeft = { cache: [], temp: [] };

// The share names never repeat within a run, so each test sets a clock later
// than any before it.
let clock = 4_000_000_000_000;
/**
 * documentPath never goes back below a tag's last stamp, so a test that expects `now` in a name
 * needs a clock beyond all earlier ones. Shares made in between may push a stamp on by a
 * millisecond each; the step of 1,000 leaves room for them.
 */
function setClock(): number {
  clock += 1_000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  return clock;
}

const shareInventory = (): Promise<void> =>
  shareCSV(
    server.url('/Export/Inventory.csv'),
    'corkly_inventory',
    'Inventory',
  );

describe('sharing a document', () => {
  it.each([
    [
      'a PDF',
      sharePDF,
      'wine_detail',
      '/Wine/ExportPdf/12',
      'pdf',
      'application/pdf',
    ],
    [
      'a CSV',
      shareCSV,
      'corkly_inventory',
      '/Export/Inventory.csv',
      'csv',
      'application/csv',
    ],
  ] as const)(
    '%s is downloaded, named, shared and deleted',
    async (_, share, typeTag, path, extension, contentType) => {
      const now = setClock();

      await expect(
        share(server.url(path), typeTag, 'My document'),
      ).resolves.toBeUndefined();

      // The stamp is exactly `now` although the share makes two paths: the download and the shared
      // file have different tags, and each tag counts its stamps separately.
      expect(shareFake.opened).toEqual([
        {
          title: 'My document',
          url: `file://${blobUtilFake.cacheDir}/${typeTag}_${now}.${extension}`,
          type: contentType,
          failOnCancel: false,
        },
      ]);
      // The content the target received shows that the file was still there when it was read,
      // before the share deleted it.
      expect(shareFake.received).toEqual([
        extension === 'pdf' ? '%PDF-1.4 wine' : 'a;b\n',
      ]);
      expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
    },
  );

  it('downloads afresh with a plain GET each time', async () => {
    // The server's list of requests grows over the whole file, so only those after this point
    // belong to this test.
    const before = server.requests.length;
    await sharePDF(server.url('/Wine/ExportPdf/12'), 'wine_detail', 'Sheet');
    await sharePDF(server.url('/Wine/ExportPdf/12'), 'wine_detail', 'Sheet');

    const made = server.requests.slice(before);
    expect(made.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET /Wine/ExportPdf/12',
      'GET /Wine/ExportPdf/12',
    ]);
    expect(made[0]?.headers).not.toHaveProperty('authorization');
  });

  it('names two shares started in the same millisecond differently', async () => {
    const now = setClock();

    await Promise.all([
      sharePDF(server.url('/Wine/ExportPdf/12'), 'corkly_labels', 'Labels'),
      sharePDF(server.url('/Wine/ExportPdf/12'), 'corkly_labels', 'Labels'),
    ]);

    // Both shares ask for the same tag at the same millisecond, so the second path takes `now +
    // 1`. Which share gets which depends on whose download ends first, hence the sort.
    const names = shareFake.opened
      .map(options => options.url?.split('/').pop())
      .sort();
    expect(names).toEqual([
      `corkly_labels_${now}.pdf`,
      `corkly_labels_${now + 1}.pdf`,
    ]);
  });

  it.each<[string, ShareAnswer]>([
    ['is closed without sharing', 'dismissed'],
    ['reports an error', new Error('share sheet failed')],
  ])(
    'leaves no file and does not reject when the sheet %s',
    async (_, answer) => {
      shareFake.answerNext(answer);

      await expect(
        sharePDF(server.url('/Wine/ExportPdf/12'), 'wine_detail', 'Sheet'),
      ).resolves.toBeUndefined();

      expect(shareFake.opened).toHaveLength(1);
      expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
    },
  );
});

describe('a share that cannot get the document', () => {
  // The addresses are functions because the table is built while the tests are being declared,
  // before beforeAll has set `server`.
  it.each([
    ['an error status', () => Promise.resolve(server.url('/missing.pdf'))],
    ['no network', () => unreachableUrl('/doc.pdf')],
    ['an empty answer', () => Promise.resolve(server.url('/Export/Empty.pdf'))],
    // What the site sends for an export once the session has lapsed.
    ['the sign-in page', () => Promise.resolve(server.url('/Account/Login'))],
    [
      'a download cut off mid-way',
      () => Promise.resolve(server.url('/Export/Cut.pdf')),
    ],
  ])('with %s opens no sheet and leaves no file', async (_, address) => {
    // A failed share resolves just like a successful one, so the empty list of sheets below is
    // what tells them apart.
    await expect(
      sharePDF(await address(), 'wine_detail', 'Sheet'),
    ).resolves.toBeUndefined();

    expect(shareFake.opened).toEqual([]);
    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });

  it('opens no sheet and leaves no file when the move fails', async () => {
    // The path of the download is cleared only after a successful move, so at this point both
    // paths are still set and the share discards both.
    blobUtilFake.failNext('mv');

    await expect(shareInventory()).resolves.toBeUndefined();

    expect(shareFake.opened).toEqual([]);
    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });

  it('does not reject when the delete fails after the share', async () => {
    // The delete runs in the share's finally block, after its catch, so a rejection there would
    // reach the caller.
    blobUtilFake.failNext('unlink');

    await expect(shareInventory()).resolves.toBeUndefined();

    expect(shareFake.opened).toHaveLength(1);
  });
});

describe('on Android, where the sheet answers as soon as a target app is picked', () => {
  // shareDocument does not look at the platform itself: it keeps the file when shareFile answers
  // 'mayBeRead' and deletes it otherwise.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const sharedPath = (): string =>
    (shareFake.opened[0]?.url ?? '').replace('file://', '');

  it('keeps the file for a target app that reads it after the user is back, until the next share', async () => {
    // Not awaited yet, because the test has to play the user's return while the share is still
    // pending.
    const sharing = sharePDF(
      server.url('/Wine/ExportPdf/12'),
      'wine_detail',
      'Sheet',
    );
    await until(() => shareFake.opened.length === 1, 'the sheet');
    const first = sharedPath();
    // The user is back before a Bluetooth send or an upload has read the file.
    shareFake.returnBeforeTargetReads();
    await sharing;
    // The read comes after the share has settled. It works only because the path was handed to
    // keepForTarget and cleared, which leaves the finally block nothing to delete.
    shareFake.targetReads();
    expect(shareFake.received).toEqual(['%PDF-1.4 wine']);
    expect(existsSync(first)).toBe(true);

    // A new share drops the kept file before its own download starts, so at most one file is held
    // for a target.
    await shareInventory();

    expect(existsSync(first)).toBe(false);
    expect((await blobUtilFake.listFiles()).cache).toEqual([
      (shareFake.opened[1]?.url ?? '').split('/').pop(),
    ]);
  });

  it('lets the sweep take a kept file once it is over an hour old', async () => {
    const now = setClock();
    const sharing = sharePDF(
      server.url('/Wine/ExportPdf/12'),
      'wine_detail',
      'Sheet',
    );
    await until(() => shareFake.opened.length === 1, 'the sheet');
    shareFake.returnBeforeTargetReads();
    await sharing;
    // The file is stamped `now`, so its age here is exactly HOUR_MS and it stays; one millisecond
    // more and it goes. The sweep judges by the name alone and does not ask whether the file is
    // being kept for a target.
    jest.spyOn(Date, 'now').mockReturnValue(now + HOUR_MS);
    await sweepDocumentFiles();
    expect(existsSync(sharedPath())).toBe(true);

    jest.spyOn(Date, 'now').mockReturnValue(now + HOUR_MS + 1);
    await sweepDocumentFiles();

    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });

  it('settles a share whose sheet is still open when a second share starts', async () => {
    // This answer never comes, as with a sheet left open, so the first share has to be settled by
    // something other than its own sheet.
    shareFake.answerNext(new Promise<ShareAnswer>(() => undefined));
    // A promise cannot be asked whether it has settled, so this flag gives `until` something to
    // check.
    let firstEnded = false;
    const first = sharePDF(
      server.url('/Wine/ExportPdf/12'),
      'wine_detail',
      'Sheet',
    ).then(() => {
      firstEnded = true;
    });
    await until(() => shareFake.opened.length === 1, 'the first sheet');

    const second = shareInventory();
    await until(() => shareFake.opened.length === 2, 'the second sheet');
    shareFake.returnBeforeTargetReads();
    await second;
    await until(() => firstEnded, 'the first share to settle');
    await first;

    expect(shareFake.opened).toHaveLength(2);
    // Only the second share's file stays for its target.
    expect((await blobUtilFake.listFiles()).cache).toEqual([
      (shareFake.opened[1]?.url ?? '').split('/').pop(),
    ]);
  });

  it('deletes the file once the app is back after a sheet closed without sharing', async () => {
    shareFake.answerNext('dismissed');

    await sharePDF(server.url('/Wine/ExportPdf/12'), 'wine_detail', 'Sheet');

    expect(shareFake.opened).toHaveLength(1);
    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });

  it('deletes the file at once when the sheet cannot open', async () => {
    shareFake.answerNext(new Error('Something went wrong'));

    await sharePDF(server.url('/Wine/ExportPdf/12'), 'wine_detail', 'Sheet');

    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
    // A listener left on the app's state would outlive the share that added it.
    expect(appStateFake.listenerCount()).toBe(0);
  });
});

describe('files a share could not delete', () => {
  it('older than an hour go before the next share; a recent one of a share still open stays', async () => {
    const now = setClock();
    const old = `corkly_inventory_${now - 2 * HOUR_MS}.pdf`;
    const recent = `wine_detail_${now - 60000}.pdf`;
    [old, recent].forEach(name =>
      writeFileSync(join(deviceFolders.cache, name), '%PDF'),
    );

    // The sweep at the start of the share takes the file two hours old and leaves the one stamped
    // 60,000 ms ago. The share's own file is deleted at its end, so only the recent one remains.
    await shareInventory();

    expect(await blobUtilFake.listFiles()).toEqual({
      cache: [recent],
      temp: [],
    });
  });
});
