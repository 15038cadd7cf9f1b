// Builds the web bundle with Metro (the project's metro.config.js, platform
// web) into a folder of its own. The new bundle is written beside the old one
// and put in its place at the end, so a server reading the folder never finds
// it missing for longer than a rename.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';
import MetroConfig from 'metro-config';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Where `npm run preview` builds and serves from. */
export const previewBundleDir = join(projectRoot, 'build', 'web');

// Metro reports through this; the build tells its own progress instead.
const silentReporter = { update() {} };

// As React Native's asset saver names them for a platform without its own layout.
function copyAssets(assets, folder) {
  for (const asset of assets) {
    asset.files.forEach((file, index) => {
      const scale = asset.scales[index];
      const name = `${asset.name}${scale === 1 ? '' : `@${scale}x`}.${
        asset.type
      }`;
      const target = join(
        folder,
        asset.httpServerLocation.replace(/^\/+/, ''),
        name,
      );
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(file, target);
    });
  }
}

/**
 * Builds into `outDir`. `progress(done, total)` is called as Metro transforms
 * files; total grows while Metro discovers them.
 */
export async function buildWebBundle({
  outDir = previewBundleDir,
  progress = () => {},
} = {}) {
  // As the React Native CLI does for a release bundle.
  process.env.NODE_ENV = 'production';
  const next = `${outDir}.next`;
  const old = `${outDir}.old`;
  rmSync(next, { recursive: true, force: true });
  mkdirSync(next, { recursive: true });
  const config = await MetroConfig.loadConfig(
    { cwd: projectRoot, config: join(projectRoot, 'metro.config.js') },
    { reporter: silentReporter },
  );
  const result = await Metro.runBuild(
    {
      ...config,
      reporter: silentReporter,
      transformer: {
        ...config.transformer,
        babelTransformerPath: join(projectRoot, 'web', 'babelTransformer.cjs'),
      },
    },
    {
      entry: 'web/index.ts',
      platform: 'web',
      dev: false,
      minify: true,
      assets: true,
      bundleOut: join(next, 'index.bundle.js'),
      onProgress: progress,
    },
  );
  copyAssets(result.assets ?? [], next);
  rmSync(old, { recursive: true, force: true });
  if (existsSync(outDir)) {
    renameSync(outDir, old);
  }
  renameSync(next, outDir);
  rmSync(old, { recursive: true, force: true });
  return outDir;
}
