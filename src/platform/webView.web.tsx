/*
 * Shows the site's page in an iframe behind the props and methods of the native web view. The
 * component keeps the frame and one bridge: calls from the app go to the bridge, and the bridge
 * reports back through a host object that turns each report into the events the props expect. The
 * install hook is put on the frame element when it mounts, for the page to call as it starts, and
 * is taken off at unmount.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type * as Native from './webView';
import { webViewBridge, type BridgeHost } from './webViewBridge.web';
import type { DomFrame, DomWindow } from './web/dom';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewRenderProcessGoneEvent,
  WebViewTerminatedEvent,
} from 'react-native-webview/lib/WebViewTypes';

// The browser preview's web view: a same-origin iframe. Each stand-in page
// starts by handing its window to the frame (`installWebViewBridge`), which
// puts the page-to-app channel and the before-navigation question in place
// before the page's own scripts run.

// The event's target is a native view on a device; the frame has none.
const noView = null as unknown as NativeSyntheticEvent<null>['currentTarget'];

/**
 * Wraps a payload in the shape of a React Native event. Only nativeEvent, the time and the type
 * parameter vary; preventDefault and stopPropagation have no effect, so their queries answer
 * false.
 */
function synthetic<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return {
    nativeEvent,
    currentTarget: noView,
    target: noView,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    dispatchConfig: { registrationName: '' },
    eventPhase: 0,
    isTrusted: true,
    preventDefault: () => {},
    isDefaultPrevented: () => false,
    stopPropagation: () => {},
    isPropagationStopped: () => false,
    persist: () => {},
    timeStamp: Date.now(),
    type: '',
  };
}

/**
 * The hook is optional because the element lacks it before attach and after unmount.
 */
type BridgedFrame = DomFrame & {
  installWebViewBridge?: (page: DomWindow) => void;
};

class FrameWebView extends Component<WebViewProps> {
  private frame: BridgedFrame | null = null;

  /**
   * Field initialisers run in order, so bridge is still unset while host() runs. That works
   * because host() only builds closures, which read this.bridge and this.frame when they are
   * called.
   */
  private readonly bridge = webViewBridge(this.host());

  /**
   * React calls this before it clears the iframe's ref, so the frame is still at hand.
   */
  componentWillUnmount(): void {
    if (this.frame) {
      this.frame.installWebViewBridge = undefined;
    }
  }

  goBack = (): void => this.bridge.traverse('back');

  goForward = (): void => this.bridge.traverse('forward');

  /**
   * Hands over the address from the props, which may differ from the page the user has since moved
   * to.
   */
  reload = (): void => this.bridge.reload(this.sourceUri());

  stopLoading(): void {
    this.bridge.stop();
  }

  injectJavaScript = (script: string): void => this.bridge.run(script);

  requestFocus = (): void => {};

  postMessage = (): void => {};

  clearCache = (): void => {};

  /**
   * Gives an empty string when there is no source or it has no uri, such as inline HTML; render
   * then leaves out the src attribute.
   */
  private sourceUri(): string {
    const { source } = this.props;
    return source && 'uri' in source && typeof source.uri === 'string'
      ? source.uri
      : '';
  }

  private host(): BridgeHost {
    // The part all events share. Without a page, as for a question or a failed load, the title is
    // empty and both history flags are false.
    const event = (
      url: string,
      page: DomWindow | null,
    ): WebViewNativeEvent => ({
      url,
      loading: false,
      title: page ? this.bridge.title(page) : '',
      canGoBack: page ? this.bridge.canTraverse(page, 'back') : false,
      canGoForward: page ? this.bridge.canTraverse(page, 'forward') : false,
      lockIdentifier: 0,
    });
    return {
      frame: () => this.frame,
      shouldStart: (url, navigationType) => {
        const ask = this.props.onShouldStartLoadWithRequest;
        const request: ShouldStartLoadRequest = {
          ...event(url, null),
          loading: true,
          navigationType,
          isTopFrame: true,
        };
        // An app that passes no handler allows every navigation.
        return ask ? ask(request) : true;
      },
      loadStart: (url, page) => {
        const navigation: WebViewNavigation = {
          ...event(url, page),
          loading: true,
          navigationType: 'other',
        };
        this.props.onLoadStart?.(synthetic(navigation));
      },
      message: (data, url, page) =>
        this.props.onMessage?.(synthetic({ ...event(url, page), data })),
      // One payload serves three handlers in this order. onNavigationStateChange takes the bare
      // navigation, the other two a wrapped event.
      loadEnd: (url, page) => {
        const navigation: WebViewNavigation = {
          ...event(url, page),
          navigationType: 'other',
        };
        this.props.onLoad?.(synthetic(navigation));
        this.props.onLoadEnd?.(synthetic(navigation));
        this.props.onNavigationStateChange?.(navigation);
      },
      httpError: (url, statusCode, description, page) =>
        this.props.onHttpError?.(
          synthetic({ ...event(url, page), statusCode, description }),
        ),
      loadError: (url, description) => {
        // Both platforms tell the failed address as the page's before the error:
        // iOS at the load start, Android at the load end it sends first (RNCWebViewClient.java:242-244).
        this.props.onNavigationStateChange?.({
          ...event(url, null),
          navigationType: 'other',
        });
        const error = synthetic({ ...event(url, null), code: -1, description });
        // A failure ends the load too, so onLoadEnd follows with the same event, while onLoad is
        // not called.
        this.props.onError?.(error);
        this.props.onLoadEnd?.(error);
      },
    };
  }

  /**
   * React calls this with the element at mount and with null at unmount. As a field it keeps one
   * identity; a new function on each render would make React detach and attach again, and the
   * bridge would watch the same frame repeatedly.
   */
  private attach = (node: unknown): void => {
    this.frame = node as BridgedFrame | null;
    if (this.frame) {
      this.frame.installWebViewBridge = page => this.bridge.install(page);
      this.bridge.watch(this.frame);
    }
  };

  render(): React.JSX.Element {
    const { style, containerStyle, testID } = this.props;
    return (
      <View style={[styles.container, containerStyle, style]} testID={testID}>
        {React.createElement('iframe', {
          ref: this.attach,
          src: this.sourceUri() || undefined,
          title: 'site page',
          style: frameStyle,
        })}
      </View>
    );
  }
}

// A phone's web view paints white behind a page that sets no background.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'white',
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

/**
 * The satisfies check makes compilation fail if this module stops matching the value exports of
 * the native one.
 */
export const { WebView } = { WebView: FrameWebView } satisfies typeof Native;
