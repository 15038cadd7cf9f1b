const reactNative = require('@react-native/eslint-config/flat');
const importPlugin = require('eslint-plugin-import');
const globals = require('globals');

// Native libraries are reached only through the thin wrappers in src/platform.
const nativeLibraries = [
  'react-native-webview',
  'react-native-vision-camera',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-share',
  '@bam.tech/react-native-image-resizer',
  'react-native-image-picker',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-fbsdk-next',
  'react-native-permissions',
  '@react-native-async-storage/async-storage',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'react-native-localize',
  '@swan-io/react-native-browser',
];

// Imports run one way: the root (app) above the screens and features, above
// the services, above the shared pieces, above the device wrappers. Each
// folder names what it may import besides itself; the rest of src is refused.
const services = ['server', 'i18n', 'shared', 'platform'];
const features = ['login', 'site', 'camera', 'documents'];
const layers = {
  app: ['tabs', ...features, ...services],
  tabs: [...features, ...services],
  camera: ['site', ...services],
  site: ['documents', ...services],
  documents: services,
  login: services,
  server: ['shared', 'platform'],
  i18n: ['shared', 'platform'],
  shared: ['platform'],
  platform: [],
};
// The preview's server, pages and journeys may use the app; never the reverse.
const appAboveWeb = {
  target: './src',
  from: './web',
  message: 'src/ never imports web/.',
};
const layerZones = [
  ...Object.entries(layers).map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [folder, ...allowed].map(name => `./${name}`),
    message: allowed.length
      ? `src/${folder} may import only ${allowed.join(', ')}.`
      : `src/${folder} imports nothing of the app: the caller passes what it needs.`,
  })),
  appAboveWeb,
];

const urlGlobals = ['URL', 'URLSearchParams'];
const urlMessage =
  'Check addresses with src/shared/siteAddress.ts, which parses them as WHATWG does.';

const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];

module.exports = [
  {
    ignores: ['node_modules/', 'android/', 'ios/', 'build/', 'coverage/'],
  },
  ...reactNative,
  {
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-vector-icons/ionicons',
              message:
                'Import @react-native-vector-icons/ionicons/static: the native projects ship the font, and this entry adds a second copy to the bundle.',
            },
          ],
          patterns: nativeLibraries.map(name => ({
            group: [name, `${name}/*`],
            message: 'Use the wrapper in src/platform.',
          })),
        },
      ],
    },
  },
  {
    // The TypeScript plugin is registered for these files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The phone's global URL is not WHATWG: it reads
    // "https://evil.test\@site/" as the site. Hosts are parsed only in
    // siteAddress.ts, which imports the WHATWG parser itself.
    files: ['src/**'],
    ignores: ['src/shared/siteAddress.ts', ...tests],
    rules: {
      'no-restricted-globals': [
        'error',
        ...urlGlobals.map(name => ({ name, message: urlMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'global', 'window'].flatMap(object =>
          urlGlobals.map(property => ({
            object,
            property,
            message: urlMessage,
          })),
        ),
      ],
    },
  },
  {
    files: [
      'src/platform/**',
      'src/i18n/**',
      '__mocks__/**',
      'jest/**',
      'scripts/**',
      'web/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The Node scripts of the preview, the tests and the benchmarks.
    files: ['**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.es2021 } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // The journeys and fixtures also hand functions to the browser.
    files: ['web/e2e/**/*.mjs', 'web/app/fixtures/*.mjs', 'web/site/page.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Tests reach the fakes in __mocks__ by path to drive them, and render
    // a feature inside the whole app or the tab area around it.
    files: tests,
    rules: {
      'react-native/no-inline-styles': 'off',
      'no-restricted-imports': 'off',
      'import/no-restricted-paths': ['error', { zones: [appAboveWeb] }],
    },
  },
];
