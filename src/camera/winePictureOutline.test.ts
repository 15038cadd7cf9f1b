/*
 * Checks the outline's geometry from its pieces, without rendering anything. `freeEnds` and
 * `centreLineBounds` reduce boxes and bars to points on the centre line, which the tests use to
 * prove that the line is closed and has the right size. The last test checks the view styles
 * computed from the same pieces.
 */
import {
  BOTTLE_OUTLINE,
  BOTTLE_STROKE,
  BOTTLE_VIEW_BOX,
  outlineStyles,
  type OutlinePiece,
} from './winePictureOutline';

type Point = [number, number];
const HALF = BOTTLE_STROKE / 2;

// The free ends of a piece's centre line: a bar's two ends, and for a box
// the ends of its drawn sides that no other drawn side of the box meets.
function freeEnds(piece: OutlinePiece): Point[] {
  // Bars already store centre points, whereas a box stores its outer edges and needs half a stroke
  // taken off.
  if (piece.kind === 'bar') {
    return [piece.from, piece.to];
  }
  const { left, top, width, height, sides } = piece;
  const [right, bottom] = [left + width, top + height];
  const drawn = (side: string) => sides.some(s => s === side);
  const ends: Point[] = [];
  if (drawn('Top')) {
    if (!drawn('Left')) ends.push([left, top + HALF]);
    if (!drawn('Right')) ends.push([right, top + HALF]);
  }
  if (drawn('Bottom')) {
    if (!drawn('Left')) ends.push([left, bottom - HALF]);
    if (!drawn('Right')) ends.push([right, bottom - HALF]);
  }
  // The lip has no bottom side, so its left side ends free at x 437 + 7.5 = 444.5, y 186.
  if (drawn('Left')) {
    if (!drawn('Top')) ends.push([left + HALF, top]);
    if (!drawn('Bottom')) ends.push([left + HALF, bottom]);
  }
  if (drawn('Right')) {
    if (!drawn('Top')) ends.push([right - HALF, top]);
    if (!drawn('Bottom')) ends.push([right - HALF, bottom]);
  }
  return ends;
}

