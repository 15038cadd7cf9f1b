// Journeys through the whole app in Chromium against the site stand-in.
// node web/e2e/run.mjs [--no-build] [name-fragment ...]
// Builds the web bundle into build/e2e-web (never the folder a running
// preview serves), starts a preview server of its own on a free port, runs
// each journey in a fresh browser context, keeps a screenshot of each under
// build/e2e/, and ends with "N passed, N failed". Without Chromium (on PATH
// or named by CHROMIUM_PATH) it says so and exits 0, except on CI.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { buildWebBundle, projectRoot } from '../build.mjs';
import { startPreviewServer } from '../server.mjs';
import { findChromium } from './chromium.mjs';
import { journeyContext } from './helpers.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const filters = args.filter(arg => !arg.startsWith('--'));

const folder = join(projectRoot, 'web', 'e2e', 'journeys');
const journeys = [];
for (const file of readdirSync(folder)
  .filter(name => name.endsWith('.mjs'))
  .sort()) {
  const { default: journey } = await import(
    pathToFileURL(join(folder, file)).href
  );
  if (filters.length === 0 || filters.some(filter => file.includes(filter))) {
    journeys.push({ ...journey, file: file.replace(/\.mjs$/, '') });
  }
}

const executablePath = findChromium();
if (!executablePath) {
  // CI always installs Chromium: there a missing one is a failure, not a skip.
  const onCI = process.env.CI === 'true';
  console.log(
    `Journeys ${
      onCI ? 'not run' : 'skipped'
    }: no Chromium found (install chromium or set CHROMIUM_PATH).`,
  );
  console.log(
    onCI
      ? '0 passed, 1 failed'
      : `0 passed, 0 failed, ${journeys.length} skipped`,
  );
  process.exit(onCI ? 1 : 0);
}

const shots = join(projectRoot, 'build', 'e2e');
mkdirSync(shots, { recursive: true });

const bundleDir = join(projectRoot, 'build', 'e2e-web');
if (build) {
  const started = Date.now();
  await buildWebBundle({ outDir: bundleDir });
  console.log(
    `Web bundle built in ${Math.round(
      (Date.now() - started) / 1000,
    )} s (build/e2e-web)`,
  );
}
const preview = await startPreviewServer({ port: 0, bundleDir });
// Playwright starts Chromium without its sandbox itself, for root and users alike.
const browser = await chromium.launch({ executablePath });

let passed = 0;
let failed = 0;
for (const journey of journeys) {
  const context = await browser.newContext({
    viewport: journey.viewport ?? { width: 390, height: 844 },
    acceptDownloads: true,
  });
  const started = Date.now();
  const t = await journeyContext(
    context,
    preview,
    join(shots, `${journey.file}.png`),
  );
  try {
    await journey.run(t);
    await t.screenshot();
    passed += 1;
    console.log(
      `ok      ${journey.file}: ${journey.name} (${Date.now() - started} ms)`,
    );
  } catch (error) {
    failed += 1;
    await t.screenshot().catch(() => {});
    console.log(`FAILED  ${journey.file}: ${journey.name}`);
    console.log(
      `        ${String(error instanceof Error ? error.message : error)
        .split('\n')
        .join('\n        ')}`,
    );
    for (const line of t.pageErrors) {
      console.log(`        page error: ${line}`);
    }
  } finally {
    await context.close();
  }
}

await browser.close();
await preview.close();
console.log(`Screenshots in build/e2e/`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
