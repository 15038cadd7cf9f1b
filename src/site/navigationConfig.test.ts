/*
 * Checks how configuration text or a parsed value becomes navigation rules, and how far accepted
 * rules can reach. The refusal cases run changed copies of the served rules through the parser or
 * the reader and compare the problem it returns. The other cases hand accepted rules to the
 * decision functions, which take the configuration as an argument, so no rules in use have to be
 * set up or put back.
 */
import bundledText from './bundledNavigationConfig.json';
import {
  NAVIGATION_CONFIG_MAX_BYTES,
  bundledNavigationConfig,
  parseNavigationConfig,
  readNavigationConfig,
  type NavigationConfig,
} from './navigationConfig';
import { decideNavigation, decideOutsideOpener } from './navigationDecisions';
import {
  rulesWithCellarBook,
  servedRules as served,
} from './testing/servedRules';

const MAX_KB = NAVIGATION_CONFIG_MAX_BYTES / 1024;

const site = 'https://www.mycorkly.example';

/**
 * Throws the reader's own problem text, so a mistake in a test's rules shows its cause at once. It
 * also narrows the result, so callers get the configuration without checking ok. One call below
 * runs while the tests are being collected, where a throw fails before any case runs.
 */
function accepted(value: unknown): NavigationConfig {
  const reading = readNavigationConfig(value);
  if (!reading.ok) {
    throw new Error(reading.problem);
  }
  return reading.config;
}

describe('a configuration from the site', () => {
  it('the bundled copy is one', () => {
    // The bundled rules were built from the imported object; this sends the same data through the
    // size check and JSON parsing as well. The two results hold separately compiled patterns,
    // which toEqual compares by source and flags, not by identity.
    expect(parseNavigationConfig(JSON.stringify(bundledText))).toEqual({
      ok: true,
      config: bundledNavigationConfig,
    });
  });

  it('takes a new export marker and outside addresses for the system browser', () => {
    const config = accepted(
      rulesWithCellarBook({ systemBrowser: ['^https://maps\\.example/'] }),
    );
    // The marker only has to occur in the address, so the query after it does not prevent the
    // match.
    expect(
      decideNavigation(`${site}/Cellar/PrintBook?y=2026`, true, config),
    ).toEqual({
      kind: 'openPdf',
      type: 'corkly_inventory',
      titleKey: 'pdf.inventory',
    });
    expect(
      decideOutsideOpener('https://maps.example/?q=Pauillac', config),
    ).toBe('system');
    // An outside address that matches no pattern keeps the in-app browser, so the list moves only
    // what it names.
    expect(decideOutsideOpener('https://www.wine.example/', config)).toBe(
      'inAppBrowser',
    );
  });

  // Each row gives a case name, the raw text and a fragment of the expected problem. The order of
  // the checks decides which problem is reported: size, JSON, object, version, unknown fields,
  // then the single fields. The oversized row shows it: its pad field is unknown too, but the size
  // is measured before the text is parsed, so the size problem wins.
  it.each<[string, string, string]>([
    ['an unknown version', JSON.stringify(served({ version: 2 })), 'version 2'],
    [
      'a version in quotes',
      JSON.stringify(served({ version: '1' })),
      'version',
    ],
    ['text that is not JSON', '{"version": 1,', 'not JSON'],
    ['a list', '[]', 'not an object'],
    [
      'documents that are not a list',
      JSON.stringify(served({ documents: {} })),
      'documents',
    ],
    [
      'a document rule with a number for its marker',
      JSON.stringify(
        served({
          documents: [
            {
              marker: 7,
              viewer: 'pdf',
              type: 'corkly_detail',
              title: 'pdf.wineSheet',
            },
          ],
        }),
      ),
      'documents[0].marker',
    ],
    // An empty marker is in every address: every site page would be a document.
    [
      'an empty marker',
      JSON.stringify(
        served({
          documents: [
            {
              marker: '',
              viewer: 'pdf',
              type: 'corkly_detail',
              title: 'pdf.wineSheet',
            },
          ],
        }),
      ),
      'documents[0].marker',
    ],
    [
      'a CSV type for the PDF viewer',
      JSON.stringify(
        served({
          documents: [
            {
              marker: '/X',
              viewer: 'pdf',
              type: 'corkly_detail',
              title: 'csv.journal',
            },
          ],
        }),
      ),
      'documents[0]',
    ],
    [
      'a viewer the app does not have',
      JSON.stringify(
        served({
          documents: [
            {
              marker: '/X',
              viewer: 'html',
              type: 'corkly_detail',
              title: 'pdf.wineSheet',
            },
          ],
        }),
      ),
      'documents[0]',
    ],
    [
      'sign-in markers as one text',
      JSON.stringify(served({ signIn: { markers: '/Login', stayInPage: [] } })),
      'signIn',
    ],
    [
      'a pattern that does not compile',
      JSON.stringify(served({ systemBrowser: ['^https://(maps'] })),
      'systemBrowser[0]',
    ],
    [
      'a pattern that is a number',
      JSON.stringify(served({ systemBrowser: [42] })),
      'systemBrowser[0]',
    ],
    [
      `more than ${MAX_KB} kB`,
      JSON.stringify(served({ pad: 'x' })).replace(
        '"pad":"x"',
        `"pad":"${'x'.repeat(NAVIGATION_CONFIG_MAX_BYTES)}"`,
      ),
      `larger than ${MAX_KB} kB`,
    ],
  ])('is refused with %s', (_case, text, problem) => {
    // Comparing the whole result also proves that a refusal carries no configuration, not even the
    // parts that were good.
    expect(parseNavigationConfig(text)).toEqual({
      ok: false,
      problem: expect.stringContaining(problem),
    });
  });

  it(`is measured in bytes: ${MAX_KB} kB of text in two-byte letters is too large`, () => {
    // The limit is 65536 bytes, so this makes 32768 letters. Each takes two bytes in UTF-8, which
    // fills the limit by itself, and the rest of the text goes over it. A count of characters
    // would see only half of the padding.
    const padding = 'é'.repeat(NAVIGATION_CONFIG_MAX_BYTES / 2);
    // The padding becomes the name of an extra field. That field would be refused as unknown, so
    // the exact size message expected below shows that the size was checked first.
    const text = JSON.stringify(bundledText).replace(
      '"version"',
      `"${padding}":0,"version"`,
    );
    expect(text.length).toBeLessThan(NAVIGATION_CONFIG_MAX_BYTES * 1.1);
    expect(parseNavigationConfig(text)).toEqual({
      ok: false,
      problem: `the configuration is larger than ${MAX_KB} kB`,
    });
  });
});

