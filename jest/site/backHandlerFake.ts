// The hardware back button: the newest listener hears a press first, and a
// listener that returns true stops it, as on Android.
import type { BackHandler as NativeBackHandler } from 'react-native';

type Handler = Parameters<typeof NativeBackHandler.addEventListener>[1];

const handlers: Handler[] = [];

const BackHandler: typeof NativeBackHandler = {
  exitApp: () => {},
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
    return [...handlers].reverse().some(handler => handler(event) === true);
  },
  listenerCount: (): number => handlers.length,
  reset(): void {
    handlers.length = 0;
  },
};

export default BackHandler;
