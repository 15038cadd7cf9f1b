// The deployment's values (deployment.json) and the app's version (package.json), checked
// and handed to the native builds, which run this script:
//   node scripts/deployment.js --json        what Gradle reads (android/app/build.gradle)
//   node scripts/deployment.js ios           writes the Xcode build settings (Podfile, scheme)
//   node scripts/deployment.js ios --check   the same, failing the build when they were stale
// JavaScript imports deployment.json itself (src/shared/settings.ts).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const xcconfigPath = 'ios/MyCorkly/Deployment.generated.xcconfig';

/**
 * The exact keys deployment.json may hold. A missing key and an extra one are both refused, so a
 * new setting has to be added here and in the file together.
 */
const names = [
  'SITE_BASE_URL',
  'SITE_DOMAIN',
  'MEDIA_HOST',
  'NAVIGATION_CONFIG_URL',
  'ANDROID_APPLICATION_ID',
  'IOS_BUNDLE_ID',
  'APP_STORE_PAGE_URL',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
];

const hostName =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
/**
 * At least two parts, each starting with a letter: com.my_app passes, com.my-app does not.
 */
const androidId = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
/**
 * Unlike the Android id, a part may hold hyphens and start with a digit, but takes no underscore.
 */
const bundleId = /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
/**
 * No leading zeros: 1.4.0 passes, 1.04.0 does not.
 */
const version = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;
// Google Play's largest version code.
const largestBuildNumber = 2100000000;

/**
 * The URL constructor throws on text that is not an absolute address; undefined lets the rules
 * below report it as one more problem instead of stopping at it.
 */
function parseUrl(text) {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** What is wrong with the deployment's values, one sentence each; empty when nothing is. */
function deploymentProblems(values) {
  // typeof also answers 'object' for null and for arrays, so both are ruled out by name before any
  // key is read.
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    return ['it must be one JSON object of setting names and texts'];
  }
  const problems = [];
  for (const name of names) {
    if (typeof values[name] !== 'string') {
      problems.push(`${name} must be a text`);
    }
  }
  // Catches a misspelt key: SITE_URL is reported under its own name, besides the real setting it
  // leaves missing.
  for (const name of Object.keys(values)) {
    if (!names.includes(name)) {
      problems.push(`${name} is not a setting of the app`);
    }
  }
  // The rules below take every setting to be a text, and a regular expression would quietly turn a
  // number into one, so wrong types end the check here.
  if (problems.length > 0) {
    return problems;
  }
  const site = parseUrl(values.SITE_BASE_URL);
  // Rebuilding the address from the parsed host and comparing texts refuses a port, a path, a user
  // name, capitals and a trailing slash in one step.
  if (
    !site ||
    site.protocol !== 'https:' ||
    values.SITE_BASE_URL !== `https://${site.hostname}`
  ) {
    problems.push(
      'SITE_BASE_URL must be https:// and a host name, with no port, path or trailing slash',
    );
  } else if (
    site.hostname !== values.SITE_DOMAIN &&
    !site.hostname.endsWith(`.${values.SITE_DOMAIN}`)
  ) {
    problems.push(
      'SITE_BASE_URL must be on SITE_DOMAIN or one of its subdomains',
    );
  }
  // An empty text is a valid choice and skips these checks. The parser gives a bare host the path
  // "/", which is how an address without a path is recognised.
  const rules = values.NAVIGATION_CONFIG_URL;
  const rulesUrl = parseUrl(rules);
  // Checked against the site's host only once that host is right.
  if (
    rules !== '' &&
    problems.length === 0 &&
    (!rulesUrl ||
      rulesUrl.protocol !== 'https:' ||
      rulesUrl.hostname !== site.hostname ||
      rulesUrl.port !== '' ||
      rulesUrl.username !== '' ||
      rulesUrl.password !== '' ||
      rulesUrl.hash !== '' ||
      rulesUrl.pathname === '/')
  ) {
    problems.push(
      'NAVIGATION_CONFIG_URL must be empty or an https:// address with a path on the host of SITE_BASE_URL, with no port',
    );
  }
  // Runs whatever was found above, so a SITE_DOMAIN in capitals is reported twice: the parsed site
  // host is in lower case and does not match it, and the pattern refuses it.
  for (const name of ['SITE_DOMAIN', 'MEDIA_HOST']) {
    if (!hostName.test(values[name])) {
      problems.push(`${name} must be a host name in lower case`);
    }
  }
  if (!androidId.test(values.ANDROID_APPLICATION_ID)) {
    problems.push(
      'ANDROID_APPLICATION_ID must be an application id such as com.example.app',
    );
  }
  if (!bundleId.test(values.IOS_BUNDLE_ID)) {
    problems.push('IOS_BUNDLE_ID must be a bundle id such as com.example.app');
  }
  // The path must end in /id and digits, as in /fr/app/name/id123; a slash or a query after the id
  // is refused.
  const store = parseUrl(values.APP_STORE_PAGE_URL);
  if (
    !store ||
    store.protocol !== 'https:' ||
    store.hostname !== 'apps.apple.com' ||
    !/\/id\d+$/.test(store.pathname) ||
    store.search !== '' ||
    store.hash !== ''
  ) {
    problems.push(
      'APP_STORE_PAGE_URL must be the https://apps.apple.com/… page ending with the app\u2019s id',
    );
  }
  const { FACEBOOK_APP_ID: appId, FACEBOOK_CLIENT_TOKEN: token } = values;
  // Compares whether each is empty, so only one set without the other is a problem; with both
  // empty, the two format checks below are skipped.
  if ((appId === '') !== (token === '')) {
    problems.push(
      'FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are both set or both empty',
    );
  }
  if (appId !== '' && !/^\d+$/.test(appId)) {
    problems.push('FACEBOOK_APP_ID must be digits');
  }
  if (token !== '' && !/^[0-9a-zA-Z]+$/.test(token)) {
    problems.push('FACEBOOK_CLIENT_TOKEN must be letters and digits');
  }
  return problems;
}

