// Stands in for react-native-share's own share-sheet components (Button,
// Overlay, Sheet, ShareSheet), which its index brings along; the app shares
// through the system's sheet only (Share.open, src/platform/share.ts).
module.exports = function ShareSheetLeftOut() {
  throw new Error('react-native-share components are left out of the app');
};
