// The device bundles' stand-ins for libraries, or parts of them, that the
// app never runs (metro.config.js): what the app gets stays the same.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import StackTrace from 'stacktrace-js';

const STAND_IN = '../metro/stacktraceGpsOffline.js';

function sourceFilesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFilesOf(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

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

describe('the Ionicons glyphs of the device bundles', () => {
  const used: Record<string, number> = jest.requireActual(
    '../metro/ioniconsUsed.json',
  );
  const all: Record<string, number> = jest.requireActual(
    '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json',
  );

  it('are those of the full set, at the same code points', () => {
    expect(Object.entries(used)).toEqual(
      Object.keys(used).map(name => [name, all[name]]),
    );
  });

  it('hold every icon name the app writes in its code', () => {
    // Icon names are written as name="…", icon="…" or in a looks table.
    const written = new Set<string>();
    for (const file of sourceFilesOf(join(__dirname, '../src'))) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes('@react-native-vector-icons/ionicons')) {
        continue;
      }
      for (const [, name] of text.matchAll(
        /(?:name=|icon=|icon: |outline: )["']([a-z-]+)["']/g,
      )) {
        if (name && name in all) {
          written.add(name);
        }
      }
    }
    expect(written.size).toBeGreaterThan(0);
    expect([...written].filter(name => !(name in used))).toEqual([]);
  });
});

describe('the stand-in for react-native-fbsdk-next', () => {
  it('gives every name the analytics wrapper imports, from the files the library exports them from', () => {
    const wrapper = readFileSync(
      join(__dirname, '../src/platform/analytics.ts'),
      'utf8',
    );
    const imported = /import \{([^}]*)\} from 'react-native-fbsdk-next'/
      .exec(wrapper)?.[1]
      ?.split(',')
      .map(name => name.trim())
      .filter(Boolean);
    // The library's own index (src/index.ts), as installed: the same
    // default exports, of the same files, as the stand-in takes.
    const index = readFileSync(
      require.resolve('react-native-fbsdk-next/src/index.ts'),
      'utf8',
    );
    const standIn = readFileSync(
      join(__dirname, '../metro/fbsdkAppEvents.js'),
      'utf8',
    );
    const files: Record<string, string> = {
      AppEventsLogger: 'FBAppEventsLogger',
      Settings: 'FBSettings',
    };
    expect(imported?.length).toBeGreaterThan(0);
    for (const name of imported ?? []) {
      const file = files[name] ?? '(none)';
      expect(index).toMatch(
        new RegExp(`default as ${name},?[^;]*from './${file}'`),
      );
      expect(standIn).toContain(
        `${name}: require('react-native-fbsdk-next/src/${file}')`,
      );
    }
  });
});

describe('the stand-in for react-native-blob-util JSON streaming', () => {
  it('is never reached: the app calls no JSONStream', () => {
    const calling = sourceFilesOf(join(__dirname, '../src')).filter(file =>
      readFileSync(file, 'utf8').includes('JSONStream'),
    );
    expect(calling).toEqual([]);
  });
});

describe('the stand-in for base-64', () => {
  it('is never reached: only the file wrapper uses react-native-blob-util, and of a fetch only its info', () => {
    const using = sourceFilesOf(join(__dirname, '../src')).filter(
      file =>
        !file.includes('/testing/') &&
        readFileSync(file, 'utf8').includes('react-native-blob-util'),
    );
    expect(using.map(file => file.replace(/.*\/src\//, 'src/'))).toEqual([
      'src/platform/files.ts',
    ]);
    const wrapper = readFileSync(
      join(__dirname, '../src/platform/files.ts'),
      'utf8',
    );
    // The answer's readings that decode base64 (class/ReactNativeBlobUtilBlobResponse.js
    // text, json, base64) and the library's own base64 export.
    expect(wrapper).not.toMatch(/\.(text|json|base64|blob)\(|\bbase64\b(?!')/);
    expect(wrapper).toMatch(/response\.info\(\)/);
  });

  it('throws when called, rather than answering wrongly', () => {
    const standIn = jest.requireActual('../metro/base64Unused.js');
    expect(() => standIn.encode('a')).toThrow(/left out/);
    expect(() => standIn.decode('YQ==')).toThrow(/left out/);
  });
});

describe('the stand-in for react-native-share components', () => {
  it('is never reached: the app only opens the system sheet, and the library calls its components nowhere', () => {
    const using = sourceFilesOf(join(__dirname, '../src')).filter(
      file =>
        !/\/testing\/|\.web\.tsx?$/.test(file) &&
        readFileSync(file, 'utf8').includes('react-native-share'),
    );
    expect(using.map(file => file.replace(/.*\/src\//, 'src/'))).toEqual([
      'src/platform/share.ts',
    ]);
    const calls = readFileSync(using[0] ?? '', 'utf8').match(/Share\.\w+/g);
    expect(new Set(calls)).toEqual(new Set(['Share.open']));
    // The library's index names them only to import, list and export them.
    const index = readFileSync(
      join(__dirname, '../node_modules/react-native-share/src/index.tsx'),
      'utf8',
    );
    const naming = index
      .split('\n')
      .filter(line => /\b(Button|Overlay|Sheet|ShareSheet)\b/.test(line))
      .filter(
        line =>
          !/^import |^export |^export type |^\s+(Button|Overlay|Sheet|ShareSheet),$/.test(
            line,
          ),
      );
    expect(naming).toEqual([]);
  });

  it('throws when drawn, rather than drawing something else', () => {
    const standIn = jest.requireActual('../metro/shareSheetUnused.js');
    expect(() => standIn()).toThrow(/left out/);
  });
});

describe('the smaller stand-ins', () => {
  it('give react-native-url-polyfill the name and version of its installed package.json', () => {
    const { name, version } = jest.requireActual(
      'react-native-url-polyfill/package.json',
    );
    expect(jest.requireActual('../metro/urlPolyfillPackage.json')).toEqual({
      name,
      version,
    });
  });

  it('leave stacktrace-js, which Crashlytics asks only fromError, a stack generator that gives no frames', () => {
    const asked = ['index.js', 'handlers.js'].flatMap(
      file =>
        readFileSync(
          join(
            __dirname,
            '../node_modules/@react-native-firebase/crashlytics/dist/module',
            file,
          ),
          'utf8',
        ).match(/StackTrace\.\w+/g) ?? [],
    );
    expect(new Set(asked)).toEqual(new Set(['StackTrace.fromError']));
    expect(
      jest.requireActual('../metro/stackGeneratorUnused.js').backtrace(),
    ).toEqual([]);
  });
});
