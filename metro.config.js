const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration for the device bundles (ios, android) and the browser
 * preview (web). Only the web platform is resolved differently: device
 * bundles go through Metro's own resolver untouched.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);

const webEntry = path.join(__dirname, 'web', 'index.ts');

// On the web, `react-native` is react-native-web (plus the few pieces it
// leaves out, see src/platform/web/reactNative.ts).
const webAliases = {
  'react-native': path.join(
    __dirname,
    'src',
    'platform',
    'web',
    'reactNative.ts',
  ),
};
// Asset modules and the libraries' web code look pictures up in one registry:
// react-native-web's (react-native no longer ships its own package for it).
const webAssetRegistry = require.resolve(
  'react-native-web/dist/modules/AssetRegistry',
);
for (const name of [
  'react-native/asset-registry',
  '@react-native/assets-registry/registry',
]) {
  webAliases[name] = webAssetRegistry;
}

// A subpath that a package's "exports" maps to one file skips Metro's
// platform files. @react-native-firebase/messaging imports app's
// `internal/nativeModule` that way and would get the web fallback, which
// pulls the whole Firebase JS SDK into the device bundles; its own
// `.android.js`/`.ios.js` sibling is what the package means on a phone.
function platformSibling(resolution, platform) {
  if (
    resolution.type !== 'sourceFile' ||
    !resolution.filePath.includes(
      `${path.sep}@react-native-firebase${path.sep}`,
    )
  ) {
    return resolution;
  }
  const sibling = resolution.filePath.replace(/\.js$/, `.${platform}.js`);
  return fs.existsSync(sibling)
    ? { type: 'sourceFile', filePath: sibling }
    : resolution;
}

// Device bundles leave out what the app never runs (see each stand-in).
const deviceAliases = {
  'stacktrace-gps': path.join(__dirname, 'metro', 'stacktraceGpsOffline.js'),
  'crypto-js/sha1': path.join(__dirname, 'metro', 'sha1Unused.js'),
  'stack-generator': path.join(__dirname, 'metro', 'stackGeneratorUnused.js'),
  'base-64': path.join(__dirname, 'metro', 'base64Unused.js'),
  'react-native-fbsdk-next': path.join(__dirname, 'metro', 'fbsdkAppEvents.js'),
  'react-native-device-info': path.join(
    __dirname,
    'metro',
    'deviceInfoLite.js',
  ),
  color: path.join(__dirname, 'metro', 'colorLite.js'),
};

// Only the Ionicons glyphs the app shows (scripts/metroStandIns.test.ts
// checks the list against the code).
const usedIonicons = path.join(__dirname, 'metro', 'ioniconsUsed.json');
const isIoniconsMap = (context, moduleName) =>
  moduleName.endsWith('/glyphmaps/Ionicons.json') &&
  context.originModulePath.includes(
    `${path.sep}@react-native-vector-icons${path.sep}ionicons${path.sep}`,
  );

// react-native-url-polyfill reads only its name and version from its
// package.json (index.js setupURLPolyfill).
const isUrlPolyfillPackage = (context, moduleName) =>
  moduleName === './package.json' &&
  context.originModulePath.includes(
    `${path.sep}react-native-url-polyfill${path.sep}`,
  );

// react-native-blob-util's JSON streaming, never called by the app.
const isBlobUtilOboe = (context, moduleName) =>
  moduleName === './lib/oboe-browser.min.js' &&
  context.originModulePath.includes(
    `${path.sep}react-native-blob-util${path.sep}`,
  );

// react-native-share's own share-sheet components, never shown by the app.
const isShareSheetComponent = (context, moduleName) =>
  /^\.\/components\/(Button|Overlay|Sheet|ShareSheet)$/.test(moduleName) &&
  context.originModulePath.includes(`${path.sep}react-native-share${path.sep}`);

const config = {
  resolver: {
    platforms: [...defaults.resolver.platforms, 'web'],
    resolveRequest(context, moduleName, platform) {
      if (platform !== 'web') {
        if (isIoniconsMap(context, moduleName)) {
          return { type: 'sourceFile', filePath: usedIonicons };
        }
        if (isUrlPolyfillPackage(context, moduleName)) {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'metro', 'urlPolyfillPackage.json'),
          };
        }
        if (isBlobUtilOboe(context, moduleName)) {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'metro', 'oboeUnused.js'),
          };
        }
        if (isShareSheetComponent(context, moduleName)) {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'metro', 'shareSheetUnused.js'),
          };
        }
        if (deviceAliases[moduleName]) {
          return { type: 'sourceFile', filePath: deviceAliases[moduleName] };
        }
        return platformSibling(
          context.resolveRequest(context, moduleName, platform),
          platform,
        );
      }
      const alias = webAliases[moduleName];
      if (alias) {
        return { type: 'sourceFile', filePath: alias };
      }
      // The navigation container hears the back button on a phone only; the
      // preview's phone has one (src/platform/web/phone.ts).
      if (
        moduleName === './useBackButton' &&
        context.originModulePath.includes(
          `${path.sep}@react-navigation${path.sep}native${path.sep}`,
        )
      ) {
        return context.resolveRequest(
          { ...context, preferNativePlatform: true },
          moduleName,
          platform,
        );
      }
      // Metro prefers *.native.* files unless told otherwise.
      return context.resolveRequest(
        { ...context, preferNativePlatform: false },
        moduleName,
        platform,
      );
    },
  },
  serializer: {
    // React Native's core set-up talks to native modules; the browser has none.
    getModulesRunBeforeMainModule: entryFilePath =>
      path.resolve(entryFilePath) === webEntry
        ? []
        : defaults.serializer.getModulesRunBeforeMainModule(entryFilePath),
  },
};

module.exports = mergeConfig(defaults, config);
