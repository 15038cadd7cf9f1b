/*
 * Follows the deployment's values from the rules that judge them to the native files that use
 * them. The first two groups call the rules directly, with the committed values and with broken
 * ones, and expect one problem for each thing broken. The last group runs the script as a separate
 * process, checks the text made for Xcode, and reads the native project files to see that they
 * hold placeholders and not copies. Nothing native is built: those are checks on text, so
 * rewording a native file can fail them too.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import {
  deploymentProblems,
  versionProblems,
  xcconfigText,
} from './deployment';
import { readPlist, readText, repositoryRoot } from './nativeFiles';

/**
 * The base for the rows below, which change one setting and keep the rest. The rows' addresses are
 * written to fit these values, so another SITE_DOMAIN or site host here means changing the rows as
 * well.
 */
const committed = JSON.parse(readText('deployment.json'));
const packageJson = JSON.parse(readText('package.json'));

describe("the deployment's values", () => {
  // The rows below count on this: a problem in the committed values themselves would show up in
  // their results too.
  it('the committed placeholders pass every check', () => {
    expect(deploymentProblems(committed)).toEqual([]);
  });

  // Each row holds its title, the change, and a text the one problem must contain. That text is
  // not always the changed setting: a host off the domain is reported through SITE_DOMAIN, and a
  // lone Facebook id through the token it lacks.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a trailing slash',
      { SITE_BASE_URL: 'https://www.mycorkly.example/' },
      'SITE_BASE_URL',
    ],
    [
      'plain http',
      { SITE_BASE_URL: 'http://www.mycorkly.example' },
      'SITE_BASE_URL',
    ],
    [
      'a port',
      { SITE_BASE_URL: 'https://www.mycorkly.example:8443' },
      'SITE_BASE_URL',
    ],
    [
      'a path',
      { SITE_BASE_URL: 'https://www.mycorkly.example/app' },
      'SITE_BASE_URL',
    ],
    // The host only ends with the domain's text: it is not on the domain.
    [
      'a host off the domain',
      { SITE_BASE_URL: 'https://evilmycorkly.example' },
      'SITE_DOMAIN',
    ],
    [
      'a host in capitals',
      { MEDIA_HOST: 'Media.mycorkly.example' },
      'MEDIA_HOST',
    ],
    [
      'a media address instead of a host',
      { MEDIA_HOST: 'https://media.mycorkly.example' },
      'MEDIA_HOST',
    ],
    [
      'an application id with a hyphen',
      { ANDROID_APPLICATION_ID: 'com.my-corkly' },
      'ANDROID_APPLICATION_ID',
    ],
    ['a bundle id of one word', { IOS_BUNDLE_ID: 'mycorkly' }, 'IOS_BUNDLE_ID'],
    [
      'a store page elsewhere',
      { APP_STORE_PAGE_URL: 'https://www.mycorkly.example/id1' },
      'APP_STORE_PAGE_URL',
    ],
    [
      'a store page without the app id',
      { APP_STORE_PAGE_URL: 'https://apps.apple.com/fr/app/mycorkly' },
      'APP_STORE_PAGE_URL',
    ],
    [
      'a Facebook id without its token',
      { FACEBOOK_APP_ID: '1234567890' },
      'FACEBOOK_CLIENT_TOKEN',
    ],
    [
      'a Facebook id with letters',
      { FACEBOOK_APP_ID: 'fb123', FACEBOOK_CLIENT_TOKEN: 'abc123' },
      'FACEBOOK_APP_ID',
    ],
    [
      'navigation rules over http',
      {
        NAVIGATION_CONFIG_URL:
          'http://www.mycorkly.example/mobile/navigation.json',
      },
      'NAVIGATION_CONFIG_URL',
    ],
    // The site's domain is not enough: the rules come from the site's own host.
    [
      'navigation rules on another host of the domain',
      { NAVIGATION_CONFIG_URL: 'https://cdn.mycorkly.example/navigation.json' },
      'NAVIGATION_CONFIG_URL',
    ],
    [
      'navigation rules on another site',
      { NAVIGATION_CONFIG_URL: 'https://evil.test/navigation.json' },
      'NAVIGATION_CONFIG_URL',
    ],
    [
      'navigation rules on a port',
      { NAVIGATION_CONFIG_URL: 'https://www.mycorkly.example:8443/n.json' },
      'NAVIGATION_CONFIG_URL',
    ],
    [
      'navigation rules without a path',
      { NAVIGATION_CONFIG_URL: 'https://www.mycorkly.example' },
      'NAVIGATION_CONFIG_URL',
    ],
    [
      'a number where a text goes',
      { FACEBOOK_APP_ID: 1234567890 },
      'FACEBOOK_APP_ID',
    ],
    [
      'a setting the app does not have',
      { SITE_URL: 'https://www.mycorkly.example' },
      'SITE_URL',
    ],
  ])('are refused with %s, naming the setting', (_case, change, name) => {
    // The change is spread last, so it wins over the committed value, or adds a key the app does
    // not have.
    const problems = deploymentProblems({ ...committed, ...change });
    // The list must have exactly one entry, so a row also fails when its change sets off a second
    // rule. A trailing slash on the site, for example, must not also bring a complaint about the
    // navigation rules.
    expect(problems).toEqual([expect.stringContaining(name)]);
  });

  it('are refused when a setting is missing', () => {
    // A copy, because deleting from the shared object would break the tests that follow.
    const rest = { ...committed };
    delete rest.MEDIA_HOST;
    expect(deploymentProblems(rest)).toEqual([
      expect.stringContaining('MEDIA_HOST'),
    ]);
  });

  // All three are valid JSON, so they get past parsing and must be refused by shape, with one
  // sentence instead of one for each missing setting.
  it.each([null, [], 'https://www.mycorkly.example'])(
    'are refused when the file holds %j',
    value => {
      expect(deploymentProblems(value)).toHaveLength(1);
    },
  );

  it('accept no address for the navigation rules: the bundled rules only', () => {
    expect(
      deploymentProblems({ ...committed, NAVIGATION_CONFIG_URL: '' }),
    ).toEqual([]);
  });

  // The counterpart of the refused rows: with both set and well formed, neither the pairing rule
  // nor the two format rules object.
  it('accept a full set of Facebook ids', () => {
    expect(
      deploymentProblems({
        ...committed,
        FACEBOOK_APP_ID: '1234567890',
        FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
      }),
    ).toEqual([]);
  });
});

