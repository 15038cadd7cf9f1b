import { existsSync } from 'node:fs';
import { Platform } from 'react-native';
import ReactNativeBlobUtil, { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import {
  startDocumentServer,
  unreachableUrl,
  type DocumentServer,
} from '../documents/testing/documentServer';
import {
  cacheDir,
  discardFile,
  downloadToTempFile,
  moveFile,
  readBase64,
  readText,
} from './files';

let server: DocumentServer;

beforeAll(async () => {
  server = await startDocumentServer();
});

afterAll(() => server.close());

afterEach(() => blobUtilFake.reset());

describe('downloadToTempFile', () => {
  it('writes the body into a new temporary file with the extension', async () => {
    server.answer('/Export/Inventory', { body: 'a;b\n1;2\n' });

    const path = await downloadToTempFile(server.url('/Export/Inventory'), 'csv');

    expect(path).toMatch(/\.csv$/);
    expect(await readText(path)).toBe('a;b\n1;2\n');
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', path: '/Export/Inventory' });
  });

  it('gives each download its own file', async () => {
    server.answer('/doc.pdf', { body: '%PDF-1.4' });

    const first = await downloadToTempFile(server.url('/doc.pdf'), 'pdf');
    const second = await downloadToTempFile(server.url('/doc.pdf'), 'pdf');

    expect(first).not.toBe(second);
    expect((await blobUtilFake.listFiles()).temp).toHaveLength(2);
  });

  it.each([404, 500, 503])('rejects an answer with status %i and keeps no file', async status => {
    server.answer('/broken', { status, body: '<html>error</html>' });

    await expect(downloadToTempFile(server.url('/broken'), 'pdf')).rejects.toThrow(
      `HTTP status ${status}`,
    );
    expect(await blobUtilFake.listFiles()).toEqual({ cache: [], temp: [] });
  });

  it('rejects when the server cannot be reached', async () => {
    await expect(downloadToTempFile(await unreachableUrl('/doc.pdf'), 'pdf')).rejects.toThrow();
  });
});

describe('file operations', () => {
  it('moves, checks and deletes a file, with or without "file://"', async () => {
    server.answer('/doc.pdf', { body: 'body' });
    const downloaded = await downloadToTempFile(server.url('/doc.pdf'), 'pdf');
    const target = `${cacheDir()}/doc.pdf`;

    await moveFile(downloaded, `file://${target}`);

    expect(existsSync(downloaded)).toBe(false);
    expect(existsSync(target)).toBe(true);
    await discardFile(`file://${target}`);
    expect(existsSync(target)).toBe(false);
  });

  it('rejects a move that fails', async () => {
    blobUtilFake.failNext('mv');
    await expect(moveFile('/nowhere/a', '/nowhere/b')).rejects.toThrow('mv failed');
  });

  it('discards without failing a file that is gone, and never a location that is not a file', async () => {
    const unlink = jest.spyOn(ReactNativeBlobUtil.fs, 'unlink');
    await expect(discardFile(`${cacheDir()}/missing.pdf`)).resolves.toBeUndefined();
    await discardFile('content://media/external/images/media/12');
    expect(unlink.mock.calls).toEqual([[`${cacheDir()}/missing.pdf`]]);
  });

  it('reads a file as Base64 from a path or a "file://" URL', async () => {
    server.answer('/photo.jpg', { body: Buffer.from([0xff, 0xd8, 0xff, 0x00]) });
    const path = await downloadToTempFile(server.url('/photo.jpg'), 'jpg');

    expect(await readBase64(path)).toBe('/9j/AA==');
    expect(await readBase64(`file://${path}`)).toBe('/9j/AA==');
  });
});

describe('readText', () => {
  // "caf\xe9" is Latin-1, not UTF-8.
  const latin1 = Buffer.from([0x63, 0x61, 0x66, 0xe9, 0x3b, 0x78]);

  it.each(['ios', 'android'] as const)(
    'gives replacement characters for bytes that are not UTF-8 on %s',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      server.answer('/latin1.csv', { body: latin1 });
      const path = await downloadToTempFile(server.url('/latin1.csv'), 'csv');

      expect(await readText(path)).toBe('caf\uFFFD;x');
    },
  );

  it('keeps a byte-order mark and multi-byte characters', async () => {
    server.answer('/utf8.csv', { body: '\uFEFFrosé;€;🍷' });
    const path = await downloadToTempFile(server.url('/utf8.csv'), 'csv');

    expect(await readText(path)).toBe('\uFEFFrosé;€;🍷');
  });

  it('rejects when the file cannot be read', async () => {
    await expect(readText(`${cacheDir()}/missing.csv`)).rejects.toThrow();
  });
});
