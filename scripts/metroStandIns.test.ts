// The device bundles' stand-ins for libraries the app never runs
// (metro.config.js): what the app gets from its libraries stays the same.
import StackTrace from 'stacktrace-js';

const STAND_IN = '../metro/stacktraceGpsOffline.js';

function thrownError(): Error {
  try {
    JSON.parse('{');
  } catch (error) {
    return error as Error;
  }
  throw new Error('unreachable');
}

describe('the stand-in for stacktrace-gps', () => {
  it('leaves Crashlytics the same stack frames of an error as the real one, offline', async () => {
    const error = thrownError();
    // As @react-native-firebase/crashlytics asks (dist/module/index.js recordError).
    const real = await StackTrace.fromError(error, { offline: true });
    let standIn: StackTrace.StackFrame[] = [];
    await jest.isolateModulesAsync(async () => {
      jest.doMock('stacktrace-gps', () => jest.requireActual(STAND_IN));
      const isolated: typeof StackTrace = jest.requireActual('stacktrace-js');
      standIn = await isolated.fromError(error, { offline: true });
    });
    expect(real.length).toBeGreaterThan(0);
    expect(standIn.map(frame => frame.toString())).toEqual(
      real.map(frame => frame.toString()),
    );
  });
});

describe('the stand-in for react-native-device-info', () => {
  type Queries = {
    getVersion: () => string;
    getModel: () => string;
    isTablet: () => boolean;
    getCarrier: () => Promise<string>;
  };

  // Loads the stand-in over a native module as RNDeviceModule (Android) and
  // RNDeviceInfo (iOS) give it: constants read as properties, the carrier as
  // a promise.
  function standIn(native: object | undefined): Queries {
    let queries: Queries | undefined;
    jest.isolateModules(() => {
      const { NativeModules } = jest.requireActual('react-native');
      NativeModules.RNDeviceInfo = native;
      try {
        queries = jest.requireActual('../metro/deviceInfoLite.js');
      } finally {
        delete NativeModules.RNDeviceInfo;
      }
    });
    if (!queries) {
      throw new Error('not loaded');
    }
    return queries;
  }

  it('answers the constants once, as the library memoises them, and asks for the carrier each time', async () => {
    const native = {
      appVersion: '1.4.0',
      model: 'Pixel 8',
      isTablet: false,
      getCarrier: jest.fn(async () => 'Orange F'),
    };
    const queries = standIn(native);
    const first = [
      queries.getVersion(),
      queries.getModel(),
      queries.isTablet(),
      await queries.getCarrier(),
    ];
    Object.assign(native, { appVersion: '2.0.0', model: 'Other' });
    native.getCarrier.mockResolvedValue('Free');

    expect(first).toEqual(['1.4.0', 'Pixel 8', false, 'Orange F']);
    expect([queries.getVersion(), queries.getModel()]).toEqual([
      '1.4.0',
      'Pixel 8',
    ]);
    expect(await queries.getCarrier()).toBe('Free');
  });

  it('rejects when the carrier query fails, as the library passes it on', async () => {
    const failure = new Error('no telephony');
    const queries = standIn({ getCarrier: () => Promise.reject(failure) });
    await expect(queries.getCarrier()).rejects.toBe(failure);
  });

  it('fails to load without its native module, as the library does', () => {
    expect(() => standIn(undefined)).toThrow(
      'react-native-device-info: NativeModule.RNDeviceInfo is null.',
    );
  });
});
