/*
 * Runs the progress printer on a hand-driven clock and collects what it writes as log lines. The
 * checks then read those lines, and the page shows them for the screenshot.
 */
import { TICK_MS, progressPrinter } from '../../progress.mjs';
import { check } from '../helpers.mjs';

// The preview's build as a newcomer's log shows it, on a clock of the
// journey's own: Metro reports files for 8 s, then nothing for 12 s while it
// puts the bundle together.
function firstBuildLog() {
  let clock = 0;
  let tick = () => {};
  const lines = [];
  const progress = progressPrinter({
    out: { isTTY: false, write: text => lines.push(text.trimEnd()) },
    now: () => clock,
    every: callback => {
      tick = callback;
      return 1;
    },
    stopEvery: () => {
      tick = () => {};
    },
  });
  // The clock moves before each tick, so 12000 ms gives twelve ticks that see 9 s to 20 s.
  const advance = ms => {
    for (let step = 0; step < ms; step += TICK_MS) {
      clock += TICK_MS;
      tick();
    }
  };
  for (let second = 1; second <= 8; second += 1) {
    clock += 1000;
    progress.update(second * 150, 1200);
    tick();
  }
  // The last report came at 8 s and the last line at 7 s, so quiet lines follow at 10, 13, 16 and
  // 19 s.
  advance(12000);
  progress.done();
  return lines;
}

export default {
  name: 'set-up: the first build keeps telling its progress while Metro puts the bundle together',
  viewport: { width: 900, height: 360 },
  async run(t) {
    const lines = firstBuildLog();
    const silentPart = lines.filter(line =>
      line.includes('putting the bundle together'),
    );
    check(
      silentPart.length >= 3,
      `lines during the last 12 s: ${JSON.stringify(lines)}`,
    );
    // The pattern needs the seconds at the very end, which is why the writer above trims the
    // newline.
    const seconds = silentPart.map(line => Number(/(\d+) s$/.exec(line)[1]));
    check(
      seconds.every((value, at) => at === 0 || value > seconds[at - 1]),
      `the seconds count up: ${seconds}`,
    );
    check(
      lines.at(-1) === 'Web bundle built in 20 s (build/web)',
      lines.at(-1),
    );
    await t.page.setContent(
      `<pre style="font:14px monospace;padding:12px;white-space:pre-wrap">$ npm run preview\n${lines
        .join('\n')
        .replace(/&/g, '&amp;')
        .replace(/</g, '&lt;')}</pre>`,
    );
  },
};
