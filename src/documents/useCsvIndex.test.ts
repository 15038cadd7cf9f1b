import { act, renderHook } from '@testing-library/react-native';
import { fakeTimersEachTest } from '../../jest/timers';
import { FIRST_ROWS, SITE_CSV, SLICE_MS, csvRowCells } from './csvParse';
import { useCsvIndex } from './useCsvIndex';

fakeTimersEachTest();

const ROWS = 20_000;
const text = Array.from({ length: ROWS }, (_, row) => `r${row};x`).join('\n');

describe('indexing a CSV text for the viewer', () => {
  it('finds the first rows at once and the rest in slices of at most one slice time between frames', async () => {
    // Every look at the clock costs a millisecond, so a slice ends after
    // SLICE_MS looks, wherever it is.
    let clock = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const { result, unmount } = await renderHook(() =>
      useCsvIndex(text, SITE_CSV),
    );
    const counts = [result.current?.rows];
    expect(counts[0]).toBe(FIRST_ROWS);

    // At most 200 slices: one that finds nothing fails rather than hangs.
    for (
      let guard = 0;
      guard < 200 && result.current?.index.complete === false;
      guard += 1
    ) {
      const before = clock;
      await act(async () => {
        jest.advanceTimersToNextTimer();
      });
      // The deadline is read once and then checked: SLICE_MS + 1 looks.
      expect(clock - before).toBeLessThanOrEqual(SLICE_MS + 1);
      counts.push(result.current?.rows);
    }
    expect(counts.length).toBeGreaterThan(2);
    expect(counts.at(-1)).toBe(ROWS);
    expect(counts).toEqual([...counts].sort((a, b) => (a ?? 0) - (b ?? 0)));
    const index = result.current?.index;
    expect(index && csvRowCells(index, ROWS - 1)).toEqual([
      `r${ROWS - 1}`,
      'x',
    ]);
    await unmount();
  });

  it('stops indexing when the viewer goes', async () => {
    const { result, unmount } = await renderHook(() =>
      useCsvIndex(text, SITE_CSV),
    );
    const index = result.current?.index;
    await unmount();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(index?.count).toBe(FIRST_ROWS);
  });
});
