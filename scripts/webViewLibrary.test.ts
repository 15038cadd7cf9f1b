// What the patched react-native-webview does on Android, read in the sources
// that npm ci installed (patches/react-native-webview+*.patch): the app and
// its fakes rely on it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repositoryRoot } from './nativeFiles';

const source = (file: string): string =>
  readFileSync(
    join(
      repositoryRoot,
      'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
      file,
    ),
    'utf8',
  );

/** The text of the block that starts at `start`, up to the next line that opens at the same depth. */
function block(text: string, start: string, end: string): string {
  const from = text.indexOf(start);
  expect(from).toBeGreaterThanOrEqual(0);
  return text.slice(from, text.indexOf(end, from));
}

describe('the Android web view, as patched', () => {
  it('hands no download to the system download manager (RNCWebViewManager.kt, setDownloadListener)', () => {
    const listener = block(
      source('RNCWebViewManager.kt'),
      'webView.setDownloadListener(',
      'return RNCWebViewWrapper(',
    );
    expect(listener).not.toMatch(
      /DownloadManager|setDestinationInExternalPublicDir|downloadFile/,
    );
  });

  it('names no sender for a message through the old interface (RNCWebView.java, RNCWebViewBridge.postMessage)', () => {
    const postMessage = block(
      source('RNCWebView.java'),
      'public void postMessage(String message)',
      '} else {',
    );
    expect(postMessage).toContain('mWebView.onMessage(message, "")');
    expect(postMessage).not.toContain('getUrl()');
  });

  it('names the sending frame through the message listener (RNCWebView.java, createRNCWebViewBridge)', () => {
    const listener = block(
      source('RNCWebView.java'),
      'public void onPostMessage(',
      'WebViewCompat.addWebMessageListener(',
    );
    expect(listener).toContain('sourceOrigin.toString()');
  });
});
