// The build's progress on the console while `npm run preview` builds. On a
// terminal one line keeps counting; in a log, a line every few seconds.
// Metro reports files as it transforms them (the total grows as it finds
// more), then nothing while it puts the bundle together and minifies it: a
// timer keeps the line moving through that part too.

export const TICK_MS = 1000;
const LOG_EVERY_MS = 3000;
// No file reported for this long: Metro is putting the bundle together.
const QUIET_MS = 1500;

export function progressPrinter({
  out = process.stdout,
  now = Date.now,
  every = setInterval,
  stopEvery = clearInterval,
} = {}) {
  const started = now();
  let done = 0;
  let total = 0;
  let lastReport = started;
  let lastLogLine = -Infinity;
  const seconds = () => `${Math.round((now() - started) / 1000)} s`;
  const line = () => {
    const files =
      total === 0
        ? 'finding the files'
        : now() - lastReport >= QUIET_MS
        ? `${done} of ${total} files transformed, putting the bundle together`
        : `${done} of ${total} files so far`;
    return `Building the web bundle: ${files}, ${seconds()}`;
  };
  const print = () => {
    if (out.isTTY) {
      out.write(`\r\x1b[K${line()}`);
    } else if (now() - lastLogLine >= LOG_EVERY_MS) {
      lastLogLine = now();
      out.write(`${line()}\n`);
    }
  };
  const timer = every(print, TICK_MS);
  return {
    /** Metro's onProgress. */
    update(transformed, found) {
      done = transformed;
      total = found;
      lastReport = now();
      print();
    },
    done() {
      stopEvery(timer);
      const last = `Web bundle built in ${seconds()} (build/web)`;
      out.write(out.isTTY ? `\r\x1b[K${last}\n` : `${last}\n`);
    },
    failed() {
      stopEvery(timer);
      if (out.isTTY) {
        out.write('\n');
      }
    },
  };
}
