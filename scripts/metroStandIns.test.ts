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
