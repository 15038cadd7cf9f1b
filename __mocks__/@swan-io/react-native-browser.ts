// The in-app browser tab, as @swan-io/react-native-browser 1.1 answers on each
// platform (sources in node_modules/@swan-io/react-native-browser):
// - iOS (ios/RNSwanBrowser.mm): a second open while a tab is up rejects with
//   "swan_browser_visible" (line 82); otherwise the tab is presented and the
//   promise resolves at once (lines 114-119), not when the tab closes.
//   closeBrowser dismisses it and onClose runs (lines 127-133).
// - Android (android/src/main/java/io/swan/rnbrowser/RNSwanBrowserModuleImpl.kt):
//   with no current activity (the app in the background) it rejects with
//   "no_current_activity" (lines 29-33); when no browser offers Custom Tabs the
//   library hands the address to the system browser itself (ACTION_VIEW,
//   lines 82-86, through helpers/CustomTabActivityHelper.java:55-58) and
//   resolves all the same (line 88). closeBrowser does nothing
//   (src/newarch/.../RNSwanBrowserModule.kt:34-36); onClose runs when the app
//   comes back to the front (lines 46-52).
import { Platform } from 'react-native';
import type * as Real from '@swan-io/react-native-browser';
import { resetBeforeEachTest } from '../../jest/resets';

type Options = NonNullable<Parameters<typeof Real.openBrowser>[1]>;

type Tab = { url: string; options: Options };

let visible: Tab | null = null;
let customTabs = true;
let inForeground = true;

function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export const browserFake = {
  /** Every tab shown, in order. */
  shown: [] as Tab[],
  /** Android: addresses the library handed to the system browser for want of Custom Tabs. */
  handedToSystem: [] as string[],
  /** The tab on screen, or null. */
  visible: (): Tab | null => visible,
  /** Android: no installed browser offers Custom Tabs. */
  withoutCustomTabs(): void {
    customTabs = false;
  },
  /** Android: the app has no activity in front. */
  inBackground(): void {
    inForeground = false;
  },
  /** The user closes the tab with its close button. */
  userCloses(): void {
    const tab = visible;
    visible = null;
    tab?.options.onClose?.();
  },
  reset(): void {
    browserFake.shown = [];
    browserFake.handedToSystem = [];
    visible = null;
    customTabs = true;
    inForeground = true;
  },
};
resetBeforeEachTest(() => browserFake.reset());

export const openBrowser: typeof Real.openBrowser = async (
  url,
  options = {},
) => {
  if (Platform.OS === 'ios') {
    if (visible !== null) {
      throw nativeError(
        'swan_browser_visible',
        'An instance of the swan browser is already visible',
      );
    }
  } else {
    if (!inForeground) {
      throw nativeError(
        'no_current_activity',
        "Couldn't call open() when the app is in background",
      );
    }
    if (!customTabs) {
      browserFake.handedToSystem.push(url);
      return;
    }
  }
  visible = { url, options };
  browserFake.shown.push(visible);
};

export const closeBrowser: typeof Real.closeBrowser = () => {
  if (Platform.OS === 'ios') {
    browserFake.userCloses();
  }
};
