// Stands in for react-native-device-info's 150 kB index in the device
// bundles, with the four queries src/platform/deviceInfo.ts makes, answered
// as the library answers them (src/index.ts getVersion, getModel, isTablet,
// getCarrier; src/internal/supported-platform-info.ts for the memo): the
// constants of its native module, each read once, and its carrier query.
const { NativeModules } = require('react-native');

const native = NativeModules.RNDeviceInfo;
if (!native) {
  // As the library's src/internal/nativeInterface.ts does on a phone.
  throw new Error(
    'react-native-device-info: NativeModule.RNDeviceInfo is null.',
  );
}

const memo = {};
function constant(key, name) {
  // The library memoises a constant only once it is defined.
  if (memo[key] === undefined || memo[key] === null) {
    memo[key] = native[name];
  }
  return memo[key];
}

exports.getVersion = () => constant('version', 'appVersion');
exports.getModel = () => constant('model', 'model');
exports.isTablet = () => constant('tablet', 'isTablet');
exports.getCarrier = async () => native.getCarrier();
