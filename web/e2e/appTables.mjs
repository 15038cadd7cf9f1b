// The app's own tables and time limits, read by the journeys as the app reads
// them. Each file imports only types, so TypeScript's transpiler alone turns it
// into a module.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { projectRoot } from '../build.mjs';

async function load(file) {
  const { outputText } = ts.transpileModule(
    readFileSync(join(projectRoot, file), 'utf8'),
    {
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
      },
      fileName: file,
    },
  );
  return import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
}

const { TABS } = await load('src/shared/tabTable.ts');
const { default: english } = await load('src/i18n/en.ts');

export const { IMAGE_SERVICE_TIME_LIMIT_MS } = await load(
  'src/camera/imageServiceTime.ts',
);

/** A translation key's English text, as "tabs.home" gives "Home". */
const englishText = key => {
  const [section, name] = key.split('.');
  return english[section][name];
};

/** The tabs from left to right, each with its English label. */
export const tabs = TABS.map(tab => ({
  ...tab,
  label: englishText(tab.labelKey),
}));
