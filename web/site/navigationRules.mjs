// The site's navigation rules for the preview's stand-in: served at the
// deployment's address (its path, on the stand-in's origin), as the app's own
// rules, with one more export (a cellar book in PDF that only the newer rules
// know), or as a broken file. POST /__site/control { navigationRules } picks
// one: "bundled", "newExport", "broken" (site.mjs keeps it in its state).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makePdf } from './pdf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const deployment = JSON.parse(
  readFileSync(join(root, 'deployment.json'), 'utf8'),
);
const bundled = JSON.parse(
  readFileSync(join(root, 'src/site/bundledNavigationConfig.json'), 'utf8'),
);

/** Where the app asks for the rules, on the stand-in's origin; null when the deployment names none. */
export const rulesPath = deployment.NAVIGATION_CONFIG_URL
  ? new URL(deployment.NAVIGATION_CONFIG_URL).pathname
  : null;

/** The export only the newer rules open in the PDF viewer. */
export const cellarBookPath = '/Cellar/PrintBook';

/** The link the stand-in's pages add to their exports. */
export const cellarBookLink = [
  'Cellar book (PDF, newer rules)',
  cellarBookPath,
];

export const ruleModes = ['bundled', 'newExport', 'broken'];

const served = {
  bundled: () => JSON.stringify(bundled, null, 2),
  newExport: () =>
    JSON.stringify(
      {
        ...bundled,
        documents: [
          {
            marker: cellarBookPath,
            viewer: 'pdf',
            type: 'corkly_inventory',
            title: 'pdf.inventory',
          },
          ...bundled.documents,
        ],
      },
      null,
      2,
    ),
  // What a half-finished deployment leaves: a version the app does not read,
  // and a pattern that does not compile.
  broken: () =>
    JSON.stringify({ ...bundled, version: 2, systemBrowser: ['(maps'] }),
};

/** Whether the stand-in answers this path with the rules or the cellar book. */
export const handlesNavigationRules = path =>
  path === rulesPath || path === cellarBookPath;

/** Answers the rules in the chosen mode, or the cellar book. */
export function serveNavigationRules(res, path, mode) {
  if (path === rulesPath) {
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(served[mode]());
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/pdf' });
  res.end(
    makePdf('My cellar book', [
      'Château Corkly 2015: 6 bottles',
      'Domaine des Bouchons 2020: 12 bottles',
    ]),
  );
}
