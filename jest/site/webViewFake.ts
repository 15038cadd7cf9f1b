// What the app asks of the native web view, recorded per web view (by the
// testID given to <WebView>), and the native events tests fire at it.
import React, { forwardRef, useEffect } from 'react';
import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Command = { testID: string | undefined; name: string; args: unknown[] };

const commands: Command[] = [];
const loadDecisions: { shouldStart: boolean; lockIdentifier: number }[] = [];

type HostRef = { props?: { testID?: string } };

function record(name: string) {
  return (ref: HostRef, ...args: unknown[]): void => {
    commands.push({ testID: ref.props?.testID, name, args });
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
};

type NativeProps = { testID?: string; newSource?: { uri?: string } };

/**
 * The native view, recording a page load each time it is given an address:
 * when it appears and when its address changes.
 */
export function recordingNativeView<Ref>(
  NativeView: React.ComponentType<NativeProps & React.RefAttributes<Ref>>,
) {
  return forwardRef<Ref, NativeProps>(function RecordingNativeView(props, ref) {
    const uri = props.newSource?.uri;
    useEffect(() => {
      if (uri !== undefined) {
        commands.push({ testID: props.testID, name: 'load', args: [uri] });
      }
    }, [uri, props.testID]);
    return React.createElement(NativeView, { ...props, ref });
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
};

export const webViewFake = {
  /** Scripts run in the pages of the web view with this testID, oldest first. */
  scripts: (testID: string): string[] =>
    commands
      .filter(c => c.testID === testID && c.name === 'injectJavaScript')
      .map(c => String(c.args[0])),
  /** Names of the commands sent to the web view with this testID (reload, injectJavaScript, …). */
  commands: (testID: string): string[] =>
    commands.filter(c => c.testID === testID).map(c => c.name),
  /** Page loads of the web view with this testID: new addresses given to it and reloads. */
  loads: (testID: string): number =>
    commands.filter(
      c => c.testID === testID && (c.name === 'load' || c.name === 'reload'),
    ).length,
  loadDecisions: (): readonly {
    shouldStart: boolean;
    lockIdentifier: number;
  }[] => loadDecisions,
  reset(): void {
    commands.length = 0;
    loadDecisions.length = 0;
  },
};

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
): Promise<void> {
  await fireEvent(view, 'loadingStart', {
    nativeEvent: { ...nativeEvent(url), loading: true },
  });
}

/** A load end; `canGoBack` is the page's history as the web view reports it then. */
// Both send it with every load event: RNCWebViewClient.java:315, RNCWebViewImpl.m:1108
export async function fireLoadEnd(
  view: TestInstance,
  url: string,
  { canGoBack = false } = {},
): Promise<void> {
  await fireEvent(view, 'loadingFinish', {
    nativeEvent: nativeEvent(url, canGoBack),
  });
}

export async function fireLoadError(
  view: TestInstance,
  url: string,
  description = 'net::ERR_FAILED',
): Promise<void> {
  await fireEvent(view, 'loadingError', {
    nativeEvent: { ...nativeEvent(url), code: -1, description },
    persist: () => {},
    isDefaultPrevented: () => false,
  });
}

export async function fireHttpError(
  view: TestInstance,
  url: string,
  statusCode: number,
  description: string,
): Promise<void> {
  await fireEvent(view, 'httpError', {
    nativeEvent: { ...nativeEvent(url), statusCode, description },
  });
}

export async function firePageMessage(
  view: TestInstance,
  pageUrl: string,
  data: string,
): Promise<void> {
  await fireEvent(view, 'message', {
    nativeEvent: { ...nativeEvent(pageUrl), data },
  });
}

/** Asks the web view whether it may load `url`; the answer is the last load decision. */
export async function fireLoadRequest(
  view: TestInstance,
  url: string,
  isTopFrame = true,
): Promise<boolean> {
  await fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: { ...nativeEvent(url), navigationType: 'click', isTopFrame },
  });
  return loadDecisions[loadDecisions.length - 1]?.shouldStart ?? false;
}
