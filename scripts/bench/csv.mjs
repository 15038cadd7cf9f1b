// CSV viewer figures on three files: 100,000 x 10 cells without quotes;
// the same with every tenth cell quoted, holding a semicolon or a line
// break; and a heavier one, 20,000 x 30 cells with long quoted cells. All end
// their rows in CR LF. For each file, on Hermes (the phone's engine, without
// a JIT) and on V8: the first screen (the viewer's first rows, indexed and
// cut), the longest slice of the rest of the indexing, and every cell cut,
// each against papaparse, udsv and d3-dsv reading the same text in the same
// run, with the same trimming. Then, under Jest, the first render of
// 100,000 rows against 100 rows.
//
// The reader and its peers are compiled as Metro compiles them (the app's
// Babel preset) into one plain script (scripts/bench/engine/csvTimings.js
// times them); Hermes runs it as bytecode from the project's hermesc, in the
// VM named by HERMES_VM or else ../shared/tools/hermes/hermes.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

const root = fileURLToPath(new URL('../../', import.meta.url));
const require = createRequire(join(root, 'package.json'));
const babel = require('@babel/core');
const out = join(root, 'build/bench/csv');
mkdirSync(out, { recursive: true });

const FILES = ['plain', 'quoted', 'heavy'];
const LABELS = {
  plain: '100,000 x 10, without quotes',
  quoted: '100,000 x 10, every tenth cell quoted',
  heavy: '20,000 x 30, every third cell long and quoted',
};

const compiled = path =>
  babel.transformFileSync(path, { cwd: root, compact: false }).code;
const modules = {
  app: join(root, 'src/documents/csvParse.ts'),
  papaparse: join(root, 'node_modules/papaparse/papaparse.js'),
  udsv: join(root, 'node_modules/udsv/dist/uDSV.cjs.js'),
  d3: join(root, 'node_modules/d3-dsv/dist/d3-dsv.js'),
};
const appFile = join(out, 'csvParse.cjs');
writeFileSync(appFile, compiled(modules.app));
const { FIRST_ROWS, SLICE_MS } = require(appFile);
const filesScript = readFileSync(
  join(root, 'scripts/bench/engine/csvFiles.js'),
  'utf8',
);
const CSV_FILES = runInNewContext(`${filesScript}; CSV_FILES`);

function script(prelude) {
  const bench = {
    files: FILES,
    firstRows: FIRST_ROWS,
    rounds: 5,
    roundMs: 100,
    longRunMs: 2000,
    longRounds: 3,
  };
  const parts = [
    prelude,
    `var BENCH = ${JSON.stringify(bench)};`,
    'var BENCH_MODULES = {};',
    filesScript,
  ];
  for (const [name, path] of Object.entries(modules)) {
    parts.push(
      `BENCH_MODULES[${JSON.stringify(name)}] = (function () {\n` +
        'var module = { exports: {} }; var exports = module.exports;\n' +
        `${compiled(path)}\nreturn module.exports;\n})();`,
    );
  }
  parts.push(
    readFileSync(join(root, 'scripts/bench/engine/csvTimings.js'), 'utf8'),
  );
  return parts.join('\n');
}

function hermesVm() {
  const named = process.env.HERMES_VM;
  if (named) {
    return named;
  }
  const shared = join(root, '../shared/tools/hermes/hermes');
  return existsSync(shared) ? shared : null;
}
const hermesc = join(
  root,
  'node_modules/hermes-compiler/hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

const lastLine = text => JSON.parse(text.trim().split('\n').pop());
const run = (command, args) =>
  execFileSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  });

function onV8() {
  const file = join(out, 'v8.js');
  writeFileSync(
    file,
    script('var print = console.log; var gc = globalThis.gc;'),
  );
  return lastLine(run(process.execPath, ['--expose-gc', file]));
}

