// The phone around the app in the preview: whether the app is in front
// (React Native's AppState), the system back press (its BackHandler), the
// sheets of other apps over it and the home screen it goes to when closed.
// The phone frame's navigation bar presses back and home through the
// developer hooks; its home screen opens the app again.
import { platformName } from '../deviceInfo.web';
import { addPreviewHooks } from './devHooks';
import { browserWindow } from './dom';
import { record } from './record';

type ChangeListener = (state: string) => void;
type BackPressHandler = () => boolean | null | undefined;

/** Something of the system over the app that takes a back press first. */
export type Cover = {
  /** Another app's screen: the app is in the background while it shows. */
  leavesApp: boolean;
  /** The system back press closes it, as it means there. */
  back: () => void;
};

// The phone frame's page, when the app runs in it.
type Frame = { __previewFrame?: { showHome(shown: boolean): void } };

const changeListeners = new Set<ChangeListener>();
const backHandlers: BackPressHandler[] = [];
const covers: Cover[] = [];
let atHome = false;

function hidden(): boolean {
  const { document } = browserWindow() as unknown as {
    document: { visibilityState?: string };
  };
  return document.visibilityState === 'hidden';
}

function stateNow(): 'active' | 'background' {
  return atHome || hidden() || covers.some(shown => shown.leavesApp)
    ? 'background'
    : 'active';
}

let lastState = stateNow();

function tell(): void {
  const state = stateNow();
  if (state === lastState) {
    return;
  }
  lastState = state;
  record('appState', { state });
  for (const listener of [...changeListeners]) {
    listener(state);
  }
}

browserWindow().document.addEventListener('visibilitychange', tell);

function showHome(shown: boolean): void {
  atHome = shown;
  const frame = browserWindow().parent as unknown as Frame;
  frame.__previewFrame?.showHome(shown);
  tell();
}

// As react-native-web's AppState, and in the background as well while the
// app is closed or another app's sheet is over it (onHostPause,
// AppStateModule.kt:47; back in front at onHostResume, :42).
export const AppState = {
  get currentState(): string {
    return stateNow();
  },
  isAvailable: true,
  addEventListener(
    type: string,
    listener: ChangeListener,
  ): { remove: () => void } {
    if (type !== 'change') {
      return { remove: () => {} };
    }
    changeListeners.add(listener);
    return { remove: () => changeListeners.delete(listener) };
  },
};

// As BackHandler.android.js: the newest handler hears a press first, and a
// press none consumes goes to exitApp, which hands it to the activity; since
// Android 12 a root activity's default back press moves the task to the
// background instead of finishing it (ReactActivity.java:123), so the app
// comes back warm. On iOS nothing ever presses (BackHandler.ios.js).
export const BackHandler = {
  exitApp(): void {
    if (platformName === 'android') {
      showHome(true);
    }
  },
  addEventListener(
    _name: string,
    handler: BackPressHandler,
  ): { remove: () => void } {
    if (!backHandlers.includes(handler)) {
      backHandlers.push(handler);
    }
    return {
      remove: () => {
        const at = backHandlers.indexOf(handler);
        if (at !== -1) {
          backHandlers.splice(at, 1);
        }
      },
    };
  },
};

/** Puts a system sheet over the app; the returned function takes it away. */
export function cover(sheet: Cover): () => void {
  covers.push(sheet);
  tell();
  return () => {
    const at = covers.indexOf(sheet);
    if (at !== -1) {
      covers.splice(at, 1);
      tell();
    }
  };
}

// A dialog the app shows (an alert, the permission question) is a window of
// its own: a back press there never reaches the app's handlers.
function dialogShown(): boolean {
  const { document } = browserWindow() as unknown as {
    document: { querySelector(selector: string): unknown };
  };
  return document.querySelector('[data-preview-dialog]') !== null;
}

/** The navigation bar's back button. */
export function pressBack(): void {
  record('backPress', { at: atHome ? 'home' : 'app' });
  if (atHome || platformName !== 'android') {
    return;
  }
  const top = covers.at(-1);
  if (top) {
    top.back();
    return;
  }
  if (dialogShown()) {
    return;
  }
  for (let at = backHandlers.length - 1; at >= 0; at -= 1) {
    if (backHandlers[at]?.()) {
      return;
    }
  }
  BackHandler.exitApp();
}

/** The navigation bar's home button: the app goes to the background, warm. */
export function pressHome(): void {
  showHome(true);
}

/** The app's icon on the home screen: the app comes back as it was left. */
export function reopenApp(): void {
  showHome(false);
}

addPreviewHooks({ pressBack, pressHome, reopenApp });
