// Start-up on the phone's engine: the android release bundles of the app and
// of the bare template (built by bytecode.mjs in the same run) run in the
// Hermes VM, after stand-ins for React Native's host
// (scripts/bench/engine/startupBefore.js), to the first frame of their first
// screen: for the app, the first frame that holds Home's web view; for the
// template, the first that holds a text. Printed: the modules initialised and
// the JavaScript they hold, at bundle start and by that frame, and the time
// to it (the work done, waits on timers skipped), each against the template,
// and the modules by the first frame that belong to screens or services
// Home's first frame does not use.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const out = join(root, 'build/bench/startup');
const ROUNDS = 11;
const named = process.env.HERMES_VM;
const shared = join(root, '../shared/tools/hermes/hermes');
const vm = named || (existsSync(shared) ? shared : null);
const hermesc = join(
  root,
  'node_modules/hermes-compiler/hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);
const readJson = path => JSON.parse(readFileSync(path, 'utf8'));

const installed = readJson(
  join(root, 'node_modules/react-native/package.json'),
).version;
const templateDir = join(
  root,
  'build/bench-cache',
  `template-for-react-native-${installed}`,
);
const bundles = {
  app: {
    dir: join(root, 'build/bundle/android'),
    name: readJson(join(root, 'app.json')).name,
    frame: 'RNCWebView',
  },
  template: {
    dir: join(templateDir, 'bundle'),
    name: existsSync(join(templateDir, 'package/template/app.json'))
      ? readJson(join(templateDir, 'package/template/app.json')).name
      : '',
    frame: 'RCTText',
  },
};

// What a first frame of Home never needs: the screens over the tabs, the
// other tabs, and the services only they (or later work) use.
const NOT_FOR_HOME = [
  /\/src\/login\//,
  /\/src\/camera\//,
  /\/src\/documents\/(PdfReaderScreen|CSVReaderScreen|CsvTable|CsvRow)/,
  /\/src\/tabs\/(WineScreen|MetVinScreen|JournalScreen|CameraStack|CameraScreen)/,
  /node_modules\/react-native-blob-util\//,
  /node_modules\/@notifee\//,
  /node_modules\/react-native-pdf\//,
  /node_modules\/react-native-vision-camera\//,
  /node_modules\/react-native-image-picker\//,
  /node_modules\/@bam\.tech\//,
];

/** Each module's id, source file and size in the bundle, from its source map sections. */
function modulesOf(dir) {
  const lines = readFileSync(join(dir, 'index.bundle'), 'utf8').split('\n');
  const { sections } = readJson(join(dir, 'index.bundle.map'));
  const modules = new Map();
  sections.forEach((section, index) => {
    const end = sections[index + 1]?.offset.line ?? lines.length;
    let bytes = 0;
    let id = null;
    for (let line = section.offset.line; line < end; line += 1) {
      const text = lines[line] ?? '';
      bytes += Buffer.byteLength(text) + 1;
      const closing = /^\},(\d+)(?:,\[[\d,]*\])?(?:,"[^"]*")?\);$/.exec(text);
      if (closing) {
        id = Number(closing[1]);
      }
    }
    if (id !== null) {
      modules.set(id, { source: section.map.sources?.[0] ?? '', bytes });
    }
  });
  return modules;
}

/** Writes and compiles the script that runs `which` to its first frame. */
function build(which) {
  const { dir, name, frame } = bundles[which];
  const source = join(out, `${which}.js`);
  const bytecode = join(out, `${which}.hbc`);
  writeFileSync(
    source,
    [
      readFileSync(join(root, 'scripts/bench/engine/startupBefore.js'), 'utf8'),
      `var STARTUP_FRAME = ${JSON.stringify(frame)};`,
      `var STARTUP_APP = ${JSON.stringify(name)};`,
      readFileSync(join(dir, 'index.bundle'), 'utf8'),
      readFileSync(join(root, 'scripts/bench/engine/startupAfter.js'), 'utf8'),
    ].join('\n'),
  );
  execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, source]);
  return bytecode;
}