// The centre line's extent: the pieces' outer edges less half the stroke.
function centreLineBounds(): {
  left: number;
  right: number;
  top: number;
  bottom: number;
} {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const piece of BOTTLE_OUTLINE) {
    if (piece.kind === 'bar') {
      xs.push(piece.from[0], piece.to[0]);
      ys.push(piece.from[1], piece.to[1]);
    } else {
      // Undrawn sides are moved in as well, so the lip's bottom counts as 178.5 instead of 186.
      // The extremes are unaffected, as they come from drawn sides.
      xs.push(piece.left + HALF, piece.left + piece.width - HALF);
      ys.push(piece.top + HALF, piece.top + piece.height - HALF);
    }
  }
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('the bottle outline', () => {
  it('is one closed line: every free end meets the end of one other piece', () => {
    // The index tells which piece an end belongs to, so that a piece is never its own partner.
    const ends = BOTTLE_OUTLINE.flatMap((piece, index) =>
      freeEnds(piece).map(point => ({ point, index })),
    );
    // Ends need not coincide: the lip's side stops at x 444.5 and the neck starts at 457, 12.5
    // apart and within the stroke of 15.
    const partner = (end: (typeof ends)[number]) =>
      ends.filter(
        other =>
          other.index !== end.index &&
          Math.hypot(
            other.point[0] - end.point[0],
            other.point[1] - end.point[1],
          ) <= BOTTLE_STROKE,
      );
    // Comparing the offending ends with an empty list makes a failure print them.
    expect(ends.filter(end => partner(end).length !== 1)).toEqual([]);
    // Walking from piece to piece along the joins reaches them all.
    const reached = new Set([0]);
    // Each round adds at least the direct neighbours of the pieces reached so far, so as many
    // rounds as there are pieces is enough. Two separate loops would pass the check above but fail
    // this one.
    for (let step = 0; step < BOTTLE_OUTLINE.length; step += 1) {
      for (const end of ends.filter(e => reached.has(e.index))) {
        partner(end).forEach(other => reached.add(other.index));
      }
    }
    expect(reached.size).toBe(BOTTLE_OUTLINE.length);
  });

  it('is 578 wide and 1840 high, 96 below the top, centred across the view box', () => {
    const { left, right, top, bottom } = centreLineBounds();
    expect(right - left).toBe(578);
    expect(bottom - top).toBe(1840);
    expect(top).toBe(96);
    // Equal margins on both sides: 263 = 1104 - 841.
    expect(left).toBe(BOTTLE_VIEW_BOX.width - right);
  });

  it.each<[string, number, number, number]>([
    // Part of the outline by height below its top, and its width there.
    ['the lip', 0, 90, 215],
    ['the neck', 90, 430, 206],
  ])('%s stays within its width', (_part, from, to, width) => {
    // Strict comparisons leave out pieces that only touch a band's edge. The neck bars start at 96
    // + 90 = 186, so they are not counted with the lip, and the shoulders starting at 526 are not
    // counted with the neck.
    const inBand = BOTTLE_OUTLINE.filter(piece =>
      piece.kind === 'bar'
        ? Math.min(piece.from[1], piece.to[1]) < 96 + to &&
          Math.max(piece.from[1], piece.to[1]) > 96 + from
        : piece.top + HALF < 96 + to &&
          piece.top + piece.height - HALF > 96 + from,
    );
    // Gives 659.5 - 444.5 = 215 for the lip and 655 - 449 = 206 for the neck.
    const xs = inBand.flatMap(piece =>
      piece.kind === 'bar'
        ? [piece.from[0], piece.to[0]]
        : [piece.left + HALF, piece.left + piece.width - HALF],
    );
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(width);
  });

  it('draws the pieces at the scale asked: strokes, corners and the neck turned onto its line', () => {
    // Relies on the order of `BOTTLE_OUTLINE`: the lip first, then the left and right neck bars.
    const [lip, leftNeck, rightNeck] = outlineStyles(
      BOTTLE_OUTLINE,
      0.5,
      '#FEFEFE',
    );
    expect(lip).toMatchObject({
      borderWidth: 0,
      borderTopWidth: BOTTLE_STROKE / 2,
      borderTopLeftRadius: (20 + HALF) / 2,
      borderColor: '#FEFEFE',
    });
    // The undrawn side gets no width of its own and falls back to `borderWidth` 0.
    expect(lip?.borderBottomWidth).toBeUndefined();
    type Turn = { rotate?: string; translateX?: number; translateY?: number };
    // Each transform entry holds one key, so the entry is looked up by name and not by position.
    const part = (style: typeof leftNeck, name: keyof Turn) =>
      (style?.transform as Turn[]).find(entry => name in entry)?.[name];
    // The left side leans out towards the bottom, the right side the other way.
    const angle = (style: typeof leftNeck) =>
      parseFloat(String(part(style, 'rotate')));
    expect(angle(leftNeck)).toBeGreaterThan(0);
    expect(angle(rightNeck)).toBeCloseTo(-angle(leftNeck));
    // Its middle is the middle of the neck's side, whatever its length.
    const middle = (style: typeof leftNeck) => [
      Number(part(style, 'translateX')) + Number(style?.width) / 2,
      Number(part(style, 'translateY')) + Number(style?.height) / 2,
    ];
    // A view turns about its own middle, so the rotation leaves this point alone: (226.5, 178) at
    // scale 0.5.
    expect(middle(leftNeck)).toEqual([
      ((457 + 449) / 2) * 0.5,
      ((186 + 526) / 2) * 0.5,
    ]);
    expect(leftNeck).toMatchObject({
      width: BOTTLE_STROKE / 2,
      borderRadius: BOTTLE_STROKE / 4,
    });
  });
});
