// The device bundles' stand-ins for libraries, or parts of them, that the
// app never runs (metro.config.js): what the app gets stays the same.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import StackTrace from 'stacktrace-js';

const STAND_IN = '../metro/stacktraceGpsOffline.js';

function sourceFilesOf(dir: string, kind = /\.tsx?$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFilesOf(path, kind);
    }
    return kind.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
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

describe('the stand-in for color', () => {
  type AnyColor = {
    [method: string]: (...args: unknown[]) => AnyColor;
  };
  type ColorFactory = (value?: unknown) => AnyColor;
  const real: ColorFactory = jest.requireActual('color');
  const standIn: ColorFactory = jest.requireActual('../metro/colorLite.js');
  const navigationDir = join(__dirname, '../node_modules/@react-navigation');

  /** Each file of React Navigation's packages that imports `color`, with the name it gives it. */
  function importers(): { file: string; name: string }[] {
    return readdirSync(navigationDir).flatMap(pkg =>
      sourceFilesOf(join(navigationDir, pkg, 'lib/module'), /\.js$/).flatMap(
        file => {
          const found = /import (\w+) from 'color';/.exec(
            readFileSync(file, 'utf8'),
          );
          return found ? [{ file, name: found[1] as string }] : [];
        },
      ),
    );
  }

  /** The methods called on `name(...)` and on what they return, and those called on `name` itself. */
  function calledMethods(source: string, name: string): Set<string> {
    const methods = new Set<string>();
    const pastParentheses = (from: number): number => {
      let depth = 0;
      for (let at = from; at < source.length; at += 1) {
        depth += source[at] === '(' ? 1 : source[at] === ')' ? -1 : 0;
        if (depth === 0) {
          return at + 1;
        }
      }
      return source.length;
    };
    const use = new RegExp(`\\b${name}\\b(\\.\\w+)?`, 'g');
    for (const found of source.matchAll(use)) {
      const after = found.index + found[0].length;
      if (found[1]) {
        methods.add(`static ${found[1].slice(1)}`);
      } else if (source[after] === '(') {
        let at = pastParentheses(after);
        let call = /^\??\.(\w+)\(/.exec(source.slice(at));
        while (call) {
          methods.add(call[1] as string);
          at = pastParentheses(at + call[0].length - 1);
          call = /^\??\.(\w+)\(/.exec(source.slice(at));
        }
      }
    }
    return methods;
  }

  it('has every method React Navigation calls on a color', () => {
    const files = importers();
    expect(files.length).toBeGreaterThan(0);
    const called = new Set(
      files.flatMap(({ file, name }) => [
        ...calledMethods(readFileSync(file, 'utf8'), name),
      ]),
    );
    const missing = [...called].filter(method => {
      const [kind, staticName] = method.split(' ');
      return staticName === undefined
        ? typeof standIn('#000')[kind as string] !== 'function'
        : kind !== 'static' ||
            typeof (standIn as unknown as AnyColor)[staticName] !== 'function';
    });
    expect(called).toContain('mix');
    expect(missing).toEqual([]);
  });

  // React Navigation's calls (see the test above), on the colours it gets:
  // its own themes', the app's, and strings that reach each branch of parsing,
  // clamping and conversion.
  const CALLS: [string, (color: ColorFactory, value: string) => unknown][] = [
    ['isDark', (color, value) => color(value).isDark!()],
    ['isLight', (color, value) => color(value).isLight!()],
    ['alpha', (color, value) => color(value).alpha!()],
    ['darken', (color, value) => color(value).darken!(0.71).string!()],
    ['alpha rgb', (color, value) => color(value).alpha!(0.68).rgb!().string!()],
    ['alpha string', (color, value) => color(value).alpha!(0.1).string!()],
    ['fade', (color, value) => color(value).fade!(0.85).string!()],
    [
      'mix',
      (color, value) => color(value).mix!(color('rgb(18, 18, 18)'), 0.5).hex!(),
    ],
    [
      'mixed into',
      (color, value) => color('#000000').mix!(color(value), 0.3).hex!(),
    ],
  ];
  const { DefaultTheme, DarkTheme } = jest.requireActual(
    '@react-navigation/native',
  );
  const { colors } = jest.requireActual('../src/shared/theme');
  const VALUES: string[] = [
    ...Object.values<string>(DefaultTheme.colors),
    ...Object.values<string>(DarkTheme.colors),
    ...Object.values<string>(colors),
    '#fff',
    '#FFFFFF80',
    '#0000',
    'rgba(28, 28, 30, 0.5)',
    'rgb(10%, 20%, 30%)',
    'rgb(300, -5, 12)',
    'hsl(210, 50%, 40%)',
    'hsla(0, 0%, 100%, 0.3)',
    'hsl(400, 120%, 40%)',
    'hwb(120, 20%, 30%)',
    'hwb(300, 60%, 60%)',
    'white',
    'transparent',
  ];

  const answer = (call: () => unknown): unknown => {
    try {
      return call();
    } catch (error) {
      return `throws ${(error as Error).message}`;
    }
  };

  it.each(CALLS)('answers %s as color does', (_, call) => {
    const answers = (color: ColorFactory) =>
      VALUES.map(value => [value, answer(() => call(color, value))]);
    expect(answers(standIn)).toEqual(answers(real));
  });

  it.each(['not a colour', '', '#12'])('throws as color does on %j', value => {
    expect(answer(() => standIn(value))).toEqual(answer(() => real(value)));
    expect(answer(() => standIn(value))).toMatch(/^throws Unable to parse/);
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
