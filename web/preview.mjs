// npm run preview [-- --port N]: builds the web bundle and serves the app and
// the site stand-in from one origin on 127.0.0.1 (port 0 picks a free one).
import { buildWebBundle, previewBundleDir } from './build.mjs';
import { progressPrinter } from './progress.mjs';
import { startPreviewServer } from './server.mjs';

function portOption(args) {
  // Both --port 8080 and --port=8080 are found, and the first one given counts.
  const at = args.findIndex(
    arg => arg === '--port' || arg.startsWith('--port='),
  );
  if (at === -1) {
    return Number(process.env.PREVIEW_PORT ?? 8090);
  }
  const text = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const port = Number(text);
  // A --port without a value becomes NaN and ends here with exit code 2.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port needs a number from 0 to 65535, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const port = portOption(process.argv.slice(2));
console.log('Building the web bundle (Metro)...');
/**
 * The printer starts its timer at once, so both ways out of the build have to stop it: done on
 * success, failed in the catch.
 */
const progress = progressPrinter();
try {
  await buildWebBundle({ progress: progress.update });
  progress.done();
  const preview = await startPreviewServer({
    port,
    bundleDir: previewBundleDir,
    log: line => console.log(line),
  });
  console.log(`MyCorkly preview: ${preview.url}`);
  console.log('Press Ctrl-C to stop.');
  const stop = async () => {
    await preview.close();
    console.log('Preview stopped.');
    process.exit(0);
  };
  // The handler runs once per signal. A second Ctrl-C while the server is still closing gets
  // Node's default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  progress.failed();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