function once(which, bytecode) {
  const printed = execFileSync(vm, [bytecode], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const result = JSON.parse(printed.trim().split('\n').pop());
  if (result.error) {
    throw new Error(`${which}: ${result.error} (${JSON.stringify(result)})`);
  }
  return result;
}

/** The figures of `runs` of `which`: the modules of the first, the median time. */
function figures(which, runs) {
  const times = runs.map(result => result.ms).sort((a, b) => a - b);
  const modules = modulesOf(bundles[which].dir);
  const size = ids =>
    ids.reduce((sum, id) => sum + (modules.get(id)?.bytes ?? 0), 0);
  const [first] = runs;
  return {
    startModules: first.atBundleStart.length,
    startBytes: size(first.atBundleStart),
    frameModules: first.byFirstFrame.length,
    frameBytes: size(first.byFirstFrame),
    ms: times[Math.floor(times.length / 2)],
    notForHome: first.byFirstFrame
      .map(id => modules.get(id)?.source ?? '')
      .filter(path => NOT_FOR_HOME.some(pattern => pattern.test(path))),
  };
}

/** Both bundles run in turns, so that a busy spell of the machine weighs on both alike. */
function runBoth() {
  const bytecodes = { app: build('app'), template: build('template') };
  const runs = { app: [], template: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const which of ['app', 'template']) {
      runs[which].push(once(which, bytecodes[which]));
    }
  }
  return [figures('app', runs.app), figures('template', runs.template)];
}

if (!vm) {
  console.log(
    'Start-up on Hermes: no Hermes VM (set HERMES_VM, or ../shared/tools/hermes/hermes)',
  );
} else if (
  !existsSync(join(bundles.app.dir, 'index.bundle')) ||
  !existsSync(join(bundles.template.dir, 'index.bundle'))
) {
  console.log(
    'Start-up on Hermes: the release bundles are missing (bytecode.mjs builds them)',
  );
  process.exitCode = 1;
} else {
  mkdirSync(out, { recursive: true });
  const [app, bare] = runBoth();
  let failed = false;
  const verdict = met => {
    failed ||= !met;
    return met ? 'met' : 'NOT MET';
  };
  const kB = bytes => `${(bytes / 1000).toFixed(0)} kB`;
  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(
    `Start-up on Hermes, android release bundles, app / bare template (time: median of ${ROUNDS}):`,
  );
  console.log(
    `  at bundle start: ${app.startModules} vs ${
      bare.startModules
    } modules, ${ratio(
      app.startModules,
      bare.startModules,
    )} (goal <= 1.2: ${verdict(
      app.startModules <= 1.2 * bare.startModules,
    )}); ${kB(app.startBytes)} vs ${kB(bare.startBytes)} of JavaScript, ${ratio(
      app.startBytes,
      bare.startBytes,
    )}`,
  );
  console.log(
    `  by the first frame: ${app.frameModules} vs ${
      bare.frameModules
    } modules, ${ratio(app.frameModules, bare.frameModules)}; ${kB(
      app.frameBytes,
    )} vs ${kB(bare.frameBytes)} of JavaScript, ${ratio(
      app.frameBytes,
      bare.frameBytes,
    )}; modules Home's first frame does not use: ${
      app.notForHome.length
    } (goal 0: ${verdict(app.notForHome.length === 0)})`,
  );
  for (const path of app.notForHome) {
    console.log(`    ${path.replace(/.*\/(src|node_modules)\//, '$1/')}`);
  }
  console.log(
    `  time to the first frame: ${app.ms} ms vs ${bare.ms} ms, ${ratio(
      app.ms,
      Math.max(bare.ms, 1),
    )} (goal <= 2: ${verdict(app.ms <= 2 * Math.max(bare.ms, 1))})`,
  );
  if (failed) {
    process.exitCode = 1;
  }
}
