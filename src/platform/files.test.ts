/*
 * Runs the file wrapper against a local document server and a fake of the blob library, with real
 * files in a cache directory. A test sets the server's answer for a path, downloads it, then
 * checks the result, the file or what is left on disk. Failed downloads must leave nothing behind.
 * Cases that may differ by platform run once as iOS and once as Android.
 */
import { existsSync } from 'node:fs';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { Platform } from 'react-native';
import ReactNativeBlobUtil, {
  blobUtilFake,
} from '../../__mocks__/react-native-blob-util';
import { filesLeft } from '../../jest/deviceFiles';
import {
  startDocumentServer,
  unreachableUrl,
  type DocumentServer,
} from '../documents/testing/documentServer';
import { DOWNLOAD_TIMED_OUT } from './downloadTimeLimit';
import {
  cacheDir,
  discardFile,
  downloadToFile,
  moveFile,
  readBase64,
  readText,
} from './files';

/**
 * Shared by all tests, so its request list keeps growing: tests look at the last entry or compare
 * with an earlier length.
 */
let server: DocumentServer;

// The platform takes the limit from its caller; long enough for any answer here.
const LIMIT_MS = 60_000;
const LIMITS = { timeLimitMs: LIMIT_MS };

beforeAll(async () => {
  server = await startDocumentServer();
});

afterAll(() => server.close());

describe('downloadToFile', () => {
  const target = (name: string): string => `${cacheDir()}/${name}`;

  it.each(['ios', 'android'] as const)(
    'writes the body at the path and tells its status, content type and size on %s',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      server.answer('/Export/Inventory', {
        body: 'a;b\n1;2\n',
        contentType: 'text/csv; charset=utf-8',
      });

      const downloaded = await downloadToFile(
        server.url('/Export/Inventory'),
        target('a.csv'),
        LIMITS,
      );

      // The size is counted in bytes: two lines of four, newline included, make 8.
      expect(downloaded).toEqual({
        status: 200,
        contentType: 'text/csv; charset=utf-8',
        size: 8,
      });
      expect(await readText(target('a.csv'))).toBe('a;b\n1;2\n');
      expect(server.requests.at(-1)).toMatchObject({
        method: 'GET',
        path: '/Export/Inventory',
      });
    },
  );

  it('keeps an answer with an error status for its caller to judge', async () => {
    server.answer('/broken', {
      status: 500,
      body: '<html>error</html>',
      contentType: 'text/html',
    });

    // An HTTP 500 still resolves, because only a failed transfer rejects; the body is stored, 18
    // bytes here.
    expect(
      await downloadToFile(server.url('/broken'), target('b.pdf'), LIMITS),
    ).toEqual({
      status: 500,
      contentType: 'text/html',
      size: 18,
    });
  });

  it.each(['ios', 'android'] as const)(
    'rejects a download cut off mid-way and leaves no part of it on %s',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      // The connection ends after 1,000 of 200,000 bytes, so a partial file could exist when the
      // download fails.
      server.answer('/big.pdf', {
        body: Buffer.alloc(200000, 1),
        cutAfter: 1000,
      });

      await expect(
        downloadToFile(server.url('/big.pdf'), target('c.pdf'), LIMITS),
      ).rejects.toThrow();
      // No wait is needed before looking: the clean-up is awaited before the rejection is passed
      // on.
      expect(await filesLeft()).toEqual([]);
    },
  );

  describe('that stalls or is stopped', () => {
    // The time limit moves only when a test advances the clock. The network stays real, so
    // nextTurn must keep giving it actual event-loop turns.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Starts a download of an answer that stops after 1,000 bytes, once its request has arrived. */
    async function stalledDownload(
      name: string,
      signal?: AbortSignal,
    ): Promise<{ settled: Promise<unknown>; ended: () => boolean }> {
      server.answer(`/${name}`, {
        body: Buffer.alloc(200000, 1),
        stallAfter: 1000,
      });
      // Counted before the download starts, so the loop below ends on this request and not on an
      // earlier test's.
      const before = server.requests.length;
      let ended = false;
      const settled = downloadToFile(server.url(`/${name}`), target(name), {
        timeLimitMs: LIMIT_MS,
        signal,
      }).finally(() => {
        ended = true;
      });
      // A handler is attached at once so that a rejection before the test awaits it is not
      // reported as unhandled; `settled` itself still rejects for the test.
      settled.catch(() => undefined);
      while (server.requests.length === before) {
        await nextTurn();
      }
      // The promise is wrapped in an object because an async function that returned it directly
      // would wait for the download to end.
      return { settled, ended: () => ended };
    }

    it.each(['ios', 'android'] as const)(
      'on %s waits up to its time limit, then rejects and leaves no part of it',
      async os => {
        jest.replaceProperty(Platform, 'OS', os);
        const download = await stalledDownload('slow.pdf');
        // Stops at 59,999 ms; the turns that follow give a download that ended too early the
        // chance to show it.
        jest.advanceTimersByTime(LIMIT_MS - 1);
        for (let turn = 0; turn < 20; turn += 1) {
          await nextTurn();
        }
        expect(download.ended()).toBe(false);

        // The last millisecond reaches 60,000 and fires the timer, which notes the timeout before
        // cancelling, so the error names the time limit and not the cancellation.
        jest.advanceTimersByTime(1);
        await expect(download.settled).rejects.toThrow(DOWNLOAD_TIMED_OUT);
        // Lets the fake finish its requests first, so the listing also covers anything written
        // late.
        await blobUtilFake.requestsEnded();
        expect(await filesLeft()).toEqual([]);
      },
    );

    it('stops when its signal says so, and leaves no part of it', async () => {
      const stop = new AbortController();
      const download = await stalledDownload('left.pdf', stop.signal);
      stop.abort();
      // The time limit has not passed, so the library's own cancellation error comes through
      // unchanged.
      await expect(download.settled).rejects.toThrow('canceled');
      await blobUtilFake.requestsEnded();
      while (server.abandoned === 0) {
        await nextTurn();
      }
      expect(await filesLeft()).toEqual([]);
    });
  });

  it('rejects when the server cannot be reached', async () => {
    await expect(
      downloadToFile(await unreachableUrl('/doc.pdf'), target('d.pdf'), LIMITS),
    ).rejects.toThrow();
    expect(await filesLeft()).toEqual([]);
  });
});

