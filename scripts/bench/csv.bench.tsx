// Measures the CSV viewer's parsing against papaparse and its first render for
// 100,000 rows against 100 rows, on the same generated text. The viewer reads
// the lines at load and cuts a row's cells when it builds the row; the time to
// cut every cell of the file is measured too, for comparison. The figures go
// to the file named by BENCH_RESULTS for scripts/bench/csv.mjs to print.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import Papa from 'papaparse';
import { render } from '@testing-library/react-native';
import { csvCells, csvRows } from '../../src/documents/csvParse';
import { CsvTable } from '../../src/documents/CsvTable';

const ROWS = 100_000;
const COLUMNS = 10;

function generatedText(): string {
  const lines: string[] = [];
  for (let row = 0; row < ROWS; row += 1) {
    const cells: string[] = [];
    for (let column = 0; column < COLUMNS; column += 1) {
      cells.push(column === 0 ? ` Château ${row} ` : `value ${row}-${column}`);
    }
    lines.push(cells.join(';'));
  }
  return `${lines.join('\r\n')}\r\n`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function timeOf(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function renderTime(lines: string[]): Promise<number> {
  const start = performance.now();
  const view = await render(<CsvTable rows={lines} />);
  const elapsed = performance.now() - start;
  await view.unmount();
  return elapsed;
}

test('CSV parsing and first render', async () => {
  const text = generatedText();
  const ours: number[] = [];
  const everyCell: number[] = [];
  const papa: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    ours.push(timeOf(() => csvRows(text)));
    everyCell.push(timeOf(() => csvRows(text).map(csvCells)));
    papa.push(timeOf(() => Papa.parse<string[]>(text, { delimiter: ';' })));
  }

  const rows = csvRows(text);
  const few = rows.slice(0, 100);
  const many: number[] = [];
  const hundred: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    await renderTime(few);
    await renderTime(rows);
  }
  for (let round = 0; round < 15; round += 1) {
    hundred.push(await renderTime(few));
    many.push(await renderTime(rows));
  }

  const results = {
    parse: { ours: median(ours), everyCell: median(everyCell), papaparse: median(papa) },
    render: { rows100000: median(many), rows100: median(hundred) },
  };
  const target = process.env.BENCH_RESULTS;
  if (target) {
    writeFileSync(target, JSON.stringify(results));
  }
  expect(rows).toHaveLength(ROWS);
}, 300_000);
