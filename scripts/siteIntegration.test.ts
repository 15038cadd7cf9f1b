// Every example of docs/site-integration.md, checked against the app: each
// block or table the guide marks `<!-- checked: name -->` is read here.
import { runInNewContext } from 'node:vm';
import deployment from '../deployment.json';
import en from '../src/i18n/en';
import { SaveToken } from '../src/server/pushRegistration';
import { testSiteEachTest } from '../src/server/testSite';
import { openableAddress } from '../src/shared/siteAddress';
import {
  parseUserAgent,
  userAgentPart,
  type AppIdentity,
} from '../src/site/appUserAgent';
import {
  NAVIGATION_CONFIG_VERSION,
  bundledNavigationConfig,
  documentKinds,
  readNavigationConfig,
} from '../src/site/navigationConfig';
import {
  decideNavigation,
  decideOutsideOpener,
} from '../src/site/navigationDecisions';
import { fetchUrl } from '../src/site/pageAddress';
import { PAGE_MESSAGE_TEXTS } from '../src/site/pageMessageDecisions';
import { PIXEL_8 } from '../src/site/testing/deviceFacts';
import { sendSiteFetchesTo } from '../jest/siteFetch';
import { readText } from './nativeFiles';

const guide = readText('docs/site-integration.md');

/** The text of the block, or the rows of the table, that follow the marker. */
function checked(name: string): string {
  // The marker must stand on a line of its own with the block or table directly below it. Both
  // patterns further down are anchored to the start of the remaining text, so a blank line in
  // between makes neither of them match.
  const marker = `<!-- checked: ${name} -->\n`;
  const at = guide.indexOf(marker);
  if (at === -1) {
    throw new Error(`docs/site-integration.md has no example "${name}"`);
  }
  const rest = guide.slice(at + marker.length);
  // The lazy body stops at the first line that begins with a closing fence, so later blocks of the
  // guide stay out.
  const block = /^```\w*\n([\s\S]*?)\n```/.exec(rest);
  if (block) {
    return block[1] ?? '';
  }
  // Every row needs its line break to count. Trimming the last one keeps rows() from seeing an
  // empty extra row. With neither block nor table the result is an empty string, and it is left to
  // the caller's comparison or parse to fail.
  return (/^(\|.*\n)+/.exec(rest)?.[0] ?? '').trimEnd();
}

