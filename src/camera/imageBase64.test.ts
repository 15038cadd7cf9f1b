/*
 * Checks the Base64 size arithmetic and the preparation of a photo for upload, on files written to
 * a temporary folder, with fakes for the resizer and the error-reporting client. The cases sit on
 * both sides of the 4 Mo limit: exactly at it the photo goes unchanged, one byte above it is
 * resized. The failure cases keep two ends apart: a failed resize still gives the original, while
 * an unreadable photo gives null and is reported.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { resizerFake } from '../../__mocks__/@bam.tech/react-native-image-resizer';
import { filesLeft } from '../../jest/deviceFiles';
import {
  BYTES_PER_MO as MO,
  GetImageBase64,
  RESIZED_PHOTO,
  decodedBytes,
} from './imageBase64';
import { tempFolder } from '../../jest/tempFolders';

const folder = tempFolder('photos-');

/**
 * The size names the file, so two calls with the same size write the same path with the same
 * bytes.
 */
function photoOf(bytes: number): string {
  const path = join(folder, `photo-${bytes}.jpg`);
  writeFileSync(path, Buffer.alloc(bytes, 7));
  return path;
}

/**
 * Kept in a variable because the failed-resize case checks what was logged; the other cases only
 * need the console quiet.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('decoded size of a Base64 text', () => {
  // The first row has 8 characters: 8 * 3 / 4 = 6, less 2 for the padding, gives 4.
  it.each([
    ['QUJDRA==', 4],
    ['QUJDREU=', 5],
    ['QUJDREVG', 6],
    ['', 0],
  ])('%s decodes to %i bytes', (text, bytes) => {
    expect(decodedBytes(text)).toBe(bytes);
  });

  // These sizes leave remainders of 1, 2 and 0 when divided by 3, so double, single and no padding
  // all occur.
  it.each([1, 2, 3, 1000, 4 * MO + 1])(
    'matches the size of a file of %i bytes',
    bytes => {
      expect(
        decodedBytes(readFileSync(photoOf(bytes)).toString('base64')),
      ).toBe(bytes);
    },
  );
});

describe('GetImageBase64', () => {
  it('sends a photo at the limit as it is, as a JPEG data URL', async () => {
    const path = photoOf(4 * MO);
    const image = await GetImageBase64(path, 4);
    expect(image).toEqual({
      base64: `data:image/jpeg;base64,${readFileSync(path).toString('base64')}`,
      sizeInMo: 4,
      isCropped: false,
    });
    expect(resizerFake.calls).toHaveLength(0);
  });

  const { maxWidth, maxHeight, format, quality } = RESIZED_PHOTO;

  it(`resizes a photo one byte above the limit to fit ${maxWidth} by ${maxHeight} as ${format} at ${quality}`, async () => {
    const path = photoOf(4 * MO + 1);
    // An output of half a Mo makes the expected 0.5 traceable to the resized file, not to the
    // original.
    resizerFake.setOutputBytes(MO / 2);
    const image = await GetImageBase64(`file://${path}`, 4);
    expect(resizerFake.calls).toEqual([
      {
        uri: `file://${path}`,
        width: maxWidth,
        height: maxHeight,
        format,
        quality,
      },
    ]);
    expect(image).toMatchObject({ sizeInMo: 0.5, isCropped: true });
    expect(image?.base64).toBe(
      `data:image/jpeg;base64,${Buffer.alloc(MO / 2, 7).toString('base64')}`,
    );
    // The resizer's file is read once and goes; the photo is its host's to delete.
    expect(await filesLeft()).toEqual([]);
    expect(readFileSync(path)).toHaveLength(4 * MO + 1);
  });

  // The limit is compared with a strict "greater than", so one byte is already enough to exceed 0.
  it('with a limit of 0 resizes every photo', async () => {
    const image = await GetImageBase64(photoOf(10), 0);
    expect(resizerFake.calls).toHaveLength(1);
    expect(image?.isCropped).toBe(true);
  });

  it('sends the original when resizing fails, and shows nothing', async () => {
    const path = photoOf(4 * MO + 1);
    resizerFake.failNext(new Error('out of memory'));
    const image = await GetImageBase64(path, 4);
    expect(image).toEqual({
      base64: `data:image/jpeg;base64,${readFileSync(path).toString('base64')}`,
      sizeInMo: (4 * MO + 1) / MO,
      isCropped: false,
    });
    expect(log).toHaveBeenCalledWith(
      "Erreur lors du redimensionnement de l'image",
      new Error('out of memory'),
    );
    // A failed resize is only logged, since the upload can still go ahead.
    expect(crashlyticsFake.reports).toHaveLength(0);
  });

  it('gives none and reports when the photo cannot be read', async () => {
    expect(await GetImageBase64(join(folder, 'missing.jpg'), 4)).toBeNull();
    // The fixed text is reported before the read error itself, so the order of the two messages
    // matters here.
    const messages = crashlyticsFake.errors.map(error => error.message);
    expect(messages[0]).toBe('Error lors de la LECTURE DE image en base64');
    expect(messages[1]).toMatch(/ENOENT/);
  });
});
