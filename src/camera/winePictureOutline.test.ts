import { BOTTLE_OUTLINE, BOTTLE_VIEW_BOX } from './winePictureOutline';

// Every pair of numbers in the path is a point: end points and control points.
function pointsOf(path: string): Array<[number, number]> {
  const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points: Array<[number, number]> = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    points.push([numbers[i] ?? NaN, numbers[i + 1] ?? NaN]);
  }
  return points;
}

describe('the bottle outline', () => {
  const points = pointsOf(BOTTLE_OUTLINE);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);

  it('is one closed outline', () => {
    expect(BOTTLE_OUTLINE.match(/M/g)).toHaveLength(1);
    expect(BOTTLE_OUTLINE.trim().endsWith('Z')).toBe(true);
  });

  it('is 578 wide and 1840 high, 96 below the top, centred across the view box', () => {
    const [, , width] = BOTTLE_VIEW_BOX.split(' ').map(Number);
    const left = Math.min(...xs);
    const right = Math.max(...xs);
    expect(right - left).toBe(578);
    expect(Math.max(...ys) - Math.min(...ys)).toBe(1840);
    expect(Math.min(...ys)).toBe(96);
    expect(left).toBe((width ?? NaN) - right);
  });

  it.each<[string, number, number, number]>([
    // Part of the outline by height below its top, and its width there.
    ['the lip', 0, 90, 215],
    ['the neck', 90, 430, 206],
  ])('%s stays within its width', (_part, from, to, width) => {
    const band = points.filter(([, y]) => y >= 96 + from && y <= 96 + to).map(([x]) => x);
    expect(Math.max(...band) - Math.min(...band)).toBeLessThanOrEqual(width);
  });
});
