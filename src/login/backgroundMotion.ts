/** Proportions of the bottles picture (2000 × 1331). */
export const PICTURE_RATIO = 2000 / 1331;

/** One way of the slide; a full cycle goes there and back. */
export const SLIDE_DURATION_MS = 30000;

export type Slide = {
  pictureWidth: number;
  pictureHeight: number;
  travel: number;
};

/**
 * The sliding picture is as tall as the window and keeps its proportions; it
 * travels its width less the window's. A window as wide as the picture or
 * wider gets the picture stretched to its width, standing still.
 */
export function slideFor(windowWidth: number, windowHeight: number): Slide {
  const naturalWidth = windowHeight * PICTURE_RATIO;
  if (naturalWidth <= windowWidth) {
    return {
      pictureWidth: windowWidth,
      pictureHeight: windowHeight,
      travel: 0,
    };
  }
  return {
    pictureWidth: naturalWidth,
    pictureHeight: windowHeight,
    travel: naturalWidth - windowWidth,
  };
}
