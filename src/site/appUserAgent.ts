import { appVersion, platformName } from '../platform/deviceInfo';
import { NAVIGATION_CONFIG_VERSION } from './navigationConfig';
import { PAGE_MESSAGE_TEXTS } from './pageMessageDecisions';

// What the web views add to the user agent, so that a page shows app-only
// controls only where the installed app has them. Both platforms append it
// to the system's user agent after a space (react-native-webview:
// RNCWebViewImpl.m:487 on iOS, RNCWebViewManager.kt:383-384 on Android):
//   MyCorkly/<version> (<platform>; rules <version>; messages <m1>,<m2>,…)
// as docs/site-integration.md describes it for the site.

/** The app as its pages see it. */
export type AppIdentity = {
  name: 'MyCorkly';
  version: string;
  platform: 'ios' | 'android';
  /** The version of the navigation configuration the app reads. */
  rules: number;
  messages: readonly string[];
};

export function userAgentPart(app: AppIdentity): string {
  return `${app.name}/${app.version} (${app.platform}; rules ${
    app.rules
  }; messages ${app.messages.join(',')})`;
}

const form =
  /(?:^|\s)MyCorkly\/([^\s()]*) \((ios|android); rules (\d+); messages ([A-Za-z0-9_,]*)\)/;

/** The app's part of a user agent, or null where the page runs elsewhere. */
export function parseUserAgent(userAgent: string): AppIdentity | null {
  const found = form.exec(userAgent);
  if (!found) {
    return null;
  }
  const [, version = '', platform, rules = '', messages = ''] = found;
  return {
    name: 'MyCorkly',
    version,
    platform: platform === 'ios' ? 'ios' : 'android',
    rules: Number(rules),
    messages: messages === '' ? [] : messages.split(','),
  };
}

/** This app, as its web views announce it. */
export function thisApp(): AppIdentity {
  return {
    name: 'MyCorkly',
    version: appVersion(),
    platform: platformName,
    rules: NAVIGATION_CONFIG_VERSION,
    messages: PAGE_MESSAGE_TEXTS,
  };
}
