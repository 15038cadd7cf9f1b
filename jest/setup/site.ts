// The web view's native side, the app state and the hardware back button,
// replaced by recording fakes (see jest/site/).
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('../site/webViewFake').nativeWebViewModule,
}));

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const actual = jest.requireActual(
    'react-native-webview/lib/RNCWebViewNativeComponent',
  );
  const fake = require('../site/webViewFake');
  return {
    __esModule: true,
    ...actual,
    default: fake.recordingNativeView(actual.default),
    Commands: fake.recordingCommands,
  };
});

// The library's component of the test's platform, over the recording native view.
jest.mock('react-native-webview/lib/WebView', () => ({
  __esModule: true,
  default: require('../site/webViewFake').platformWebView(),
}));

jest.mock('react-native/Libraries/AppState/AppState', () =>
  require('../site/appStateFake'),
);

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../site/backHandlerFake'),
);

jest.mock('react-native/Libraries/Linking/Linking', () =>
  require('../site/linkingFake'),
);
