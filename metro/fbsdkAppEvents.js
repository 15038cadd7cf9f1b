// Stands in for react-native-fbsdk-next's index in the device bundles: the
// two parts src/platform/analytics.ts uses, without the login, share, game
// request and graph modules the index brings along.
module.exports = {
  AppEventsLogger: require('react-native-fbsdk-next/src/FBAppEventsLogger')
    .default,
  Settings: require('react-native-fbsdk-next/src/FBSettings').default,
};