describe("the app's version", () => {
  it('package.json gives a version and a build number both stores accept', () => {
    expect(versionProblems(packageJson)).toEqual([]);
  });

  // These rows are whole package.json contents, not changes to the real one, and the half not
  // under test is valid, so only one problem can come back. The row with no build number has no
  // config at all, and 2100000001 is one past the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['two numbers', { version: '1.4', config: { buildNumber: 3 } }, 'version'],
    [
      'a pre-release',
      { version: '1.4.0-beta.1', config: { buildNumber: 3 } },
      'version',
    ],
    ['no build number', { version: '1.4.0' }, 'buildNumber'],
    [
      'a build number of 0',
      { version: '1.4.0', config: { buildNumber: 0 } },
      'buildNumber',
    ],
    [
      'a build number in quotes',
      { version: '1.4.0', config: { buildNumber: '3' } },
      'buildNumber',
    ],
    [
      'a build number past Google Play’s largest',
      { version: '1.4.0', config: { buildNumber: 2100000001 } },
      'buildNumber',
    ],
  ])('is refused with %s', (_case, json, name) => {
    expect(versionProblems(json)).toEqual([expect.stringContaining(name)]);
  });
});

describe('the native builds read the one place', () => {
  it('Gradle gets the values and the version from the script', () => {
    // Run as a process, under the same Node as the tests, because importing the script leaves out
    // its command line part: reading the files, choosing the mode and printing.
    const run = spawnSync(
      process.execPath,
      [join(repositoryRoot, 'scripts/deployment.js'), '--json'],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(0);
    // Compares the whole object, so a key added to the output fails here until it is expected too.
    expect(JSON.parse(run.stdout)).toEqual({
      ...committed,
      version: packageJson.version,
      buildNumber: packageJson.config.buildNumber,
    });
  });

  it('Xcode gets the bundle id, the version, the Facebook ids and the site domain as build settings', () => {
    // Made-up values replace the committed ones, so the expected lines can only come from what was
    // passed in.
    const text = xcconfigText({
      ...committed,
      SITE_DOMAIN: 'cellar.example',
      IOS_BUNDLE_ID: 'com.example.cellar',
      FACEBOOK_APP_ID: '1234567890',
      FACEBOOK_CLIENT_TOKEN: 'abc123',
      version: '2.3.4',
      buildNumber: 57,
    });
    // Keeping only the lines with ' = ' drops the heading comment and the empty end. The order of
    // the lines is checked as well.
    expect(text.split('\n').filter(line => line.includes(' = '))).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = com.example.cellar',
      'MARKETING_VERSION = 2.3.4',
      'CURRENT_PROJECT_VERSION = 57',
      'FACEBOOK_APP_ID = 1234567890',
      'FACEBOOK_CLIENT_TOKEN = abc123',
      'SITE_DOMAIN = cellar.example',
    ]);
  });

  // A value set on the target itself would silently win over the generated settings.
  it.each([
    'PRODUCT_BUNDLE_IDENTIFIER',
    'MARKETING_VERSION',
    'CURRENT_PROJECT_VERSION',
    'FACEBOOK_APP_ID',
    'SITE_DOMAIN',
  ])('the Xcode project does not set %s itself', setting => {
    // An underscore counts as part of a word, so \b keeps a longer name such as OTHER_SITE_DOMAIN
    // from matching. The backslash is doubled because the pattern is built from a string.
    expect(readText('ios/MyCorkly.xcodeproj/project.pbxproj')).not.toMatch(
      new RegExp(`\\b${setting} = `),
    );
  });

  it('Info.plist takes the version and the Facebook ids from the build settings', () => {
    // The $(…) texts are compared as they stand in the file, before Xcode fills them in. Other
    // keys of the plist are ignored.
    expect(readPlist('ios/MyCorkly/Info.plist')).toMatchObject({
      CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
      CFBundleShortVersionString: '$(MARKETING_VERSION)',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
      FacebookAppID: '$(FACEBOOK_APP_ID)',
      FacebookClientToken: '$(FACEBOOK_CLIENT_TOKEN)',
      FacebookAutoInitEnabled: false,
    });
  });

  it('the Android manifest leaves the Facebook kit to the app to start', () => {
    // Matches the element as written, on one line and with the name before the value; another
    // layout of the same setting fails.
    expect(readText('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<meta-data android:name="com\.facebook\.sdk\.AutoInitEnabled" android:value="false" \/>/,
    );
  });

  // Each system opens the app for the site's links only on these hosts: the deployment's
  // SITE_DOMAIN and its www host, never a copy by hand.
  it('the Android App Links hosts are the deployment’s SITE_DOMAIN, set by the build', () => {
    // With the g flag, match returns every host in the manifest, so a third one, or one typed by
    // hand, fails the comparison below.
    const hosts = readText('android/app/src/main/AndroidManifest.xml').match(
      /android:host="[^"]*"/g,
    );
    // In single quotes ${siteDomain} stays plain text: it is the placeholder Gradle fills in, not
    // a JavaScript value.
    expect(hosts).toEqual([
      'android:host="${siteDomain}"',
      'android:host="www.${siteDomain}"',
    ]);
    // Closes the chain: the placeholder above takes its value from what the script printed.
    expect(readText('android/app/build.gradle')).toMatch(
      /manifestPlaceholders \+= \[siteDomain: deployment\.SITE_DOMAIN\]/,
    );
  });

  it('the iOS associated domains are the deployment’s SITE_DOMAIN, set by the build', () => {
    // An exact list, so a domain added by hand to the entitlements fails.
    expect(
      readPlist('ios/MyCorkly/MyCorkly.entitlements')[
        'com.apple.developer.associated-domains'
      ],
    ).toEqual(['applinks:$(SITE_DOMAIN)', 'applinks:www.$(SITE_DOMAIN)']);
  });
});
