// The hardware back button: the newest listener hears a press first, a
// listener that returns true stops it, and a press no listener stops goes to
// the system, as on Android.
import type { BackHandler as NativeBackHandler } from 'react-native';
import { resetBeforeEachTest } from '../resets';

type Handler = Parameters<typeof NativeBackHandler.addEventListener>[1];

const handlers: Handler[] = [];
let toSystem = 0;

const BackHandler: typeof NativeBackHandler = {
  exitApp: () => {
    toSystem += 1;
  },
  addEventListener: (_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      },
    };
  },
};

export const backHandlerFake = {
  /** Presses back; true when a listener consumed the press. */
  press(): boolean {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    const consumed = [...handlers]
      .reverse()
      .some(handler => handler(event) === true);
    if (!consumed) {
      // Unconsumed, the press goes to the activity: BackHandler.android.js:36
      BackHandler.exitApp();
    }
    return consumed;
  },
  /** Presses handed to the system, which puts the app in the background. */
  systemPresses: (): number => toSystem,
  listenerCount: (): number => handlers.length,
  reset(): void {
    handlers.length = 0;
    toSystem = 0;
  },
};
resetBeforeEachTest(() => backHandlerFake.reset());

export default BackHandler;
