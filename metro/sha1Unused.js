// Stands in for crypto-js/sha1, which react-native-pdf uses only to name a
// cache file when it is given no `cacheFileName`; the app's PDF view always
// gives one (src/platform/pdfView.tsx), so this is never called.
module.exports = function sha1() {
  throw new Error('react-native-pdf needs a cacheFileName here');
};
