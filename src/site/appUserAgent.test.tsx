/*
 * Checks the app's part of the user agent from both ends: what userAgentPart writes,
 * parseUserAgent must read back unchanged, on samples of both systems and on web views rendered in
 * the app. It also holds the announced message list against decidePageMessage, so that pages are
 * not told of a message the app would ignore.
 */
import { parseUserAgent, userAgentPart } from './appUserAgent';
import { NAVIGATION_CONFIG_VERSION } from './navigationConfig';
import { decidePageMessage, PAGE_MESSAGE_TEXTS } from './pageMessageDecisions';
import { goTo, renderSite, webView } from './testing/siteHarness';

// The system's own part, which both platforms put before the app's.
const systemAgents = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 15; Pixel 8 Build/AP3A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/137.0.0.0 Mobile Safari/537.36',
};

describe("the app's part of the user agent", () => {
  it('every web view tells its pages the app, its version, its platform and the messages it understands', async () => {
    await renderSite();
    await goTo('Wine');
    for (const name of ['Home', 'Wine']) {
      // The prop holds the app's part alone. The test puts a system agent and a space before it,
      // and the parser needs that space or the start of the text ahead of the name.
      const appended = webView(name).props.applicationNameForUserAgent;
      expect(parseUserAgent(`${systemAgents.ios} ${appended}`)).toEqual({
        name: 'MyCorkly',
        version: '1.4.0',
        platform: 'ios',
        rules: NAVIGATION_CONFIG_VERSION,
        messages: PAGE_MESSAGE_TEXTS,
      });
    }
  });

  it.each(Object.entries(systemAgents))(
    'reads back on %s',
    (platform, system) => {
      // The sample has a two-digit version part and a message ending in an underscore, both of
      // which must survive the round trip.
      const app = {
        name: 'MyCorkly',
        version: '2.10.3',
        platform: platform === 'ios' ? 'ios' : 'android',
        rules: 1,
        messages: ['goTo_Home', 'goTo_takeWinePicture_'],
      } as const;
      expect(parseUserAgent(`${system} ${userAgentPart(app)}`)).toEqual(app);
    },
  );

  it.each(Object.values(systemAgents))('is absent in a browser: %s', agent => {
    expect(parseUserAgent(agent)).toBeNull();
  });

  it('lists each message the pages may post, and only those', () => {
    for (const text of PAGE_MESSAGE_TEXTS) {
      // A text ending in an underscore is a prefix that expects a value, so goTo_takeWinePicture_
      // is tried as goTo_takeWinePicture_42.
      const message = text.endsWith('_') ? `${text}42` : text;
      expect(decidePageMessage(message, 'Home', 'ios')).not.toBeNull();
    }
    // A set drops duplicates, so equal sizes mean that no message is listed twice.
    expect(new Set(PAGE_MESSAGE_TEXTS).size).toBe(PAGE_MESSAGE_TEXTS.length);
  });
});
