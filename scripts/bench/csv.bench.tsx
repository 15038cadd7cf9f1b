// The first render of the CSV table for 100,000 rows against 100 rows, for
// each file that scripts/bench/csv.mjs wrote into BENCH_TEXTS; the figures go
// to the file named by BENCH_RESULTS.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  SITE_CSV,
  csvIndex,
  indexCsvRows,
  type CsvIndex,
} from '../../src/documents/csvParse';
import { CsvTable } from '../../src/documents/CsvTable';

/**
 * Sorts a copy, so the caller's array keeps its order. Fifteen timings give index 7, the eighth
 * smallest; an even count gives the upper of the middle two, and an empty list NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function renderTime(index: CsvIndex, rows: number): Promise<number> {
  const start = performance.now();
  const view = await render(
    <CsvTable index={index} rows={rows} bottomSpace={0} />,
  );
  // Taken before the unmount, so teardown stays out of the figure; unmounting then makes the next
  // call a fresh mount, not an update.
  const elapsed = performance.now() - start;
  await view.unmount();
  return elapsed;
}

async function renderFigures(index: CsvIndex) {
  const few = 100;
  const rows = index.count;
  const many: number[] = [];
  const hundred: number[] = [];
  // Untimed rounds, so that one-off costs such as JIT warm-up stay out of the medians.
  for (let round = 0; round < 3; round += 1) {
    await renderTime(index, few);
    await renderTime(index, rows);
  }
  // The two sizes alternate, so a slow drift in the process weighs on both alike.
  for (let round = 0; round < 15; round += 1) {
    hundred.push(await renderTime(index, few));
    many.push(await renderTime(index, rows));
  }
  return { rows100000: median(many), rows100: median(hundred) };
}

test('first render of the CSV table', async () => {
  const dir = process.env.BENCH_TEXTS ?? '';
  const results: Record<string, { rows100000: number; rows100: number }> = {};
  for (const name of ['plain', 'quoted']) {
    const index = csvIndex(
      readFileSync(join(dir, `${name}.csv`), 'utf8'),
      SITE_CSV,
    );
    // Indexes every row before any timing, so the renders measure the table alone.
    indexCsvRows(index, Infinity);
    expect(index.count).toBe(100_000);
    results[name] = await renderFigures(index);
  }
  // Reached only when both files passed; otherwise csv.mjs finds no results to read and prints
  // Jest's output.
  writeFileSync(
    process.env.BENCH_RESULTS ?? join(dir, 'render.json'),
    JSON.stringify(results),
  );
}, 600_000);
