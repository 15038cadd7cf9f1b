// Performance figures, each printed as a ratio measured in the same run.
// Each benchmark lives in scripts/bench/ and prints its own lines.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const dir = new URL('./bench/', import.meta.url);
let files = [];
try {
  files = readdirSync(dir)
    .filter(f => /\.(m?js|ts)$/.test(f))
    .sort();
} catch {
  files = [];
}
for (const file of files) {
  const run = spawnSync('node', [new URL(file, dir).pathname], {
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exitCode = 1;
}
