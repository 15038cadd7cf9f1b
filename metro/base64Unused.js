// Stands in for base-64, which react-native-blob-util brings for its
// `base64` export and for the text, JSON and base64 readings of a fetch's
// answer held in memory; the app downloads to files and reads only the
// answer's info (src/platform/files.ts), so neither is ever called.
function unused() {
  throw new Error('react-native-blob-util base64 is left out of the app');
}

module.exports = { encode: unused, decode: unused, version: '1.0.0' };
