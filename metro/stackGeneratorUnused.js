// Stands in for stack-generator, which stacktrace-js brings for its
// generateArtificially; Crashlytics only ever asks it fromError.
module.exports = {
  backtrace() {
    return [];
  },
};
