// Waiting in tests, with the app's timers faked or real. Loads nothing of the
// app, so a test can set fakes up before the app's code runs.
import { setImmediate as realSetImmediate } from 'node:timers';
import { act } from '@testing-library/react-native';

// Jest's modern fake timers mark the functions they install with their clock.
const fakeTimersOn = (): boolean =>
  (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Lets the answers under way arrive (storage, push service, a request's next
 * step) and, with faked timers, the timers due now.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(0);
      return;
    }
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/** Moves the faked clock on by `ms`, running what falls due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Real requests to a stand-in take as long as the machine needs: wait on the
// wall clock (never faked), not on a count of turns that a loaded machine outruns.
const REAL_WAIT_LIMIT_MS = 15_000;

/**
 * Lets real I/O and, with faked timers, the timers due now run until `done()`
 * holds; fails naming `what` when it still does not after a long real wait.
 */
export async function until(
  done: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  const start = process.hrtime.bigint();
  while (!(await done())) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > REAL_WAIT_LIMIT_MS) {
      throw new Error(`still waiting for ${what}`);
    }
    await act(async () => {
      await new Promise<void>(resolve => realSetImmediate(resolve));
      if (fakeTimersOn()) {
        await jest.advanceTimersByTimeAsync(0);
      }
    });
  }
}
