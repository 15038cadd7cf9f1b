// The safe area of a test phone per platform: fixed insets, no native module.
jest.mock(
  'react-native-safe-area-context',
  () => require('../app/safeAreaFake').default,
);