/** What is wrong with the app's version: package.json's version and config.buildNumber. */
function versionProblems(packageJson) {
  const problems = [];
  if (
    typeof packageJson.version !== 'string' ||
    !version.test(packageJson.version)
  ) {
    problems.push(
      'version must be three numbers, such as 1.4.0 (what both stores accept)',
    );
  }
  // Without a config object this is undefined, which Number.isInteger refuses; it converts
  // nothing, so '3' in quotes is refused too.
  const buildNumber = packageJson.config?.buildNumber;
  if (
    !Number.isInteger(buildNumber) ||
    buildNumber < 1 ||
    buildNumber > largestBuildNumber
  ) {
    problems.push(
      `config.buildNumber must be a whole number from 1 to ${largestBuildNumber}`,
    );
  }
  return problems;
}

/**
 * Paths start at the repository root, so the caller's working directory does not matter. Only
 * parse errors are reworded, to add the file's name.
 */
function readJson(file) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not JSON: ${error.message}`);
  }
}

/** The checked values and version; throws with every problem found. */
function readDeployment() {
  const values = readJson('deployment.json');
  const packageJson = readJson('package.json');
  // Both files are judged before anything is thrown, so one run reports the problems of both, each
  // line starting with its file.
  const problems = [
    ...deploymentProblems(values).map(problem => `deployment.json: ${problem}`),
    ...versionProblems(packageJson).map(problem => `package.json: ${problem}`),
  ];
  if (problems.length > 0) {
    throw new Error(problems.join('\n'));
  }
  return {
    ...values,
    version: packageJson.version,
    buildNumber: packageJson.config.buildNumber,
  };
}

/** The Xcode build settings of the deployment. */
function xcconfigText(deployment) {
  // Info.plist and the entitlements refer to these names as $(NAME), so a rename has to be made
  // there too. In an xcconfig file // starts a comment, which would cut short any address written
  // as a value.
  return `// Written by scripts/deployment.js from deployment.json and package.json; not committed.
PRODUCT_BUNDLE_IDENTIFIER = ${deployment.IOS_BUNDLE_ID}
MARKETING_VERSION = ${deployment.version}
CURRENT_PROJECT_VERSION = ${deployment.buildNumber}
FACEBOOK_APP_ID = ${deployment.FACEBOOK_APP_ID}
FACEBOOK_CLIENT_TOKEN = ${deployment.FACEBOOK_CLIENT_TOKEN}
SITE_DOMAIN = ${deployment.SITE_DOMAIN}
`;
}

/** Writes the Xcode build settings; true when the file already held them. */
function writeXcconfig(deployment) {
  const file = path.join(root, xcconfigPath);
  const text = xcconfigText(deployment);
  // A file that does not exist yet gives undefined, which equals no text, so it counts as stale
  // and is written.
  const current = fs.existsSync(file)
    ? fs.readFileSync(file, 'utf8')
    : undefined;
  if (current === text) {
    return true;
  }
  fs.writeFileSync(file, text);
  return false;
}

/**
 * Returns the exit code: 0 when done, 1 for refused values or stale settings under --check, 2 for
 * an unknown argument. The values are checked before the argument is looked at.
 */
function main(args) {
  let deployment;
  try {
    deployment = readDeployment();
  } catch (error) {
    // Xcode shows lines that start with "error:" as build errors.
    const prefix = args[0] === 'ios' ? 'error: ' : '';
    // The m flag makes ^ match at the start of each line, so every problem in the joined message
    // gets the prefix, not just the first.
    process.stderr.write(`${error.message.replace(/^/gm, prefix)}\n`);
    return 1;
  }
  if (args[0] === '--json') {
    process.stdout.write(`${JSON.stringify(deployment)}\n`);
    return 0;
  }
  if (args[0] === 'ios') {
    const upToDate = writeXcconfig(deployment);
    // The file has already been rewritten by now, so this build fails once and the next finds it
    // up to date. Without --check, a rewrite counts as success.
    if (!upToDate && args[1] === '--check') {
      process.stderr.write(
        `error: ${xcconfigPath} did not match deployment.json and package.json; it does now: build again.\n`,
      );
      return 1;
    }
    return 0;
  }
  process.stderr.write(
    'usage: node scripts/deployment.js --json | ios [--check]\n',
  );
  return 2;
}

// Requiring the file, as its test does, gives the functions without reading or writing anything.
// Setting exitCode instead of calling process.exit lets output still being written finish.
if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}

module.exports = { deploymentProblems, versionProblems, xcconfigText, names };
