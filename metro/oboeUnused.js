// Stands in for the JSON streaming parser (oboe) that react-native-blob-util
// brings for its JSONStream, which the app never calls.
module.exports = function oboe() {
  throw new Error('react-native-blob-util JSONStream is left out of the app');
};
