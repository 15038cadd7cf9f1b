// CSV viewer figures: our parsing against papaparse, and the first render of
// the table for 100,000 rows against 100 rows. Each prints as a ratio.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'mycorkly-bench-'));
const resultsFile = join(dir, 'csv.json');

const run = spawnSync(
  'npx',
  ['jest', '--config', 'scripts/bench/jest.config.cjs', '--silent', 'scripts/bench/csv.bench.tsx'],
  { cwd: root, env: { ...process.env, BENCH_RESULTS: resultsFile }, encoding: 'utf8' },
);

let results;
try {
  results = JSON.parse(readFileSync(resultsFile, 'utf8'));
} catch {
  process.stderr.write(run.stdout + run.stderr);
  console.log('CSV benchmark failed to run');
  process.exit(1);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const { parse, render } = results;
const speedUp = parse.papaparse / parse.ours;
const renderRatio = render.rows100000 / render.rows100;

console.log(
  `CSV parsing, 100,000 x 10 cells, papaparse time / ours: ${speedUp.toFixed(2)} ` +
    `(goal >= 2; ours ${parse.ours.toFixed(1)} ms, papaparse ${parse.papaparse.toFixed(1)} ms; ` +
    `ours cutting every cell at once ${parse.everyCell.toFixed(1)} ms)`,
);
console.log(
  `CSV viewer first render, 100,000 rows / 100 rows: ${renderRatio.toFixed(2)} ` +
    `(goal <= 1.5; ${render.rows100000.toFixed(1)} ms vs ${render.rows100.toFixed(1)} ms)`,
);
