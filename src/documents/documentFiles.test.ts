/*
 * Checks the rules that decide whether a download counts as the document and which cached files a
 * sweep takes. The two tables call downloadProblem and leftoverDocumentFiles with plain values, so
 * those cases need neither a disk nor a mocked clock. The last two tests run sweepDocumentFiles on
 * the test's cache folder and through a failed listing.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { blobUtilFake } from '../../__mocks__/react-native-blob-util';
import { deviceFolders, filesLeft } from '../../jest/deviceFiles';
import {
  HOUR_MS,
  downloadProblem,
  leftoverDocumentFiles,
  sweepDocumentFiles,
} from './documentFiles';

describe('a download is the document only when', () => {
  // The last column is the expected problem, null when the download is accepted. The status is
  // checked first: the 500 answer is also text/html and the 302 answer is also empty, yet both
  // must report their status.
  it.each<[string, number, string, number, string | null]>([
    ['a PDF', 200, 'application/pdf', 1200, null],
    ['a CSV sent as a download', 200, 'application/octet-stream', 30, null],
    ['an answer without a content type', 200, '', 30, null],
    [
      'an error status',
      500,
      'text/html',
      300,
      'Download failed with HTTP status 500',
    ],
    [
      'a redirect left unfollowed',
      302,
      '',
      0,
      'Download failed with HTTP status 302',
    ],
    // The site's sign-in page after the session lapsed.
    [
      'a web page',
      200,
      'text/html; charset=utf-8',
      5000,
      'The download is a web page, not the document',
    ],
    [
      'a web page, names in capitals',
      200,
      'TEXT/HTML',
      5000,
      'The download is a web page, not the document',
    ],
    [
      'an XHTML page',
      200,
      'application/xhtml+xml',
      5000,
      'The download is a web page, not the document',
    ],
    ['an empty body', 200, 'application/pdf', 0, 'The download is empty'],
  ])('%s', (_name, status, contentType, size, problem) => {
    expect(downloadProblem({ status, contentType, size })).toBe(problem);
  });
});

const now = 1_700_000_000_000;

describe('files left behind', () => {
  // The age test is strict: a stamp 3,601,000 ms back is swept, one exactly 3,600,000 ms back
  // stays.
  it.each<[string, string, boolean]>([
    [
      'a share of an hour and a second ago',
      `corkly_inventory_${now - HOUR_MS - 1000}.pdf`,
      true,
    ],
    ['a download of yesterday', `download_${now - 24 * HOUR_MS}.csv`, true],
    [
      'a share of a minute ago, still open in its target app',
      `wine_detail_${now - 60000}.pdf`,
      false,
    ],
    [
      'a share of exactly an hour ago',
      `corkly_labels_${now - HOUR_MS}.pdf`,
      false,
    ],
    ['another file of the cache', 'rn_image_picker_lib_temp_1234.jpg', false],
    [
      'a file of another kind with a stamp',
      `photo_${now - 24 * HOUR_MS}.jpg`,
      false,
    ],
    ['a name without a stamp', 'corkly_inventory.pdf', false],
    // What the PDF renderer kept of an address while its cache was on, whoever was signed in.
    [
      'a copy the PDF renderer kept',
      'a94a8fe5ccb19ba61c4c0873d391e987982fbbd3.pdf',
      true,
    ],
    [
      'a copy the PDF renderer was downloading',
      'a94a8fe5ccb19ba61c4c0873d391e987982fbbd3.pdf.tmp',
      true,
    ],
  ])('%s: swept %s', (_name, name, swept) => {
    expect(leftoverDocumentFiles([name], now)).toEqual(swept ? [name] : []);
  });

  it('are deleted by a sweep, the recent and the others kept', async () => {
    // The sweep reads the clock itself. By the real time, far past `now`, the file stamped one
    // second earlier would be over an hour old and go too.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const names = [
      `corkly_journal_${now - 2 * HOUR_MS}.csv`,
      `wine_detail_${now - 1000}.pdf`,
      'other.bin',
    ];
    // Age comes from the stamp in the name, not from the file system, so a file written just now
    // can pass for one two hours old.
    names.forEach(name => writeFileSync(join(deviceFolders.cache, name), 'x'));

    await sweepDocumentFiles();

    expect(await filesLeft()).toEqual([
      `Caches/other.bin`,
      `Caches/wine_detail_${now - 1000}.pdf`,
    ]);
  });

  it('never fails, also when the cache cannot be listed', async () => {
    // Without a listing the sweep returns before deleting anything, and it must resolve because
    // every share awaits it first.
    blobUtilFake.failNext('ls');
    await expect(sweepDocumentFiles()).resolves.toBeUndefined();
  });
});
