// The quick check while working: type check, lint and formatting side by
// side, each one's output shown when it ends. Lint keeps a cache in build/,
// so a second run reads only the files that changed; a cached file can miss
// an import cycle that another file's change closed, which `npm test`, run
// without the cache, still finds.
import { spawn } from 'node:child_process';
import { codeChecks } from './checks.mjs';

const cached = { lint: ['--cache', '--cache-location', 'build/eslint-cache'] };

function run({ name, args }) {
  return new Promise(resolve => {
    const child = spawn('npx', [...args, ...(cached[name] ?? [])], {
      env: process.env,
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', status => {
      const ok = status === 0;
      process.stdout.write(
        `\n== ${name}: ${ok ? 'ok' : 'FAILED'}\n${ok ? '' : output}`,
      );
      resolve(ok);
    });
  });
}

const results = await Promise.all(codeChecks.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
