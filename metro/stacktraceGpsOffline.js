// Stands in for stacktrace-gps (and the source-map library it brings) in the
// device bundles. Crashlytics asks it, through stacktrace-js, to pinpoint each
// frame with `offline: true`; the real one then rejects at its first look at
// the bundle's file ("Cannot make network requests in offline mode",
// stacktrace-gps.js `_get`), and stacktrace-js keeps the frame as parsed
// (`resolveOriginal`). This one rejects at once, so the frames are the same.
function StackTraceGPS() {}

StackTraceGPS.prototype.pinpoint = function pinpoint() {
  return Promise.reject(
    new Error('Cannot make network requests in offline mode'),
  );
};

module.exports = StackTraceGPS;
