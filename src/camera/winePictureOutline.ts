import type { ViewStyle } from 'react-native';

// The bottle outline drawn in the frame, in the units of its view box: one
// closed line, stroked, built of boxes with some of their sides drawn (the
// lip and the body with their rounded corners) and of straight bars (the
// neck, and the shoulders' curves in short chords). Its centre line is 578
// wide and 1840 high, 96 below the top and centred across.
export const BOTTLE_VIEW_BOX = { width: 1104, height: 2048 };
export const BOTTLE_STROKE = 15;
const HALF = BOTTLE_STROKE / 2;

type Point = [number, number];

// Centre lines, from the top.
const TOP = 96;
const LIP = { left: 444.5, right: 659.5, bottom: 186, corner: 20 };
const NECK = {
  topLeft: 457,
  topRight: 647,
  bottom: 526,
  bottomLeft: 449,
  bottomRight: 655,
};
const BODY = { left: 263, right: 841, top: 766, bottom: 1936, corner: 60 };
// The right shoulder's curve from the neck to the side; the left one is its mirror.
const SHOULDER: Point[] = [
  [NECK.bottomRight, NECK.bottom],
  [NECK.bottomRight, 620],
  [BODY.right, 640],
  [BODY.right, BODY.top],
];
const SHOULDER_CHORDS = 16;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

/** A box with the named sides drawn; its corners' radii are on the outer edge of the line. */
export type BoxPiece = {
  kind: 'box';
  left: number;
  top: number;
  width: number;
  height: number;
  sides: Side[];
  corners: Partial<Record<Corner, number>>;
};

/** A straight stretch of the line from one centre point to another, with round ends. */
export type BarPiece = { kind: 'bar'; from: Point; to: Point };

export type OutlinePiece = BoxPiece | BarPiece;

const box = (
  left: number,
  top: number,
  right: number,
  bottom: number,
  sides: Side[],
  corners: Partial<Record<Corner, number>>,
): BoxPiece => ({
  kind: 'box',
  left,
  top,
  width: right - left,
  height: bottom - top,
  sides,
  corners,
});

/** The point of a cubic Bézier curve at `t` (0 to 1). */
function cubic([p0, p1, p2, p3]: Point[], t: number): Point {
  const u = 1 - t;
  const at = (axis: 0 | 1): number =>
    u * u * u * (p0?.[axis] ?? 0) +
    3 * u * u * t * (p1?.[axis] ?? 0) +
    3 * u * t * t * (p2?.[axis] ?? 0) +
    t * t * t * (p3?.[axis] ?? 0);
  return [at(0), at(1)];
}

function chords(curve: Point[], count: number): BarPiece[] {
  return Array.from({ length: count }, (_, index) => ({
    kind: 'bar' as const,
    from: cubic(curve, index / count),
    to: cubic(curve, (index + 1) / count),
  }));
}

const mirrored = (curve: Point[]): Point[] =>
  curve.map(([x, y]): Point => [BOTTLE_VIEW_BOX.width - x, y]);

export const BOTTLE_OUTLINE: OutlinePiece[] = [
  // Flat top and capsule lip, its sides turning in at the bottom onto the neck.
  box(
    LIP.left - HALF,
    TOP - HALF,
    LIP.right + HALF,
    LIP.bottom,
    ['Top', 'Left', 'Right'],
    {
      TopLeft: LIP.corner + HALF,
      TopRight: LIP.corner + HALF,
      BottomLeft: LIP.corner + HALF,
      BottomRight: LIP.corner + HALF,
    },
  ),
  // Neck, flaring slightly.
  {
    kind: 'bar',
    from: [NECK.topLeft, LIP.bottom],
    to: [NECK.bottomLeft, NECK.bottom],
  },
  {
    kind: 'bar',
    from: [NECK.topRight, LIP.bottom],
    to: [NECK.bottomRight, NECK.bottom],
  },
  // Shoulders out to the full width.
  ...chords(SHOULDER, SHOULDER_CHORDS),
  ...chords(mirrored(SHOULDER), SHOULDER_CHORDS),
  // Sides, lower corners and flat bottom.
  box(
    BODY.left - HALF,
    BODY.top,
    BODY.right + HALF,
    BODY.bottom + HALF,
    ['Left', 'Right', 'Bottom'],
    {
      BottomLeft: BODY.corner + HALF,
      BottomRight: BODY.corner + HALF,
    },
  ),
];

/** The view styles that draw the pieces at `scale` screen units per view-box unit. */
export function outlineStyles(
  pieces: OutlinePiece[],
  scale: number,
  color: string,
): ViewStyle[] {
  const stroke = BOTTLE_STROKE * scale;
  return pieces.map(piece => {
    if (piece.kind === 'bar') {
      const [x1, y1] = piece.from;
      const [x2, y2] = piece.to;
      // A vertical bar, a stroke longer for its round ends, turned about its
      // middle onto the stretch: bars meeting at an angle join smoothly. It
      // is moved by a transform, which layout does not round to the pixel,
      // so that short bars along a curve stay in line.
      const length = Math.hypot(x2 - x1, y2 - y1) + BOTTLE_STROKE;
      const angle = (Math.atan2(x1 - x2, y2 - y1) * 180) / Math.PI;
      return {
        position: 'absolute',
        left: 0,
        top: 0,
        width: stroke,
        height: length * scale,
        borderRadius: stroke / 2,
        backgroundColor: color,
        transform: [
          { translateX: ((x1 + x2) / 2 - HALF) * scale },
          { translateY: ((y1 + y2 - length) / 2) * scale },
          { rotate: `${angle}deg` },
        ],
      };
    }
    const edges: Record<string, number> = {};
    for (const side of piece.sides) {
      edges[`border${side}Width`] = stroke;
    }
    for (const [corner, radius] of Object.entries(piece.corners)) {
      edges[`border${corner as Corner}Radius`] = radius * scale;
    }
    const style: ViewStyle = {
      position: 'absolute',
      left: piece.left * scale,
      top: piece.top * scale,
      width: piece.width * scale,
      height: piece.height * scale,
      borderColor: color,
      borderWidth: 0,
      ...edges,
    };
    return style;
  });
}
