// The whole check: type check, lint, formatting, Jest, release bundles compiled to Hermes
// bytecode, the browser journeys, then one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { codeChecks } from './checks.mjs';

const results = { passed: 0, failed: 0 };

/**
 * Output goes straight to the terminal. A command that cannot start or is killed by a signal has a
 * null status, which counts as failed.
 */
function step(name, command, args) {
  console.log(`\n== ${name}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = run.status === 0;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

function count(ok) {
  results[ok ? 'passed' : 'failed'] += 1;
}

for (const { name, args } of codeChecks) {
  count(step(name, 'npx', args));
}

mkdirSync('build', { recursive: true });
const report = 'build/jest-results.json';
const jestOk = step('jest', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${report}`,
]);
if (existsSync(report)) {
  // A suite that breaks before its tests run has no failed tests to report, so it is added
  // separately: 2 failed tests and 1 broken suite add 3.
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } =
    JSON.parse(readFileSync(report, 'utf8'));
  results.passed += numPassedTests;
  results.failed += numFailedTests + numRuntimeErrorTestSuites;
  // Jest can also exit with an error when no test failed; that must still fail the check.
  if (!jestOk && numFailedTests + numRuntimeErrorTestSuites === 0)
    results.failed += 1;
} else {
  results.failed += 1;
}

for (const platform of ['android', 'ios']) {
  count(
    step(`release bundle (${platform})`, 'bash', [
      'scripts/bundle-check.sh',
      platform,
    ]),
  );
}

// The journeys print their own "N passed, N failed" (or that Chromium is missing).
console.log('\n== browser journeys');
/**
 * Captured instead of inherited, because the tally is read from the last non-empty line; the
 * output therefore appears only once the run has ended.
 */
const journeys = spawnSync('node', ['web/e2e/run.mjs'], {
  encoding: 'utf8',
  env: process.env,
});
process.stdout.write(journeys.stdout);
process.stderr.write(journeys.stderr);
const tally = /^(\d+) passed, (\d+) failed/m.exec(
  journeys.stdout.split('\n').filter(Boolean).pop() ?? '',
);
if (tally) {
  results.passed += Number(tally[1]);
  results.failed += Number(tally[2]);
}
// Adds a failure only if the tally holds none: "12 passed, 1 failed" with status 1 stays at one.
if (journeys.status !== 0 && !(tally && Number(tally[2]) > 0)) {
  results.failed += 1;
}
console.log(`== browser journeys: ${journeys.status === 0 ? 'ok' : 'FAILED'}`);

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
