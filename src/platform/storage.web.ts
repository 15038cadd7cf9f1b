import type * as Native from './storage';
import * as Device from './storage.ts';
import { startOption } from './web/devHooks';

// The key-value store as on a device (async-storage runs in the browser).
// A browser answers at once, sooner than a phone's store; the start option
// ?storageDelay=<ms> gives back a device's pace, so that a screen which
// shows before the stored language is read can be seen doing so.

const delay = Number(startOption('storageDelay') ?? 0);

function paced<T>(answer: Promise<T>): Promise<T> {
  return delay > 0
    ? answer.then(
        value =>
          new Promise<T>(resolve => setTimeout(() => resolve(value), delay)),
      )
    : answer;
}

export const { getItem, setItem } = {
  getItem: key => paced(Device.getItem(key)),
  setItem: (key, value) => paced(Device.setItem(key, value)),
} satisfies typeof Native;
