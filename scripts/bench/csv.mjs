// CSV viewer figures on two files of the same 100,000 x 10 cells: one without
// quotes, and one where every tenth cell is quoted and holds a semicolon or a
// line break. For each file: opening (the row index and the cells of the
// first screen of rows) and cutting every cell, both against papaparse's full
// parse of the same text, and the first render of 100,000 rows against 100
// rows. Each prints as a ratio with its goal.
//
// The reading runs here, in plain Node on the module as Babel compiles it for
// the app, each timing after a full garbage collection so that one reader's
// garbage is not billed to the other; the render runs under Jest.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const root = fileURLToPath(new URL('../../', import.meta.url));
const require = createRequire(join(root, 'package.json'));
const babel = require('@babel/core');
const Papa = require('papaparse');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

const ROWS = 100_000;
const COLUMNS = 10;
const ROUNDS = 15;
// As many rows as the table builds before its first screen shows.
const FIRST_SCREEN = 20;

const plainCell = (row, column) =>
  column === 0 ? ` Château ${row} ` : `value ${row}-${column}`;

// One cell in ten, at a column that moves along the rows, alternately with a
// separator and with a line break inside its quotes (a LF, as spreadsheets
// write a break inside a cell of a file whose rows end in CR LF).
const quotedCell = (row, column) => {
  if ((row + column) % COLUMNS !== 0) {
    return plainCell(row, column);
  }
  return row % 2 === 0
    ? `"Cuvée ${row}; spéciale"`
    : `"Clos ${row}\nVieilles vignes"`;
};

function generatedText(cell) {
  const lines = [];
  for (let row = 0; row < ROWS; row += 1) {
    const cells = [];
    for (let column = 0; column < COLUMNS; column += 1) {
      cells.push(cell(row, column));
    }
    lines.push(cells.join(';'));
  }
  return `${lines.join('\r\n')}\r\n`;
}

function appModule(path) {
  const dir = mkdtempSync(join(tmpdir(), 'mycorkly-bench-module-'));
  try {
    const compiled = babel.transformFileSync(join(root, path), {
      cwd: root,
    }).code;
    const file = join(dir, 'module.cjs');
    writeFileSync(file, compiled);
    return require(file);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { csvCells, csvRows } = appModule('src/documents/csvParse.ts');

const open = text => csvRows(text).slice(0, FIRST_SCREEN).map(csvCells);
const everyCell = text => csvRows(text).map(csvCells);
const papaparse = text => Papa.parse(text, { delimiter: ';' }).data;

/** One timing, after a full garbage collection. */
function timeOf(run) {
  collectGarbage();
  const start = performance.now();
  run();
  return performance.now() - start;
}

function readingFigures(text) {
  // Both readers give the same table (papaparse keeps the spaces that the
  // viewer trims, and a last empty row) before either is timed.
  const papaTable = papaparse(text)
    .filter(row => row.length > 1)
    .map(row => row.map(cell => cell.trim()));
  if (JSON.stringify(everyCell(text)) !== JSON.stringify(papaTable)) {
    throw new Error('The viewer and papaparse read the file differently');
  }
  const best = run =>
    Math.min(...Array.from({ length: ROUNDS }, () => timeOf(() => run(text))));
  return {
    open: best(open),
    everyCell: best(everyCell),
    papaparse: best(papaparse),
  };
}

const files = [
  {
    name: 'plain',
    label: 'without quotes',
    cuttingGoal: 1,
    text: generatedText(plainCell),
  },
  {
    name: 'quoted',
    label: 'every tenth cell quoted',
    cuttingGoal: 1.5,
    text: generatedText(quotedCell),
  },
];

const dir = mkdtempSync(join(tmpdir(), 'mycorkly-bench-'));
let renders;
try {
  for (const file of files) {
    writeFileSync(join(dir, `${file.name}.csv`), file.text);
  }
  const resultsFile = join(dir, 'render.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      'scripts/bench/jest.config.cjs',
      '--silent',
      'scripts/bench/csv.bench.tsx',
    ],
    {
      cwd: root,
      env: { ...process.env, BENCH_TEXTS: dir, BENCH_RESULTS: resultsFile },
      encoding: 'utf8',
    },
  );
  try {
    renders = JSON.parse(readFileSync(resultsFile, 'utf8'));
  } catch {
    process.stderr.write(run.stdout + run.stderr);
    console.log('CSV render benchmark failed to run');
    process.exit(1);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const ms = value => `${value.toFixed(1)} ms`;
const figure = (value, goal, met) =>
  `${value.toFixed(2)} (goal ${goal}: ${met ? 'met' : 'NOT MET'})`;

for (const file of files) {
  const reading = readingFigures(file.text);
  const render = renders[file.name];
  const opening = reading.papaparse / reading.open;
  const cutting = reading.papaparse / reading.everyCell;
  const rendering = render.rows100000 / render.rows100;
  console.log(
    `CSV viewer, 100,000 x 10 cells, ${file.label} (best of ${ROUNDS}):`,
  );
  console.log(
    `  open (row index + first screen of rows), papaparse full parse / ours: ` +
      `${figure(opening, '>= 2', opening >= 2)}; ${ms(reading.open)} vs ${ms(
        reading.papaparse,
      )}`,
  );
  console.log(
    `  every cell cut, papaparse full parse / ours: ` +
      `${figure(
        cutting,
        `>= ${file.cuttingGoal}`,
        cutting >= file.cuttingGoal,
      )}; ` +
      `${ms(reading.everyCell)} vs ${ms(reading.papaparse)}`,
  );
  console.log(
    `  first render, 100,000 rows / 100 rows: ${figure(
      rendering,
      '<= 1.5',
      rendering <= 1.5,
    )}; ` + `${ms(render.rows100000)} vs ${ms(render.rows100)}`,
  );
}
