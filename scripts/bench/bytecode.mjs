// The release bytecode against the bare community template of the same React
// Native version: a per-package breakdown of the android release bundle, read
// from its source map, and the ratio of the two compiled bundles.
//
// The template is fetched from the npm registry once, into
// build/bench-cache/, and bundled from there with this project's react-native,
// Metro set-up and hermesc, so that only the app's own code and libraries
// differ. When the installed version has no template, the newest released
// one below it stands in, and the figures say so.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const require = createRequire(join(root, 'package.json'));
const TEMPLATE = '@react-native-community/template';
const GOAL = 2.05;

const readJson = path => JSON.parse(readFileSync(path, 'utf8'));
const installed = readJson(
  join(root, 'node_modules/react-native/package.json'),
).version;

function run(command, args, cwd = root) {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

// Released versions only ("0.86.3"), compared part by part.
const release = version =>
  /^\d+\.\d+\.\d+$/.test(version) ? version.split('.').map(Number) : null;
const core = version => version.split('-')[0].split('.').map(Number);
function compare(a, b) {
  for (let part = 0; part < 3; part += 1) {
    if (a[part] !== b[part]) {
      return a[part] - b[part];
    }
  }
  return 0;
}

function chooseTemplateVersion() {
  const versions = JSON.parse(
    run('npm', ['view', TEMPLATE, 'versions', '--json']),
  );
  if (versions.includes(installed)) {
    return { version: installed, exact: true };
  }
  // A pre-release of x.y.z comes before the release x.y.z itself.
  const target = core(installed);
  const highest = release(installed) ? 0 : -1;
  const below = versions
    .map(version => ({ version, parts: release(version) }))
    .filter(({ parts }) => parts && compare(parts, target) <= highest)
    .sort((a, b) => compare(b.parts, a.parts));
  if (below.length === 0) {
    throw new Error(`No ${TEMPLATE} release at or below ${installed}`);
  }
  return { version: below[0].version, exact: false };
}

function unpack(spec, into, cwd) {
  const [{ filename }] = JSON.parse(
    run('npm', ['pack', spec, '--json', '--pack-destination', cwd], cwd),
  );
  mkdirSync(into, { recursive: true });
  run('tar', [
    'xzf',
    join(cwd, filename),
    '-C',
    into,
    '--strip-components',
    '1',
  ]);
  rmSync(join(cwd, filename));
}

const resolvable = name => {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
};

/** The template project in the cache, fetched on the first run for this version. */
function templateProject() {
  const cache = join(
    root,
    'build/bench-cache',
    `template-for-react-native-${installed}`,
  );
  const chosenFile = join(cache, 'chosen.json');
  if (existsSync(chosenFile)) {
    return { cache, ...readJson(chosenFile) };
  }
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const chosen = chooseTemplateVersion();
  unpack(`${TEMPLATE}@${chosen.version}`, join(cache, 'package'), cache);
  // What the template adds beside React and React Native, unless the app
  // already has it; Node's lookup finds these in the cache's node_modules.
  const { dependencies } = readJson(
    join(cache, 'package/template/package.json'),
  );
  for (const [name, range] of Object.entries(dependencies)) {
    if (name !== 'react' && name !== 'react-native' && !resolvable(name)) {
      unpack(`${name}@${range}`, join(cache, 'node_modules', name), cache);
    }
  }
  writeFileSync(chosenFile, JSON.stringify(chosen));
  return { cache, ...chosen };
}

function bundle(entry, out) {
  run('bash', ['scripts/bundle-check.sh', 'android', entry, out]);
  return {
    javascript: readFileSync(join(root, out, 'index.bundle'), 'utf8'),
    map: readJson(join(root, out, 'index.bundle.map')),
    bytecode: statSync(join(root, out, 'index.hbc')).size,
  };
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries(
  [...BASE64].map((char, value) => [char, value]),
);

/* eslint-disable no-bitwise -- Base64 VLQ digits */
/** The fields of one source-map segment (Base64 VLQ). */
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}
/* eslint-enable no-bitwise */

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    return source.startsWith(join(root, 'src')) || source.startsWith('src/')
      ? 'the app (src/)'
      : 'the app (other)';
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Bytes of the bundle per package. Metro writes one module per line, so each
 * line goes whole to the source that most of its mapped characters come
 * from. A JSON module has no mappings, but its source keeps its place in the
 * list, between those of the modules around it; other lines without any are
 * Metro's own start-up code.
 */
function bytesPerPackage({ javascript, map }) {
  return map.sections
    ? bytesPerSection(javascript, map.sections)
    : bytesPerLine(javascript, map);
}

/**
 * Newer Metro writes an index map: one section per module, from its first
 * line to the next section's, so each module's lines go whole to its source.
 */
function bytesPerSection(javascript, sections) {
  const lines = javascript.split('\n');
  const sizes = new Map();
  sections.forEach((section, index) => {
    const source = section.map.sources?.[0];
    const name =
      source === undefined || source === '__prelude__'
        ? '(module system and start-up)'
        : packageOf(source);
    const end = sections[index + 1]?.offset.line ?? lines.length;
    let bytes = 0;
    for (let line = section.offset.line; line < end; line += 1) {
      bytes += Buffer.byteLength(lines[line] ?? '') + 1;
    }
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  });
  return sizes;
}

function bytesPerLine(javascript, map) {
  const lines = javascript.split('\n');
  const sizes = new Map();
  let source = 0;
  let highest = -1;
  map.mappings.split(';').forEach((segments, number) => {
    const line = lines[number] ?? '';
    const perSource = new Map();
    let column = 0;
    let previous = null;
    for (const segment of segments.split(',')) {
      if (!segment) {
        continue;
      }
      const fields = segmentFields(segment);
      column += fields[0];
      if (previous) {
        perSource.set(
          previous.source,
          (perSource.get(previous.source) ?? 0) + column - previous.column,
        );
      }
      if (fields.length > 1) {
        source += fields[1];
        previous = { source, column };
      } else {
        previous = null;
      }
    }
    if (previous) {
      perSource.set(
        previous.source,
        (perSource.get(previous.source) ?? 0) + line.length - previous.column,
      );
    }
    let owner = null;
    for (const [candidate, count] of perSource) {
      if (owner === null || count > perSource.get(owner)) {
        owner = candidate;
      }
    }
    if (owner === null && line.startsWith('__d(')) {
      owner = highest + 1;
    }
    highest = Math.max(highest, owner ?? -1);
    const name =
      owner === null
        ? '(module system and start-up)'
        : packageOf(map.sources[owner]);
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return sizes;
}

const template = templateProject();
const app = bundle('index.js', 'build/bundle/android');
const bare = bundle(
  relative(root, join(template.cache, 'package/template/index.js')),
  relative(root, join(template.cache, 'bundle')),
);

const appSizes = bytesPerPackage(app);
const bareSizes = bytesPerPackage(bare);
const kB = bytes => (bytes / 1000).toFixed(1).padStart(8);
const SHOWN = 2000;
console.log(
  'Android release bundle, JavaScript per package (kB; from the source map), app vs bare template:',
);
let rest = { app: 0, bare: 0, count: 0 };
for (const [name, bytes] of [...appSizes].sort((a, b) => b[1] - a[1])) {
  if (bytes < SHOWN) {
    rest = {
      app: rest.app + bytes,
      bare: rest.bare + (bareSizes.get(name) ?? 0),
      count: rest.count + 1,
    };
    continue;
  }
  const inTemplate = bareSizes.has(name) ? kB(bareSizes.get(name)) : '       -';
  console.log(`  ${kB(bytes)} ${inTemplate}  ${name}`);
}
console.log(
  `  ${kB(rest.app)} ${kB(rest.bare)}  ${rest.count} packages under ${
    SHOWN / 1000
  } kB each`,
);
const total = sizes =>
  [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
console.log(`  ${kB(total(appSizes))} ${kB(total(bareSizes))}  in all`);

const ratio = app.bytecode / bare.bytecode;
const against = template.exact
  ? `the bare template ${template.version}`
  : `the bare template ${template.version}, the newest released at or below the installed ${installed}, which has none`;
console.log(
  `Release bytecode (android, React Native ${installed}), app / ${against}: ${ratio.toFixed(
    3,
  )} ` +
    `(goal <= ${GOAL}: ${
      ratio <= GOAL ? 'met' : 'NOT MET'
    }; ${app.bytecode.toLocaleString('en-GB')} vs ` +
    `${bare.bytecode.toLocaleString('en-GB')} bytes)`,
);
