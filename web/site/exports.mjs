// The site's exports: PDF sheets and lists, CSV inventories and journals,
// each answered as a real document.
import { send } from './answers.mjs';
import { makePdf } from './pdf.mjs';
import { wines } from './wines.mjs';

/**
 * Pairs of link text and path. The pages list them as links and isExport matches the paths
 * exactly, so an entry added here also needs an answer in answerExport.
 */
export const exportsList = [
  ['Wine sheet (PDF)', '/Wine/DetailPrint/42'],
  ['Inventory (PDF)', '/WinePrint/Print'],
  ['Simple wine sheet (PDF)', '/WinePrintDetail/Index/42'],
  ['Labels (PDF)', '/PrintLabel/GetPDF'],
  ['Inventory print (PDF)', '/Wine/Print'],
  ['Inventory (CSV)', '/Wine/Export'],
  ['Inventory, every wine (CSV)', '/Wine/ExportAll'],
  ['Journal (CSV)', '/JournalExportCSV/Export'],
  ['Journal (PDF)', '/JournalExportPDF/Export'],
];

/**
 * Covers what a CSV reader must cope with: a byte order mark, semicolons as separators, doubled
 * quotes and a line break inside a field. The third wine's name reads as Cuvée "Réserve;
 * spéciale", and the last record spans two lines, so four records take five lines after the
 * header.
 */
const inventoryCsv =
  '\ufeffName;Vintage;Colour;Region;Appellation;Grape;Quantity\r\n' +
  'Château Corkly;2015;Red;Bordeaux;Pauillac;Cabernet Sauvignon;6\r\n' +
  'Domaine des Bouchons;2020;White;Loire;Vouvray;Chenin Blanc;12\r\n' +
  '"Cuvée ""Réserve; spéciale""";2018;Rosé;Provence;Bandol;Mourvèdre;3\r\n' +
  '"Aÿ\r\nBrut";2017;Sparkling;Champagne;Champagne;Pinot Noir;2\r\n';

// Longer than a screen, so its last row meets the share button.
const longInventoryCsv =
  'Name;Vintage;Quantity\r\n' +
  Array.from(
    { length: 60 },
    (_, row) => `Wine ${row + 1};${2000 + (row % 25)};${(row % 12) + 1}\r\n`,
  ).join('');

/**
 * Unlike the inventory, this one has no byte order mark and ends its lines with a bare line feed.
 */
const journalCsv =
  'Date;Wine;Movement;Quantity\n' +
  '2026-12-01;Château Corkly 2015;In;6\n' +
  '2026-12-24;Domaine des Bouchons 2020;Out;2\n';

/** An export's address: it answers without a session. */
export const isExport = path =>
  exportsList.some(([, href]) => href === path) ||
  /^\/(Wine\/DetailPrint|WinePrintDetail\/Index)\//.test(path);

const pdf = (res, title, lines, morePages) =>
  send(res, 200, 'application/pdf', makePdf(title, lines, morePages));

/** Answers the export at path; false when path is none. */
export function answerExport(res, path) {
  // Takes exactly one segment as the wine's id. A longer path such as "/Wine/DetailPrint/42/x"
  // passes isExport but matches neither this nor the switch, so the answer is false.
  const sheet =
    /^\/(?:Wine\/DetailPrint|WinePrintDetail\/Index)\/([^/]+)$/.exec(path);
  if (sheet) {
    // An unknown id still gets a PDF with status 200, built from these placeholder values.
    const wine = wines[sheet[1]] ?? {
      name: 'Unknown wine',
      vintage: '',
      colour: '',
      region: '',
    };
    pdf(res, `Wine sheet: ${wine.name} ${wine.vintage}`, [
      `${wine.colour}, ${wine.region}`,
    ]);
    return true;
  }
  switch (path) {
    case '/WinePrint/Print':
    case '/Wine/Print':
      // The last argument adds a second page, which makePdf heads "My inventory (2/2)".
      pdf(
        res,
        'My inventory',
        [
          'Château Corkly 2015: 6 bottles',
          'Domaine des Bouchons 2020: 12 bottles',
        ],
        [['Cuvée Réserve spéciale 2018: 3 bottles']],
      );
      return true;
    case '/PrintLabel/GetPDF':
      pdf(res, 'My labels', [
        'Château Corkly 2015',
        'Domaine des Bouchons 2020',
      ]);
      return true;
    case '/JournalExportPDF/Export':
      pdf(res, 'My journal', ['2026-12-01: 6 in', '2026-12-24: 2 out']);
      return true;
    case '/Wine/Export':
      send(res, 200, 'text/csv; charset=utf-8', inventoryCsv);
      return true;
    case '/Wine/ExportAll':
      // The rows run from "Wine 1;2000;1" to "Wine 60;2009;12".
      send(res, 200, 'text/csv; charset=utf-8', longInventoryCsv);
      return true;
    case '/JournalExportCSV/Export':
      send(res, 200, 'text/csv; charset=utf-8', journalCsv);
      return true;
    default:
      // Nothing has been written at this point, so page can go on to the session pages and its own
      // switch.
      return false;
  }
}
