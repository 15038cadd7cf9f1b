// Builds the web bundle with Metro (react-native bundle --platform web).
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const bundleDir = join(projectRoot, 'build', 'web');

export function buildWebBundle({ log = line => process.stdout.write(line) } = {}) {
  rmSync(bundleDir, { recursive: true, force: true });
  mkdirSync(bundleDir, { recursive: true });
  const args = [
    'react-native',
    'bundle',
    '--platform',
    'web',
    '--dev',
    'false',
    '--entry-file',
    'web/index.ts',
    '--bundle-output',
    join(bundleDir, 'index.bundle.js'),
    '--assets-dest',
    bundleDir,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        log('Web bundle built in build/web\n');
        resolve(bundleDir);
      } else {
        reject(new Error(`Web bundle failed (exit ${code}):\n${output}`));
      }
    });
  });
}
