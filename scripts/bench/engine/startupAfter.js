// Runs after a release bundle (see startupBefore.js): notes the modules
// initialised at bundle start, starts the registered app as the host would,
// (STARTUP_APP) and at its first frame (the first completed root that holds a view named
// by STARTUP_FRAME, or any when none is named) prints one JSON line.
/* global print, STARTUP, STARTUP_APP, STARTUP_FRAME */
(function () {
  'use strict';
  STARTUP.atBundleStart = STARTUP.initialised.slice();
  function holds(nodes, viewName) {
    for (var i = 0; i < nodes.length; i += 1) {
      if (
        nodes[i].viewName === viewName ||
        holds(nodes[i].children, viewName)
      ) {
        return true;
      }
    }
    return false;
  }
  var done = false;
  STARTUP.onFrame = function (children) {
    if (done || (STARTUP_FRAME && !holds(children, STARTUP_FRAME))) {
      return;
    }
    done = true;
    print(
      JSON.stringify({
        atBundleStart: STARTUP.atBundleStart,
        byFirstFrame: STARTUP.initialised.slice(),
        ms: Date.now() - STARTUP.started,
        viewNames: Object.keys(STARTUP.viewNames),
      }),
    );
    STARTUP.stop();
  };
  var registry = STARTUP.callables.AppRegistry();
  registry.runApplication(STARTUP_APP, {
    rootTag: 1,
    initialProps: {},
    fabric: true,
  });
  STARTUP.later(function () {
    if (!done) {
      print(
        JSON.stringify({
          error: 'no first frame within 10 s',
          calls: STARTUP.calls,
          viewNames: Object.keys(STARTUP.viewNames),
          initialised: STARTUP.initialised.length,
        }),
      );
      STARTUP.stop();
    }
  }, 10000);
})();