/** A table's rows below its header, each cell trimmed and without backticks. */
function rows(name: string): string[][] {
  // The first two lines are the header and its dashes. A row such as "| `pdf` | a, b |" loses its
  // outer bars, splits at the inner one and gives ['pdf', 'a, b'].
  return checked(name)
    .split('\n')
    .slice(2)
    .map(line =>
      line
        .slice(1, -1)
        .split('|')
        .map(cell => cell.trim().replace(/`/g, '')),
    );
}

/**
 * Looks a key such as 'pdf.inventory' up as en.pdf.inventory. A key without an English text comes
 * back as it is, so it shows up in the failed comparison.
 */
function englishTitle(key: string): string {
  const [section, entry] = key.split('.') as ['pdf' | 'csv', string];
  return (en[section] as Record<string, string>)[entry] ?? key;
}

/**
 * The rules version and the messages come from the app's own constants, so a change to either
 * makes the guide's user agent example fail until it is rewritten.
 */
const iPhone: AppIdentity = {
  name: 'MyCorkly',
  version: '1.4.0',
  platform: 'ios',
  rules: NAVIGATION_CONFIG_VERSION,
  messages: PAGE_MESSAGE_TEXTS,
};

describe('the guide for the site', () => {
  it('lists every page message the app understands, in its order', () => {
    expect(rows('messages').map(([message]) => message)).toEqual(
      PAGE_MESSAGE_TEXTS,
    );
    // The whole block must be this one call, with exactly one of the known messages as its
    // argument.
    expect(checked('post-message')).toMatch(
      new RegExp(
        `^window\\.ReactNativeWebView\\.postMessage\\('(${PAGE_MESSAGE_TEXTS.join(
          '|',
        )})'\\);$`,
      ),
    );
  });

  it("shows the user agent as this app's web views write it", () => {
    const example = checked('user-agent');
    expect(parseUserAgent(example)).toEqual(iPhone);
    // Parsing alone would accept another spelling of the same facts. This also holds the guide to
    // the text the app writes, set off by a space at the very end.
    expect(example.endsWith(` ${userAgentPart(iPhone)}`)).toBe(true);
  });

  // The bare name on the last line makes the reader function the script's completion value, which
  // runInNewContext returns.
  it("gives a reader that reads the app's user agent, and nothing in a browser", () => {
    // Run as a page runs it, in a context of its own.
    const reader = runInNewContext(
      `${checked('user-agent-reader')}\nmycorklyApp;`,
    ) as (userAgent: string) => Omit<AppIdentity, 'name'> | null;
    const seen = {
      version: iPhone.version,
      platform: iPhone.platform,
      rules: iPhone.rules,
      messages: [...iPhone.messages],
    };
    // The result is built in another context, with other Object and Array prototypes. toEqual
    // compares contents only, whereas toStrictEqual would also compare types.
    expect(reader(checked('user-agent'))).toEqual(seen);
    expect(
      reader('Mozilla/5.0 (Linux; Android 15; Pixel 8) Chrome/137.0 Mobile'),
    ).toBeNull();
  });

  it('shows a configuration the app takes, and which does what it says', () => {
    const reading = readNavigationConfig(JSON.parse(checked('configuration')));
    // Throwing reports the reader's own problem text, and narrows the type so that reading.config
    // can be used below.
    if (!reading.ok) {
      throw new Error(reading.problem);
    }
    const site = deployment.SITE_BASE_URL;
    expect(
      decideNavigation(`${site}/Cellar/PrintBook`, true, reading.config),
    ).toEqual({
      kind: 'openPdf',
      type: 'corkly_inventory',
      titleKey: 'pdf.inventory',
    });
    expect(
      decideOutsideOpener('https://maps.example/?q=Pauillac', reading.config),
    ).toBe('system');
  });

  it('names the types and titles each viewer takes', () => {
    // Each title is written as its key with the English text in brackets, joined by commas in the
    // order of documentKinds, so reordering a list there changes the expected cell.
    expect(rows('document-kinds')).toEqual(
      (['pdf', 'csv'] as const).map(viewer => [
        viewer,
        documentKinds[viewer].types.join(', '),
        documentKinds[viewer].titles
          .map(title => `${title} (${englishTitle(title)})`)
          .join(', '),
      ]),
    );
  });

  it("lists the app's own document rules", () => {
    expect(rows('documents')).toEqual(
      bundledNavigationConfig.documents.map(rule => [
        rule.marker,
        rule.viewer === 'pdf' ? 'the PDF viewer' : 'the CSV viewer',
        rule.type,
        englishTitle(rule.title),
      ]),
    );
  });

  it('shows the dashboard address as the app composes it', () => {
    expect(
      fetchUrl(
        '/Dashboard',
        { platform: 'android', version: '1.4.0' },
        PIXEL_8,
        'fr-FR',
      ),
    ).toBe(checked('dashboard-query'));
  });

  it('shows a notification whose page the app opens', () => {
    const { message } = JSON.parse(checked('notification'));
    // Getting the same address back means that the app accepts it and leaves it unaltered.
    expect(openableAddress(message.data.url_destination)).toBe(
      message.data.url_destination,
    );
  });

  it("shows the well-known files with this deployment's app ids", () => {
    const [statement] = JSON.parse(checked('assetlinks'));
    expect(statement.target.package_name).toBe(
      deployment.ANDROID_APPLICATION_ID,
    );
    const association = JSON.parse(checked('apple-app-site-association'));
    // The ten characters before the bundle id are checked for their form only. The id's dots are
    // escaped so that they match nothing but dots.
    expect(association.applinks.details[0].appIDs[0]).toMatch(
      new RegExp(
        `^[A-Z0-9]{10}\\.${deployment.IOS_BUNDLE_ID.replace(/\./g, '\\.')}$`,
      ),
    );
  });
});

describe("the guide's token upload", () => {
  const site = testSiteEachTest();

  it('has the fields the app sends', async () => {
    sendSiteFetchesTo(site.baseUrl);
    await SaveToken('the-device-token', 'ios', '1.4.0');
    const [upload] = site.requests;
    expect(upload?.url).toBe('/Account/SaveTokenNotif');
    // Both sides are parsed, so spacing and key order may differ, but an additional or missing
    // field fails.
    expect(JSON.parse(upload?.body ?? '')).toEqual(
      JSON.parse(checked('token-upload')),
    );
  });
});
