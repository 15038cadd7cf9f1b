// Device facts of a test phone. Tests change the answers with
// `deviceInfoFake.set(...)`, make a query fail with `fail(...)`, and count the
// queries made in `calls`; `reset()` restores the defaults.

type Facts = {
  model: string;
  carrier: string;
  tablet: boolean;
  version: string;
};
export type Query = 'getModel' | 'getCarrier' | 'isTablet' | 'getVersion';

const defaults: Facts = {
  model: 'Pixel 8',
  carrier: 'Orange F',
  tablet: false,
  version: '1.4.0',
};

export const state = {
  facts: { ...defaults },
  failures: new Map<Query, Error>(),
  calls: [] as Query[],
};

export function answer<T>(query: Query, value: T): T {
  state.calls.push(query);
  const failure = state.failures.get(query);
  if (failure) {
    throw failure;
  }
  return value;
}

export const deviceInfoFake = {
  set(facts: Partial<Facts>): void {
    Object.assign(state.facts, facts);
  },
  /** Makes every later call of `query` fail with `error`. */
  fail(query: Query, error: Error = new Error(`${query} failed`)): void {
    state.failures.set(query, error);
  },
  /** The queries made so far, in order. */
  get calls(): readonly Query[] {
    return state.calls;
  },
  reset(): void {
    state.facts = { ...defaults };
    state.failures.clear();
    state.calls = [];
  },
};
