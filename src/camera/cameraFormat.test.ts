import { crashlyticsFake } from '../../__mocks__/@react-native-firebase/crashlytics';
import { GetFormat, type FormatHeights } from './cameraFormat';

type Format = FormatHeights & { name: string };
const f = (
  name: string,
  videoHeight?: number,
  photoHeight?: number,
): Format => ({
  name,
  ...(videoHeight === undefined ? {} : { videoHeight }),
  ...(photoHeight === undefined ? {} : { photoHeight }),
});

describe('GetFormat', () => {
  it.each<[string, (Format | null | undefined)[], string | undefined]>([
    // A: exact video, photo 900 away (bound 900); B beats it at 360; C only ties B.
    [
      'the first of the nearest at an equal distance',
      [f('A', 1080, 180), f('B', 720, 1440), f('C', 1440, 720)],
      'B',
    ],
    [
      'the order of distance, not of the list',
      [f('far', 2160, 2160), f('near', 1080, 1080)],
      'near',
    ],
    ['a device without formats gives none', [], undefined],
    // Formats without heights never win, so the device's first format is used.
    [
      'formats without heights fall back on the first',
      [f('bare'), f('half', 1080)],
      'bare',
    ],
    [
      'empty entries are skipped',
      [null, f('only', 1080, 1080), undefined],
      'only',
    ],
    // Video 2200 and photo 2400 are both more than 1080 away (bound 1320): the
    // walk stops there, so the later format, nearer in both, is never met.
    [
      'the walk stops at a format far off in both heights',
      [f('poor', 2200, 2400), f('after', 2300, 1080)],
      'poor',
    ],
    // Photo 2400 alone is far off (bound 1320): the walk goes on and meets y.
    [
      'a format far off in one height only does not stop the walk',
      [f('x', 1080, 2400), f('y', 1200, 1080)],
      'y',
    ],
  ])('%s', (_name, formats, expected) => {
    expect(GetFormat({ formats })?.name).toBe(expected);
  });

  it('reports a failed walk and gives the first format', () => {
    const broken = {
      name: 'broken',
      get videoHeight(): number {
        throw new Error('format gone');
      },
    };
    expect(
      GetFormat<Format>({ formats: [broken, f('fine', 1080, 1080)] })?.name,
    ).toBe('broken');
    expect(crashlyticsFake.errors.map(error => error.message)).toEqual([
      'format gone',
    ]);
  });
});
