module.exports = {
  assets: ['./assets/fonts'],
  project: {
    // `npm run ios` runs `bundle exec pod install` when the native libraries, the Podfile
    // or Podfile.lock changed since the last run (the CLI leaves it off unless asked).
    ios: { automaticPodsInstallation: true },
  },
};
