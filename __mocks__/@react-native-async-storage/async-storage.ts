// The library's own in-memory store, answering in a later event as the phone
// does, with failures that tests can switch on:
// `storageFake.fail('getItem')` makes every later read reject.
// `hold('getItem')` holds back the answers of later reads until released.
// `storageFake.reset()` empties the store and clears the failures.
import type { AsyncStorage } from '@react-native-async-storage/async-storage';
import memory from '@react-native-async-storage/async-storage/jest';
import { resetBeforeEachTest } from '../../jest/resets';

type Operation = keyof AsyncStorage;

const failures = new Map<Operation, Error>();
const holds = new Map<Operation, Promise<void>>();

// Answers in a later event, from its own thread: LegacyStorageModule.kt:30, RNCAsyncStorage.mm:464
const laterEvent = (): Promise<void> =>
  new Promise(resolve => setImmediate(resolve));

function guarded<Name extends Operation>(name: Name): AsyncStorage[Name] {
  const real = memory[name] as (...args: unknown[]) => Promise<unknown>;
  const wrapped = async (...args: unknown[]): Promise<unknown> => {
    const failure = failures.get(name);
    const hold = holds.get(name);
    const answer = failure ? null : real(...args);
    await laterEvent();
    if (failure) {
      throw failure;
    }
    await hold;
    return answer;
  };
  return wrapped as AsyncStorage[Name];
}

const storage: AsyncStorage = {
  getItem: guarded('getItem'),
  setItem: guarded('setItem'),
  removeItem: guarded('removeItem'),
  getMany: guarded('getMany'),
  setMany: guarded('setMany'),
  removeMany: guarded('removeMany'),
  getAllKeys: guarded('getAllKeys'),
  clear: guarded('clear'),
};

export const storageFake = {
  /** Makes every later call of `operation` reject with `error`. */
  fail(
    operation: Operation,
    error: Error = new Error(`${operation} failed`),
  ): void {
    failures.set(operation, error);
  },
  /** Later calls of `operation` run at once but answer only once released. */
  hold(operation: Operation): () => void {
    let release = () => {};
    holds.set(
      operation,
      new Promise<void>(resolve => {
        release = () => {
          holds.delete(operation);
          resolve();
        };
      }),
    );
    return () => release();
  },
  /** Everything stored, read past any failure switched on. */
  async contents(): Promise<Record<string, string | null>> {
    return memory.getMany(await memory.getAllKeys());
  },
  async reset(): Promise<void> {
    failures.clear();
    holds.clear();
    await memory.clear();
  },
};
resetBeforeEachTest(() => storageFake.reset());

export default storage;
