// What the app asks of the native web view, recorded per web view (by the
// testID given to <WebView>), and the native events tests fire at it, in the
// order and shape each platform's native side sends them. The library's own
// JavaScript component of the test's platform (Platform.OS) renders on top.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { forwardRef, useEffect } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import type { TurboModule } from 'react-native';
import type { Spec } from 'react-native-webview/lib/NativeRNCWebViewModule';
import type { NativeCommands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { resetBeforeEachTest } from '../resets';

const oldBridgeNamesNoSender = readFileSync(
  join(
    __dirname,
    '../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java',
  ),
  'utf8',
).includes('mWebView.onMessage(message, "")');

type ViewRef = Parameters<NativeCommands['reload']>[0];
type CommandArgs<Name extends keyof NativeCommands> = Parameters<
  NativeCommands[Name]
> extends [ViewRef, ...infer Args]
  ? Args
  : never;

/** What the view was asked: a native command, a new address, or a pull to refresh. */
type CommandName = keyof NativeCommands | 'load' | 'pullToRefresh';

type Command = {
  testID: string | undefined;
  name: CommandName;
  args: unknown[];
};

/** How an Android page reaches the app: the listener of current system web views, or the old interface. */
export type AndroidBridge = 'webMessageListener' | 'javascriptInterface';

const commands: Command[] = [];
const loadDecisions: { shouldStart: boolean; lockIdentifier: number }[] = [];
// A token per mounted native view, and the address it shows, by testID.
const mountedViews = new Map<string, object>();
const shownAddress = new Map<string, string>();
let androidBridge: AndroidBridge = 'webMessageListener';
let nextLockIdentifier = 1;

type NavigationType =
  | 'click'
  | 'formsubmit'
  | 'backforward'
  | 'reload'
  | 'formresubmit'
  | 'other';

// Under the test renderer the view's ref is its host instance, which carries its props.
function testIDOf(ref: ViewRef): string | undefined {
  const props: unknown = 'props' in ref ? ref.props : undefined;
  return typeof props === 'object' &&
    props !== null &&
    'testID' in props &&
    typeof props.testID === 'string'
    ? props.testID
    : undefined;
}

function record<Name extends keyof NativeCommands>(name: Name) {
  return (ref: ViewRef, ...args: CommandArgs<Name>): void => {
    commands.push({ testID: testIDOf(ref), name, args });
  };
}

/** Stand-ins for the native view's commands. */
export const recordingCommands = {
  goBack: record('goBack'),
  goForward: record('goForward'),
  reload: record('reload'),
  stopLoading: record('stopLoading'),
  injectJavaScript: record('injectJavaScript'),
  requestFocus: record('requestFocus'),
  postMessage: record('postMessage'),
  loadUrl: record('loadUrl'),
  clearFormData: record('clearFormData'),
  clearCache: record('clearCache'),
  clearHistory: record('clearHistory'),
} satisfies NativeCommands;

type NativeProps = { testID?: string; newSource?: { uri?: string } };

/**
 * The native view, recording a page load each time it is given an address
 * other than the one it shows: when it appears and when its address changes.
 */
export function recordingNativeView<Ref>(
  NativeView: React.ComponentType<NativeProps & React.RefAttributes<Ref>>,
) {
  return forwardRef<Ref, NativeProps>(function RecordingNativeView(props, ref) {
    const id = props.testID ?? '';
    const uri = props.newSource?.uri;
    useEffect(() => {
      const token = {};
      mountedViews.set(id, token);
      return () => {
        if (mountedViews.get(id) === token) {
          mountedViews.delete(id);
          shownAddress.delete(id);
        }
      };
    }, [id]);
    useEffect(() => {
      // The address already shown loads nothing: RNCWebViewImpl.m:839 (iOS), RNCWebViewManager.kt:290 (Android).
      if (uri === undefined || shownAddress.get(id) === uri) {
        return;
      }
      shownAddress.set(id, uri);
      commands.push({ testID: props.testID, name: 'load', args: [uri] });
    }, [uri, id, props.testID]);
    return React.createElement(NativeView, { ...props, ref });
  });
}

type WebViewComponent = React.ComponentType<
  Record<string, unknown> & React.RefAttributes<unknown>
>;

/** The library's component of the platform the test runs on, chosen at each render. */
export function platformWebView() {
  const ios: WebViewComponent = jest.requireActual(
    'react-native-webview/lib/WebView.ios',
  ).default;
  // The built Android file warns as it loads about its deep import of React Native's emitter.
  const warn = console.warn;
  console.warn = () => {};
  const android: WebViewComponent = jest.requireActual(
    'react-native-webview/lib/WebView.android',
  ).default;
  console.warn = warn;
  return forwardRef<unknown, Record<string, unknown>>(function PlatformWebView(
    props,
    ref,
  ) {
    return React.createElement(Platform.OS === 'android' ? android : ios, {
      ...props,
      ref,
    });
  });
}

/** Stand-in for the native module that answers a load request. */
export const nativeWebViewModule = {
  shouldStartLoadWithLockIdentifier(
    shouldStart: boolean,
    lockIdentifier: number,
  ): void {
    loadDecisions.push({ shouldStart, lockIdentifier });
  },
  isFileUploadSupported: async (): Promise<boolean> => false,
} satisfies Omit<Spec, keyof TurboModule> & Record<string, unknown>;

export const webViewFake = {
  /** Scripts run in the pages of the web view with this testID, oldest first. */
  scripts: (testID: string): string[] =>
    commands
      .filter(c => c.testID === testID && c.name === 'injectJavaScript')
      .map(c => String(c.args[0])),
  /** Names of the commands sent to the web view with this testID (reload, injectJavaScript, …). */
  commands: (testID: string): CommandName[] =>
    commands.filter(c => c.testID === testID).map(c => c.name),
  /** Page loads of the web view with this testID: new addresses given to it, reloads and pulls to refresh. */
  loads: (testID: string): number =>
    commands.filter(
      c =>
        c.testID === testID &&
        (c.name === 'load' ||
          c.name === 'reload' ||
          c.name === 'pullToRefresh'),
    ).length,
  /** The addresses the web view with this testID was given to load, oldest first. */
  loadedAddresses: (testID: string): string[] =>
    commands
      .filter(c => c.testID === testID && c.name === 'load')
      .map(c => String(c.args[0])),
  loadDecisions: (): readonly {
    shouldStart: boolean;
    lockIdentifier: number;
  }[] => loadDecisions,
  /** Which bridge Android pages post through (the listener unless a test says otherwise). */
  useAndroidBridge(bridge: AndroidBridge): void {
    androidBridge = bridge;
  },
  reset(): void {
    commands.length = 0;
    loadDecisions.length = 0;
    androidBridge = 'webMessageListener';
  },
};
resetBeforeEachTest(() => webViewFake.reset());

function nativeEvent(url: string, canGoBack = false) {
  return {
    url,
    loading: false,
    title: '',
    canGoBack,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

/** The address the host web view was told to load. */
export function sourceUri(view: TestInstance): string | undefined {
  const source: unknown = view.props.newSource ?? view.props.source;
  return typeof source === 'object' && source !== null && 'uri' in source
    ? String(source.uri)
    : undefined;
}

export async function fireLoadStart(
  view: TestInstance,
  url: string,
  navigationType: NavigationType = 'other',
): Promise<void> {
  shownAddress.set(String(view.props.testID ?? ''), url);
  const event = { ...nativeEvent(url), loading: true };
  await fireEvent(view, 'loadingStart', {
    // Only iOS names the kind of navigation: RNCWebViewImpl.m:1340-1348; RNCWebViewClient.java:71-76 does not.
    nativeEvent: Platform.OS === 'ios' ? { ...event, navigationType } : event,
  });
}

/** A load end; `canGoBack` is the page's history as the web view reports it then. */
// Both send it with every load event: RNCWebViewClient.java:315, RNCWebViewImpl.m:1108
export async function fireLoadEnd(
  view: TestInstance,
  url: string,
  { canGoBack = false } = {},
): Promise<void> {
  shownAddress.set(String(view.props.testID ?? ''), url);
  await fireEvent(view, 'loadingFinish', {
    nativeEvent: nativeEvent(url, canGoBack),
  });
}

/** The page cannot be reached. */
export async function fireLoadError(
  view: TestInstance,
  url: string,
  description = 'net::ERR_FAILED',
): Promise<void> {
  if (Platform.OS === 'android') {
    // Android sends a load end first, then the error, both at once: RNCWebViewClient.java:242-251.
    await fireEvent(view, 'loadingFinish', { nativeEvent: nativeEvent(url) });
  }
  await fireEvent(view, 'loadingError', {
    nativeEvent: { ...nativeEvent(url), code: -1, description },
    persist: () => {},
    isDefaultPrevented: () => false,
  });
}

/** The site answers the page with an error status; its error page then ends loading in the view, if the view is still there. */
export async function fireHttpError(
  view: TestInstance,
  url: string,
  statusCode: number,
  description: string,
): Promise<void> {
  const id = String(view.props.testID ?? '');
  const mounted = mountedViews.get(id);
  await fireEvent(view, 'httpError', {
    // iOS sends no status text: RNCWebViewImpl.m:1418-1421; Android its reason phrase: RNCWebViewClient.java:262-264.
    nativeEvent: {
      ...nativeEvent(url),
      statusCode,
      description: Platform.OS === 'android' ? description : '',
    },
  });
  // The error page's own load end: RNCWebViewClient.java:58-63, RNCWebViewImpl.m:1534-1541.
  if (mountedViews.get(id) === mounted) {
    await fireLoadEnd(view, url);
  }
}

type MessagingModule = {
  onMessage: (event: object) => void;
  onShouldStartLoadWithRequest: (event: object) => void;
};

/** Android hands messages and load requests to this module, not to the view: RNCWebView.java:451-466. */
async function callMessagingModule(
  view: TestInstance,
  method: keyof MessagingModule,
  event: object,
): Promise<void> {
  const bridge = (
    globalThis as {
      __fbBatchedBridge?: { getCallableModule: (name: string) => unknown };
    }
  ).__fbBatchedBridge;
  const messaging = bridge?.getCallableModule('RNCWebViewMessagingModule') as
    | MessagingModule
    | null
    | undefined;
  if (!messaging) {
    throw new Error('The Android web view has not registered its module');
  }
  await act(async () =>
    messaging[method]({
      nativeEvent: event,
      messagingModuleName: view.props.messagingModuleName,
    }),
  );
}

/**
 * The page at `pageUrl`, or a frame inside it at `frameUrl`, hands `data` to
 * the app's bridge. What arrives, and with which address, depends on the
 * platform and, on Android, on the bridge the system web view offers.
 */
export async function firePageMessage(
  view: TestInstance,
  pageUrl: string,
  data: unknown,
  frameUrl: string = pageUrl,
): Promise<void> {
  if (Platform.OS === 'ios') {
    // Main frame's postMessage makes text: RNCWebViewImpl.m:1741-1751; a frame's non-text becomes "": RNCWebView.mm:40-47,153.
    const text =
      frameUrl === pageUrl
        ? String(data)
        : typeof data === 'string'
        ? data
        : '';
    await fireEvent(view, 'message', {
      // The sending frame's address: RNCWebViewImpl.m:758.
      nativeEvent: { ...nativeEvent(frameUrl), data: text },
    });
    return;
  }
  if (androidBridge === 'webMessageListener') {
    // In every frame; non-text throws in the page; the address is the frame's origin: RNCWebView.java:324-337.
    if (typeof data !== 'string') {
      return;
    }
    await callMessagingModule(view, 'onMessage', {
      ...nativeEvent(new URL(frameUrl).origin),
      data,
    });
    return;
  }
  // Old interface, in every frame: text or null, named by what the installed
  // library passes: no address as patched, the top page's (which lets any
  // frame pass) unpatched: RNCWebView.java:340-343,539-541.
  await callMessagingModule(view, 'onMessage', {
    ...nativeEvent(oldBridgeNamesNoSender ? '' : pageUrl),
    data: typeof data === 'string' || data === null ? data : String(data),
  });
}

/** Asks the web view whether it may load `url`; the answer is the last load decision. */
export async function fireLoadRequest(
  view: TestInstance,
  url: string,
  isTopFrame = true,
): Promise<boolean> {
  const lockIdentifier = nextLockIdentifier++;
  if (Platform.OS === 'android') {
    // No frame or navigation kind on Android: RNCWebViewClient.java:98-100.
    await callMessagingModule(view, 'onShouldStartLoadWithRequest', {
      ...nativeEvent(url),
      lockIdentifier,
    });
  } else {
    await fireEvent(view, 'shouldStartLoadWithRequest', {
      nativeEvent: {
        ...nativeEvent(url),
        navigationType: 'click',
        isTopFrame,
        lockIdentifier,
      },
    });
  }
  return loadDecisions[loadDecisions.length - 1]?.shouldStart ?? false;
}

/**
 * The user pulls the iOS page down: the control reloads the page and stops at
 * once by itself (RNCWebViewImpl.m:1599-1603); the reload is asked for and
 * started like any navigation (RNCWebViewImpl.m:1336-1350).
 */
export async function firePullToRefresh(view: TestInstance): Promise<void> {
  if (Platform.OS !== 'ios' || view.props.pullToRefreshEnabled !== true) {
    throw new Error('This web view has no pull-to-refresh control');
  }
  const testID = String(view.props.testID ?? '');
  const url = shownAddress.get(testID) ?? '';
  commands.push({ testID, name: 'pullToRefresh', args: [] });
  await fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: {
      ...nativeEvent(url),
      navigationType: 'reload',
      isTopFrame: true,
      lockIdentifier: nextLockIdentifier++,
    },
  });
  if (loadDecisions[loadDecisions.length - 1]?.shouldStart) {
    await fireLoadStart(view, url, 'reload');
  }
}

/**
 * The system ends the process of the page at `url` (memory pressure): iOS
 * tells the view, which can load again (RNCWebViewImpl.m:1395-1401); Android
 * tells it too, and the view can show nothing any more (RNCWebViewClient.java:271-299).
 */
export async function firePageProcessGone(
  view: TestInstance,
  url: string,
): Promise<void> {
  if (Platform.OS === 'ios') {
    await fireEvent(view, 'contentProcessDidTerminate', {
      nativeEvent: nativeEvent(url),
    });
  } else {
    await fireEvent(view, 'renderProcessGone', {
      nativeEvent: { ...nativeEvent(url), didCrash: false },
    });
  }
}
