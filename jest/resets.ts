// Each fake hands over its reset as it loads; the set-up (jest/afterEnv.ts)
// runs them all before every test, so no test file resets a fake by hand.
type Reset = () => void | Promise<void>;

const resets = new Set<Reset>();

export function resetBeforeEachTest(reset: Reset): void {
  resets.add(reset);
}

/** Puts every fake loaded so far back as it started. */
export async function resetFakes(): Promise<void> {
  for (const reset of resets) {
    await reset();
  }
}
