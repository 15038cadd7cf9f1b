// The whole check: type check, lint, Jest, release bundles compiled to Hermes
// bytecode, then one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const results = { passed: 0, failed: 0 };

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

count(step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']));
count(step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));

mkdirSync('build', { recursive: true });
const report = 'build/jest-results.json';
const jestOk = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
if (existsSync(report)) {
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    readFileSync(report, 'utf8'),
  );
  results.passed += numPassedTests;
  results.failed += numFailedTests + numRuntimeErrorTestSuites;
  if (!jestOk && numFailedTests + numRuntimeErrorTestSuites === 0) results.failed += 1;
} else {
  results.failed += 1;
}

for (const platform of ['android', 'ios']) {
  count(step(`release bundle (${platform})`, 'bash', ['scripts/bundle-check.sh', platform]));
}

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
