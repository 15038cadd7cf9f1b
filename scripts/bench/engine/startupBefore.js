// Runs before a release bundle in the Hermes VM: stand-ins for what React
// Native's host gives a bridgeless app (native modules, the Fabric UI
// manager, timers, the callable-module registry), and a count of the
// modules Metro's module system initialises. startupAfter.js starts the app
// and reports.
/* global print, globalThis */
var STARTUP = {
  started: Date.now(),
  initialised: [],
  atBundleStart: null,
  firstFrame: null,
  callables: {},
  calls: {},
  viewNames: {},
};
(function () {
  'use strict';
  var global = globalThis;
  global.RN$Bridgeless = true;
  // The phone's engine says it has promises (React Native then keeps them);
  // the command-line VM's HermesInternal says nothing.
  if (global.HermesInternal && !global.HermesInternal.hasPromise) {
    try {
      global.HermesInternal.hasPromise = function () {
        return true;
      };
    } catch {
      print('HermesInternal is frozen: React Native polyfills promises');
    }
  }
  global.nativePerformanceNow = function () {
    return Date.now();
  };
  global.nativeLoggingHook = function () {};
  global.RN$registerCallableModule = function (name, factory) {
    STARTUP.callables[name] = factory;
  };
  // Timers. The VM runs its own in the order they were set, at once, whatever
  // their delay; these keep their order by due time on a clock of their own
  // that jumps to the next one due, so waiting costs nothing and the time
  // measured is the work done. Each runs as a task of the VM's.
  var vmSetTimeout = global.setTimeout;
  var timers = [];
  var lastId = 0;
  var clock = 0;
  var pumping = false;
  function pump() {
    pumping = false;
    if (STARTUP.stopped || timers.length === 0) {
      return;
    }
    var first = 0;
    for (var i = 1; i < timers.length; i += 1) {
      if (
        timers[i].at < timers[first].at ||
        (timers[i].at === timers[first].at && timers[i].id < timers[first].id)
      ) {
        first = i;
      }
    }
    var timer = timers.splice(first, 1)[0];
    clock = Math.max(clock, timer.at);
    schedulePump();
    timer.callback.apply(null, timer.args);
  }
  function schedulePump() {
    if (!pumping && timers.length > 0 && !STARTUP.stopped) {
      pumping = true;
      vmSetTimeout(pump, 0);
    }
  }
  STARTUP.stop = function () {
    STARTUP.stopped = true;
    timers.length = 0;
  };
  global.setTimeout = function (callback, ms) {
    lastId += 1;
    timers.push({
      id: lastId,
      at: clock + Math.max(0, Number(ms) || 0),
      callback: callback,
      args: Array.prototype.slice.call(arguments, 2),
    });
    schedulePump();
    return lastId;
  };
  global.clearTimeout = function (id) {
    for (var i = 0; i < timers.length; i += 1) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  };
  STARTUP.later = global.setTimeout;
  global.requestAnimationFrame = function (callback) {
    return setTimeout(function () {
      callback(Date.now());
    }, 16);
  };
  global.cancelAnimationFrame = function (id) {
    clearTimeout(id);
  };
  global.setInterval = function (callback, ms) {
    var handle = { id: null };
    var tick = function () {
      handle.id = setTimeout(tick, ms);
      callback();
    };
    handle.id = setTimeout(tick, ms);
    return handle;
  };
  global.clearInterval = function (handle) {
    if (handle) {
      clearTimeout(handle.id);
    }
  };

  // The host's task scheduler that React runs on (a phone always has one):
  // tasks by priority, each run as a task of the event loop of its own.
  var tasks = [];
  var sliceStart = 0;
  var running = false;
  var currentPriority = 3;
  function runTasks() {
    running = false;
    sliceStart = Date.now();
    while (tasks.length > 0 && Date.now() - sliceStart < 5) {
      tasks.sort(function (a, b) {
        return a.priority - b.priority || a.order - b.order;
      });
      var task = tasks.shift();
      if (task.cancelled) {
        continue;
      }
      currentPriority = task.priority;
      var next = task.callback(false);
      if (typeof next === 'function') {
        task.callback = next;
        tasks.push(task);
      }
    }
    if (tasks.length > 0) {
      post();
    }
  }
  function post() {
    if (!running && !STARTUP.stopped) {
      running = true;
      global.setTimeout(runTasks, 0);
    }
  }
  var order = 0;
  global.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: function (priority, callback) {
      var task = { priority: priority, callback: callback, order: order++ };
      tasks.push(task);
      post();
      return task;
    },
    unstable_cancelCallback: function (task) {
      task.cancelled = true;
    },
    unstable_getCurrentPriorityLevel: function () {
      return currentPriority;
    },
    unstable_shouldYield: function () {
      return Date.now() - sliceStart >= 5;
    },
    unstable_requestPaint: function () {},
    unstable_now: function () {
      return Date.now();
    },
  };

  // Metro's module system: each factory is wrapped to note its module.
  var define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, moduleId, dependencyMap, name) {
        return metroDefine(
          function () {
            STARTUP.initialised.push(moduleId);
            return factory.apply(this, arguments);
          },
          moduleId,
          dependencyMap,
          name,
        );
      };
    },
  });

  // What native modules answer: constants where a module reads them at
  // start, promises that never settle for asynchronous queries (as a
  // device that has not answered yet), nothing for the rest.
  var window = { width: 411, height: 914, scale: 2.625, fontScale: 1 };
  var metrics = {
    frame: { x: 0, y: 0, width: window.width, height: window.height },
    insets: { top: 24, left: 0, right: 0, bottom: 24 },
  };
  var constants = {
    PlatformConstants: {
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 89, patch: 1, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'bench',
      ServerHost: '',
      uiMode: 'normal',
      Brand: 'bench',
      Manufacturer: 'bench',
    },
    DeviceInfo: {
      Dimensions: { window: window, screen: window },
    },
    I18nManager: {
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_GB',
    },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    SourceCode: { scriptURL: 'file:///bench/index.android.bundle' },
    RNCSafeAreaContext: { initialWindowMetrics: metrics },
    RNCSafeAreaProvider: { initialWindowMetrics: metrics },
    Appearance: {},
    RNDeviceInfo: {
      appVersion: '1.0.0',
      model: 'bench',
      isTablet: false,
    },
    RNLocalize: {
      initialConstants: {
        calendar: 'gregorian',
        country: 'GB',
        currency: 'GBP',
        locales: [
          {
            languageCode: 'en',
            countryCode: 'GB',
            languageTag: 'en-GB',
            isRTL: false,
          },
        ],
        numberFormatSettings: { decimalSeparator: '.', groupingSeparator: ',' },
        temperatureUnit: 'celsius',
        timeZone: 'Europe/London',
        uses24HourClock: true,
        usesMetricSystem: true,
      },
    },
    RNFBAppModule: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: {
            name: '[DEFAULT]',
            automaticDataCollectionEnabled: true,
          },
          options: {
            apiKey: 'bench',
            appId: '1:1:android:1',
            projectId: 'bench',
            messagingSenderId: '1',
          },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  };
  var pending = new Promise(function () {});
  // Queries the first screen waits on, answered as on a fresh install.
  var answers = {
    'RNAsyncStorage.legacy_multiGet': function (keys) {
      return Promise.resolve(
        keys.map(function (key) {
          return [key, null];
        }),
      );
    },
    'RNDeviceInfo.getCarrier': function () {
      return Promise.resolve('bench');
    },
    'NativePerformanceCxx.now': function () {
      return Date.now();
    },
  };
  var sync = {
    queueMicrotask: function (callback) {
      Promise.resolve().then(callback);
    },
    getColorScheme: function () {
      return 'light';
    },
    getIsRTL: function () {
      return false;
    },
  };
  function standIn(name) {
    var known = constants[name] || {};
    return new Proxy(known, {
      get: function (target, key) {
        if (key === 'getConstants') {
          return function () {
            return known;
          };
        }
        if (typeof key !== 'string' || key in target) {
          return target[key];
        }
        if (sync[key]) {
          return sync[key];
        }
        if (answers[name + '.' + key]) {
          return answers[name + '.' + key];
        }
        return function () {
          var calls = STARTUP.calls;
          calls[name + '.' + key] = (calls[name + '.' + key] || 0) + 1;
          // React Native's own C++ modules answer at once: their JavaScript
          // falls back to its defaults on nothing.
          return /Cxx$/.test(name) ? undefined : pending;
        };
      },
    });
  }
  var modules = {};
  function nativeModule(name) {
    if (!modules[name]) {
      modules[name] = standIn(name);
    }
    return modules[name];
  }
  global.__turboModuleProxy = nativeModule;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_, name) {
        return typeof name === 'string' ? nativeModule(name) : undefined;
      },
    },
  );

  // Fabric: nodes are plain records; a completed root is a frame.
  var dispatchEvent = null;
  var insetsSent = {};
  function node(tag, viewName, props, children, handle) {
    STARTUP.viewNames[viewName] = true;
    // The safe-area view reports the insets once laid out, as on a phone;
    // its children wait for them.
    if (viewName === 'RNCSafeAreaProvider' && !insetsSent[tag]) {
      insetsSent[tag] = true;
      setTimeout(function () {
        dispatchEvent(handle, 'topInsetsChange', metrics);
      }, 0);
    }
    return {
      tag: tag,
      viewName: viewName,
      props: props,
      children: children,
      handle: handle,
    };
  }
  function clone(base, props, children) {
    return node(
      base.tag,
      base.viewName,
      props || base.props,
      children,
      base.handle,
    );
  }
  var fabric = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      return node(tag, viewName, props, [], handle);
    },
    cloneNode: function (base) {
      return clone(base, null, base.children.slice());
    },
    cloneNodeWithNewChildren: function (base) {
      return clone(base, null, []);
    },
    cloneNodeWithNewProps: function (base, props) {
      return clone(base, props, base.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (base, props) {
      return clone(base, props, []);
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      STARTUP.onFrame(children);
    },
    registerEventHandler: function (handler) {
      dispatchEvent = handler;
    },
    setIsJSResponder: function () {},
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    measure: function () {},
    measureInWindow: function () {},
    measureLayout: function () {},
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    getRootHostContext: function () {
      return {};
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  global.nativeFabricUIManager = new Proxy(fabric, {
    get: function (target, key) {
      if (key in target) {
        return target[key];
      }
      return function () {
        return undefined;
      };
    },
  });
})();