describe('file operations', () => {
  it('moves, checks and deletes a file, with or without "file://"', async () => {
    server.answer('/doc.pdf', { body: 'body' });
    const downloaded = `${cacheDir()}/download.pdf`;
    await downloadToFile(server.url('/doc.pdf'), downloaded, LIMITS);
    const target = `${cacheDir()}/doc.pdf`;

    // One path is plain and the other a URL, so this fails unless the prefix is stripped from the
    // target.
    await moveFile(downloaded, `file://${target}`);

    expect(existsSync(downloaded)).toBe(false);
    expect(existsSync(target)).toBe(true);
    await discardFile(`file://${target}`);
    expect(existsSync(target)).toBe(false);
  });

  it('rejects a move that fails', async () => {
    blobUtilFake.failNext('mv');
    await expect(moveFile('/nowhere/a', '/nowhere/b')).rejects.toThrow(
      'mv failed',
    );
  });

  it('discards without failing a file that is gone, and never a location that is not a file', async () => {
    const unlink = jest.spyOn(ReactNativeBlobUtil.fs, 'unlink');
    await expect(
      discardFile(`${cacheDir()}/missing.pdf`),
    ).resolves.toBeUndefined();
    await discardFile('content://media/external/images/media/12');
    expect(unlink.mock.calls).toEqual([[`${cacheDir()}/missing.pdf`]]);
  });

  it('reads a file as Base64 from a path or a "file://" URL', async () => {
    server.answer('/photo.jpg', {
      body: Buffer.from([0xff, 0xd8, 0xff, 0x00]),
    });
    const path = `${cacheDir()}/file.jpg`;
    await downloadToFile(server.url('/photo.jpg'), path, LIMITS);

    // The first three bytes encode as "/9j/" and the lone zero byte as "AA==".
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
      // The library may hand back text or something else; readText returns text as it is and
      // otherwise decodes the Base64 bytes itself. Both routes must give the same result.
      jest.replaceProperty(Platform, 'OS', os);
      server.answer('/latin1.csv', { body: latin1 });
      const path = `${cacheDir()}/file.csv`;
      await downloadToFile(server.url('/latin1.csv'), path, LIMITS);

      // In UTF-8, 0xE9 announces a three-byte character, but the ";" after it cannot continue one.
      // Only the 0xE9 is replaced and the ";" survives.
      expect(await readText(path)).toBe('caf\uFFFD;x');
    },
  );

  it('keeps a byte-order mark and multi-byte characters', async () => {
    server.answer('/utf8.csv', { body: '\uFEFFrosé;€;🍷' });
    const path = `${cacheDir()}/file.csv`;
    await downloadToFile(server.url('/utf8.csv'), path, LIMITS);

    // The mark must stay in the text, although many UTF-8 decoders drop it by default.
    expect(await readText(path)).toBe('\uFEFFrosé;€;🍷');
  });

  it('rejects when the file cannot be read', async () => {
    await expect(readText(`${cacheDir()}/missing.csv`)).rejects.toThrow();
  });
});
