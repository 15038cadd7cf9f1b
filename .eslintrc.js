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
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'build/', 'coverage/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'no-restricted-imports': [
      'error',
      {
        patterns: nativeLibraries.map(name => ({
          group: [name, `${name}/*`],
          message: 'Use the wrapper in src/platform.',
        })),
      },
    ],
  },
  overrides: [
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
      // Tests reach the fakes in __mocks__ by path to drive them.
      files: ['*.test.ts', '*.test.tsx', 'src/**/testing/**'],
      rules: {
        'react-native/no-inline-styles': 'off',
        'no-restricted-imports': 'off',
      },
    },
  ],
};