function onHermes(vm) {
  const source = join(out, 'hermes.js');
  const bytecode = join(out, 'hermes.hbc');
  writeFileSync(source, script(''));
  run(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, source]);
  return lastLine(run(vm, [bytecode]));
}

function renders() {
  const dir = mkdtempSync(join(tmpdir(), 'mycorkly-bench-'));
  try {
    for (const name of ['plain', 'quoted']) {
      writeFileSync(
        join(dir, `${name}.csv`),
        CSV_FILES.generated(CSV_FILES.shapes[name]),
      );
    }
    const resultsFile = join(dir, 'render.json');
    const jest = spawnSync(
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
      return JSON.parse(readFileSync(resultsFile, 'utf8'));
    } catch {
      process.stderr.write(jest.stdout + jest.stderr);
      return null;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

let failed = false;
const judge = met => {
  failed ||= !met;
  return met ? 'met' : 'NOT MET';
};
const ms = value => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
const PEERS = [
  ['papaparse', 'papaparse'],
  ['udsv', 'udsv'],
  ['d3', 'd3-dsv'],
];

// The goals are the phone's: on V8 the figures print for comparison only.
function table(engine, results, withGoals) {
  console.log(
    `CSV viewer on ${engine}: time, and each peer's time / ours (above 1: ours is faster); median of 5 rounds (3 for runs over 2 s)${
      withGoals ? '' : '; goals are for Hermes'
    }:`,
  );
  const verdict = met => (withGoals ? judge(met) : 'for Hermes');
  for (const name of FILES) {
    const figures = results[name];
    console.log(`  ${LABELS[name]}:`);
    for (const [what, key, label] of [
      ['first screen', 'first', `first ${FIRST_ROWS} rows`],
      ['every cell', 'every', 'every cell'],
    ]) {
      const ours = figures.app[key].ms;
      const ratios = PEERS.map(
        ([peer, shown]) =>
          `${shown} ${ms(figures[peer][key].ms)} (${(
            figures[peer][key].ms / ours
          ).toFixed(2)})`,
      ).join(', ');
      let goal;
      if (key === 'first') {
        const limit = 3 * figures.udsv.first.ms;
        goal = `goal <= 3 x udsv: ${verdict(ours <= limit)}`;
      } else {
        const againstUdsv = figures.udsv.every.ms / ours;
        const againstPapa = figures.papaparse.every.ms / ours;
        goal =
          name === 'plain'
            ? `goal >= 1 x papaparse and >= 1 x udsv: ${verdict(
                againstPapa >= 1 && againstUdsv >= 1,
              )}`
            : `goal >= 1 x udsv: ${verdict(againstUdsv >= 1)}`;
      }
      console.log(
        `    ${what} (${label}): ours ${ms(ours)}; ${ratios}; ${goal}`,
      );
    }
    console.log(
      `    longest slice of the rest (slices of ${SLICE_MS} ms asked): ${
        figures.longestSlice
      } ms (goal <= 8 ms: ${verdict(figures.longestSlice <= 8)})`,
    );
  }
}

const vm = hermesVm();
table('V8 (Node)', onV8(), vm === null);
if (vm) {
  table(`Hermes (${vm})`, onHermes(vm), true);
} else {
  console.log(
    'CSV viewer on Hermes: no Hermes VM (set HERMES_VM, or ../shared/tools/hermes/hermes); V8 figures alone',
  );
}

const rendered = renders();
if (rendered === null) {
  console.log('CSV render benchmark failed to run');
  failed = true;
} else {
  for (const name of ['plain', 'quoted']) {
    const { rows100000, rows100 } = rendered[name];
    const ratio = rows100000 / rows100;
    console.log(
      `CSV table first render under Jest, ${
        LABELS[name]
      }, 100,000 rows / 100 rows: ${ratio.toFixed(2)} (goal <= 1.5: ${judge(
        ratio <= 1.5,
      )}); ${ms(rows100000)} vs ${ms(rows100)}`,
    );
  }
}
if (failed) {
  process.exitCode = 1;
}
