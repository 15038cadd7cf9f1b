import { reportError } from '../platform/errorReporting';

/** What the format choice reads of a format; either height may be missing. */
export type FormatHeights = {
  readonly videoHeight?: number;
  readonly photoHeight?: number;
};

const TARGET_HEIGHT = 1080;

const distanceOf = (height: number | undefined): number =>
  typeof height === 'number' && !Number.isNaN(height)
    ? Math.abs(height - TARGET_HEIGHT)
    : Number.POSITIVE_INFINITY;

/**
 * The format whose video and photo heights are both nearest 1080: of the
 * formats nearest in video height first, the first whose larger distance is
 * the smallest. Falls back on the device's first format.
 */
export function GetFormat<F extends FormatHeights>(device: {
  readonly formats: readonly (F | null | undefined)[];
}): F | undefined {
  const first = device.formats[0] ?? undefined;
  let best: F | undefined;
  let ordered: readonly (F | null | undefined)[] = device.formats;
  try {
    // Indices break ties so that formats at an equal distance keep their order.
    ordered = device.formats
      .map((format, index) => ({
        format,
        index,
        distance: distanceOf(format?.videoHeight),
      }))
      .sort((a, b) =>
        a.distance < b.distance
          ? -1
          : a.distance > b.distance
          ? 1
          : a.index - b.index,
      )
      .map(entry => entry.format);
    let bound = Number.POSITIVE_INFINITY;
    for (const format of ordered) {
      if (!format) {
        continue;
      }
      const dv = distanceOf(format.videoHeight);
      const dp = distanceOf(format.photoHeight);
      if (dv < bound && dp < bound) {
        best = format;
        bound = Math.max(dv, dp);
      }
      if (dv > TARGET_HEIGHT && dp > TARGET_HEIGHT) {
        break;
      }
    }
  } catch (error) {
    reportError(error);
    best = ordered[0] ?? undefined;
  }
  return best ?? first;
}