// What a configuration can never do, whatever it says.
describe('the safety of the rules', () => {
  // Each row changes the served rules by one setting that would widen their reach. Extra fields
  // are refused at the top level, in a document rule and in signIn alike. The signIn row expects
  // only the section's name, because that refusal does not say which field was extra.
  it.each<[string, Record<string, unknown>, string]>([
    ['naming the site hosts', { siteHosts: ['evil.test'] }, 'siteHosts'],
    ['naming the media server', { mediaHost: 'evil.test' }, 'mediaHost'],
    [
      'naming whose page messages are obeyed',
      { messageSenders: ['https://evil.test'] },
      'messageSenders',
    ],
    [
      'a document rule that names a host',
      {
        documents: [
          {
            marker: '/X',
            viewer: 'pdf',
            type: 'corkly_detail',
            title: 'pdf.wineSheet',
            host: 'evil.test',
          },
        ],
      },
      'documents[0].host',
    ],
    [
      'sign-in rules that name where the login screen sends the user',
      {
        signIn: {
          markers: ['/Login'],
          stayInPage: [],
          returnTo: 'https://evil.test',
        },
      },
      'signIn',
    ],
  ])('a configuration %s is refused', (_case, change, problem) => {
    // The value goes straight to the reader, past the size and JSON steps, so the refusal comes
    // from the field checks alone.
    expect(readNavigationConfig(served(change))).toEqual({
      ok: false,
      problem: expect.stringContaining(problem),
    });
  });

  // Rules that are valid but try to reach further than they may.
  const reaching = accepted(
    served({
      documents: [
        {
          marker: 'evil.test',
          viewer: 'pdf',
          type: 'corkly_detail',
          title: 'pdf.wineSheet',
        },
      ],
      signIn: { markers: ['evil.test'], stayInPage: [] },
      // Everything, including the site and schemes the system must never get.
      systemBrowser: ['.*', '^javascript:', '^intent:'],
    }),
  );

  // Each row pairs an address, which is also the test's name, with the complete decision expected
  // under the rules above. The javascript and intent rows match patterns in systemBrowser and are
  // still ignored: a pattern cannot let in a scheme that the decisions turn away.
  it.each<[string, ReturnType<typeof decideNavigation>]>([
    // Site pages stay in the web view: the system-browser patterns see only outside addresses.
    [`${site}/Dashboard`, { kind: 'load' }],
    ['https://media.mycorkly.example/img/1.jpg', { kind: 'load' }],
    // A marker naming an outside host opens no viewer for that host.
    ['https://evil.test/x', { kind: 'openExternal' }],
    ['http://evil.test/', { kind: 'openExternal' }],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['intent://x#Intent;end', { kind: 'ignore' }],
    ['file:///etc/hosts', { kind: 'ignore' }],
  ])('%s', (url, decision) => {
    expect(decideNavigation(url, true, reaching)).toEqual(decision);
  });
});
