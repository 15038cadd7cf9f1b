import { readFileSync } from 'node:fs';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { shareFake, type ShareAnswer } from '../../__mocks__/react-native-share';
import { shareCSV, sharePDF } from './documentShare';
import { startDocumentServer, unreachableUrl, type DocumentServer } from './testing/documentServer';

let server: DocumentServer;

beforeAll(async () => {
  server = await startDocumentServer();
  server.answer('/Wine/ExportPdf/12', { body: '%PDF-1.4 wine', contentType: 'application/pdf' });
  server.answer('/Export/Inventory.csv', { body: 'a;b\n', contentType: 'text/csv' });
});

afterAll(() => server.close());

afterEach(() => {
  blobUtilFake.reset();
  shareFake.reset();
});

const nothingLeft = { cache: [], temp: [] };

// The share names never repeat within a run, so each test sets a clock later
// than any before it.
let clock = 4_000_000_000_000;
function setClock(): number {
  clock += 1_000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  return clock;
}

describe('sharing a document', () => {
  it.each([
    ['a PDF', sharePDF, 'wine_detail', '/Wine/ExportPdf/12', 'pdf', 'application/pdf'],
    ['a CSV', shareCSV, 'corkly_inventory', '/Export/Inventory.csv', 'csv', 'application/csv'],
  ] as const)(
    '%s is downloaded, named, shared and deleted',
    async (_, share, typeTag, path, extension, contentType) => {
      const now = setClock();
      let heldAtShare = '';
      shareFake.answerNext(options => {
        heldAtShare = readFileSync((options.url ?? '').replace('file://', ''), 'utf8');
        return 'shared';
      });

      await expect(share(server.url(path), typeTag, 'My document')).resolves.toBeUndefined();

      expect(shareFake.opened).toEqual([
        {
          title: 'My document',
          url: `file://${blobUtilFake.cacheDir}/${typeTag}_${now}.${extension}`,
          type: contentType,
          failOnCancel: false,
        },
      ]);
      expect(heldAtShare).toBe(extension === 'pdf' ? '%PDF-1.4 wine' : 'a;b\n');
      expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
    },
  );

  it('downloads afresh with a plain GET each time', async () => {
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

    const names = shareFake.opened.map(options => options.url?.split('/').pop()).sort();
    expect(names).toEqual([`corkly_labels_${now}.pdf`, `corkly_labels_${now + 1}.pdf`]);
  });

  it.each<[string, ShareAnswer]>([
    ['is closed without sharing', 'dismissed'],
    ['reports an error', new Error('share sheet failed')],
  ])('leaves no file and does not reject when the sheet %s', async (_, answer) => {
    shareFake.answerNext(answer);

    await expect(
      sharePDF(server.url('/Wine/ExportPdf/12'), 'wine_detail', 'Sheet'),
    ).resolves.toBeUndefined();

    expect(shareFake.opened).toHaveLength(1);
    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });
});

describe('a share that cannot get the document', () => {
  it.each([
    ['an error status', () => Promise.resolve(server.url('/missing.pdf'))],
    ['no network', () => unreachableUrl('/doc.pdf')],
  ])('with %s opens no sheet and leaves no file', async (_, address) => {
    await expect(sharePDF(await address(), 'wine_detail', 'Sheet')).resolves.toBeUndefined();

    expect(shareFake.opened).toEqual([]);
    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });

  it('opens no sheet and leaves no file when the move fails', async () => {
    blobUtilFake.failNext('mv');

    await expect(
      shareCSV(server.url('/Export/Inventory.csv'), 'corkly_inventory', 'Inventory'),
    ).resolves.toBeUndefined();

    expect(shareFake.opened).toEqual([]);
    expect(await blobUtilFake.listFiles()).toEqual(nothingLeft);
  });

  it('does not reject when the delete fails after the share', async () => {
    blobUtilFake.failNext('unlink');

    await expect(
      shareCSV(server.url('/Export/Inventory.csv'), 'corkly_inventory', 'Inventory'),
    ).resolves.toBeUndefined();

    expect(shareFake.opened).toHaveLength(1);
  });
});
