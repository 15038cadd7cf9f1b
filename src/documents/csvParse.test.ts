/*
 * Checks the CSV reader in its two steps: finding where the rows lie, then cutting a row into
 * cells. Tables of small files pin down line ends, trimming and quoting. Generated files are then
 * compared with a much simpler reading, or with the same file indexed in smaller steps. The
 * generator is seeded, so a failing file turns up again in the next run.
 */
import {
  SITE_CSV,
  csvIndex,
  csvRowCells,
  indexCsvRows,
  type CsvOptions,
} from './csvParse';

/** Every row's cells, the rows found `step` at a time. */
function parseCsv(
  text: string,
  options: CsvOptions = SITE_CSV,
  step = Infinity,
): string[][] {
  // Indexing may take several calls, each going on from where the last one stopped, so the loop
  // runs until the index says it is complete. Cells are cut afterwards, once the row count is
  // final.
  const index = csvIndex(text, options);
  while (!index.complete) {
    indexCsvRows(index, step);
  }
  return Array.from({ length: index.count }, (_, row) =>
    csvRowCells(index, row),
  );
}

/** The same numbers in every run, from `seed`. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2147483648, so the result is at least 0 and below 1, and multiplying
    // it by a length and rounding down gives a valid position. Seed 7 first gives 1282168116,
    // which is about 0.597. Large products are rounded by the number type, but in the same way
    // each time.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** What a quote-free file reads as: its lines, each cut at every semicolon and trimmed. */
const plainReading = (text: string): string[][] =>
  text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .filter(line => line !== '')
    .map(line => line.split(';').map(cell => cell.replace(/^\s+|\s+$/g, '')));

describe('reading a CSV export', () => {
  // Files without quoted cells. A line is dropped when it holds no characters at all, not when it
  // holds just white space: the line of spaces and a tab between a and b still gives a row with
  // one empty cell.
  it.each<[string, string, string[][]]>([
    [
      'LF line ends',
      'a;b\nc;d',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'CR LF line ends',
      'a;b\r\nc;d\r\n',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a final line break adds no row', 'a\n', [['a']]],
    ['an empty file has no rows', '', []],
    ['empty lines give no rows', '\n\r\na\n\n', [['a']]],
    // Old Mac exports end their lines with a lone CR.
    [
      'CR line ends',
      'a;b\rc;d\r',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a CR after the last LF is an empty line', 'a\n\r', [['a']]],
    ['LF CR is two line ends', 'a\n\rb\r\n\r\nc', [['a'], ['b'], ['c']]],
    ['lone CRs before CR LF are empty lines', '\r\r\na\r\r\n', [['a']]],
    [
      'a white-space-only line is one empty cell',
      'a\n  \t \nb',
      [['a'], [''], ['b']],
    ],
    ['";;" is three empty cells', ';;', [['', '', '']]],
    ['n semicolons give n + 1 cells', 'a;;b;', [['a', '', 'b', '']]],
    [
      'a byte-order mark leaves the first cell',
      '\uFEFFName;Year\nX;1',
      [
        ['Name', 'Year'],
        ['X', '1'],
      ],
    ],
    ['a byte-order mark alone has no rows', '\uFEFF', []],
    ['a byte-order mark and empty lines have no rows', '\uFEFF\r\n\n', []],
    [
      'a byte-order mark inside the file is trimmed',
      'a\n\uFEFFb',
      [['a'], ['b']],
    ],
    ['inner spaces stay', ' Pinot  Noir ;a b', [['Pinot  Noir', 'a b']]],
    [
      'rows keep their own lengths',
      'a;b;c\nd\ne;f;g;h',
      [['a', 'b', 'c'], ['d'], ['e', 'f', 'g', 'h']],
    ],
    [
      'no-break, narrow, ideographic spaces and separators are trimmed',
      '\u00A0a\u202F;\u3000b\u2028;\u2029c\u205F;\u1680d\u2003;\v\fe\t',
      [['a', 'b', 'c', 'd', 'e']],
    ],
    ['a zero-width space is not trimmed', '\u200Ba\u200B', [['\u200Ba\u200B']]],
  ])('%s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  // A quote opens a quoted cell only as the cell's very first character. In the last case a space
  // comes first, so the semicolon still separates and both quotes stay as text. Text after a
  // closing quote joins the cell, so a quoted a followed by a space and b reads as "a b".
  it.each<[string, string, string[][]]>([
    [
      'a separator inside quotes',
      '"Château; Margaux";2019',
      [['Château; Margaux', '2019']],
    ],
    [
      'a line break inside quotes',
      '"Clos\ndes Vignes";2019\nX;1',
      [
        ['Clos\ndes Vignes', '2019'],
        ['X', '1'],
      ],
    ],
    [
      'CR LF inside quotes is a line break in the cell',
      '"a\r\nb";c\r\nd\r\n',
      [['a\nb', 'c'], ['d']],
    ],
    [
      'CR LF inside two quoted cells of a row',
      '"a\r\nb";"c\r\nd"\r\ne',
      [['a\nb', 'c\nd'], ['e']],
    ],
    ['CR LF inside an unclosed quote', 'a;"b\r\nc\r\n', [['a', 'b\nc\n']]],
    ['empty lines inside quotes', '"a\n\n\r\nb"', [['a\n\n\nb']]],
    ['a lone CR inside quotes stays', '"a\rb"\rc', [['a\rb'], ['c']]],
    [
      'a doubled quote inside quotes is one quote',
      '"say ""hi""";x',
      [['say "hi"', 'x']],
    ],
    [
      "the site's own export",
      '"Cuvée ""Réserve; spéciale""";2018\r\n',
      [['Cuvée "Réserve; spéciale"', '2018']],
    ],
    ['a quoted last cell before CR LF', 'a;"b"\r\nc', [['a', 'b'], ['c']]],
    ['an empty quoted cell', '"";""\n', [['', '']]],
    ['spaces inside quotes stay', '"  a  ";" b "', [['  a  ', ' b ']]],
    [
      'text after the closing quote is kept, trimmed at its end',
      '"a" b ;c',
      [['a b', 'c']],
    ],
    [
      'a quoted cell after the byte-order mark',
      '\uFEFF"Name;x";Year',
      [['Name;x', 'Year']],
    ],
    [
      'an unclosed quote takes the rest of the file',
      'a;"b;c\nd;e\n',
      [['a', 'b;c\nd;e\n']],
    ],
    ['an unclosed quote after a doubled one', '"a""', [['a"']]],
    [
      'a quote inside an unquoted cell is text',
      'Cuvée "Réserve";2019',
      [['Cuvée "Réserve"', '2019']],
    ],
    [
      'a quote inside an unquoted cell holds no line open',
      'a"b\nc;d"\ne',
      [['a"b'], ['c', 'd"'], ['e']],
    ],
    [
      'a quoted cell after a quote inside a cell',
      'a"b;"c\nd";e\nf',
      [['a"b', 'c\nd', 'e'], ['f']],
    ],
    [
      'a quoted cell opening the row after a quote inside a cell',
      'a"\n"b\nc"\nd',
      [['a"'], ['b\nc'], ['d']],
    ],
    ['a quote after leading spaces is text', ' "a;b" ', [['"a', 'b"']]],
  ])('quoted cells: %s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  it('reads a file without quoted cells as lines cut at every semicolon', () => {
    // Quotes only ever follow a letter here, so no cell begins with one.
    const pieces = [
      'a',
      'b',
      ' ',
      ';',
      '\n',
      '\r',
      '\r\n',
      'a"',
      '\uFEFF',
      '\u00A0',
    ];
    const random = seededRandom(7);
    // Failing texts are collected instead of stopping at the first, and kept as JSON so that line
    // breaks and odd spaces can be read in the output.
    const differing: string[] = [];
    for (let round = 0; round < 2000; round += 1) {
      // From 0 to 19 pieces, so empty files occur too. With seed 7 the first draw of about 0.597
      // gives 11.
      const length = Math.floor(random() * 20);
      const text = Array.from(
        { length },
        () => pieces[Math.floor(random() * pieces.length)],
      ).join('');
      // The plain reading drops empty lines before it trims, so lines of white space stay as rows
      // there too.
      if (
        JSON.stringify(parseCsv(text)) !== JSON.stringify(plainReading(text))
      ) {
        differing.push(JSON.stringify(text));
      }
    }
    expect(differing).toEqual([]);
  });

  it('reads long files as lines cut at every semicolon, at once or a few rows at a time', () => {
    // Thousands of rows, past the index's first allocation; some files hold
    // lone CRs or quotes after a letter.
    const random = seededRandom(5);
    const differing: number[] = [];
    for (let round = 0; round < 12; round += 1) {
      // Built anew each round because the pushes below change it. CR LF stands twice to make it
      // twice as likely as the other pieces.
      const pieces = ['ab', ' ', ';', '\n', '\r\n', '\r\n', '\u00A0'];
      // Rounds 1, 4, 7 and 10 get lone CRs and rounds 2, 6 and 10 get quotes, so round 10 has both
      // and rounds such as 0 and 3 have neither.
      if (round % 3 === 1) {
        pieces.push('\r');
      }
      if (round % 4 === 2) {
        pieces.push('a"');
      }
      const text = Array.from(
        { length: 20_000 + Math.floor(random() * 20_000) },
        () => pieces[Math.floor(random() * pieces.length)],
      ).join('');
      // Worked out once per round, as both the reading at once and the one in steps of 37 rows are
      // held against it.
      const expected = JSON.stringify(plainReading(text));
      if (
        JSON.stringify(parseCsv(text)) !== expected ||
        JSON.stringify(parseCsv(text, SITE_CSV, 37)) !== expected
      ) {
        // Just the round's number: the text runs to tens of thousands of pieces, and the seed
        // brings it back.
        differing.push(round);
      }
    }
    expect(differing).toEqual([]);
  });

  it('gives the same table whether its rows are found at once or a few at a time', () => {
    // Quotes can land anywhere here, even unclosed, so the plain reading no longer applies. The
    // test compares the reader with itself, which shows that the step size makes no difference,
    // not that the cells are right; the tables above cover that.
    const pieces = ['a', ' ', ';', '"', '""', '\n', '\r', '\r\n', '\uFEFF'];
    const random = seededRandom(11);
    const differing: string[] = [];
    for (let round = 0; round < 2000; round += 1) {
      const text = Array.from(
        { length: Math.floor(random() * 24) },
        () => pieces[Math.floor(random() * pieces.length)],
      ).join('');
      // Steps of 1 to 3 rows make the indexing stop and resume often, even in files this short.
      const step = 1 + Math.floor(random() * 3);
      if (
        JSON.stringify(parseCsv(text, SITE_CSV, step)) !==
        JSON.stringify(parseCsv(text))
      ) {
        differing.push(JSON.stringify(text));
      }
    }
    expect(differing).toEqual([]);
  });

  it('stops finding rows when told the time is up, and goes on from there', () => {
    const text = Array.from({ length: 1000 }, (_, row) => `r${row}`).join('\n');
    const index = csvIndex(text, SITE_CSV);
    let asked = 0;
    // Answers that the time is up at the first question. Being asked exactly once shows that the
    // indexing stopped there and did not carry on to a later check.
    indexCsvRows(index, Infinity, () => {
      asked += 1;
      return true;
    });
    expect(asked).toBe(1);
    expect(index.complete).toBe(false);
    // Rows count from 0, so this number is also the position of the first row not yet found. If
    // 300 rows were found, row 300 must read r300 after resuming, which shows that none was
    // skipped or taken twice.
    const found = index.count;
    expect(found).toBeLessThan(1000);
    indexCsvRows(index, Infinity);
    expect(index.complete).toBe(true);
    expect(csvRowCells(index, found)).toEqual([`r${found}`]);
    expect(index.count).toBe(1000);
  });

  // With other options the site's own characters become plain text. In the first case the quoted
  // part gives "b,c", and the semicolon and d after the closing quote join the same cell.
  it.each<[string, CsvOptions, string, string[][]]>([
    [
      'commas and double quotes',
      { separator: ',', quote: '"' },
      'a,"b,c";d\n',
      [['a', 'b,c;d']],
    ],
    [
      'tabs and single quotes',
      { separator: '\t', quote: "'" },
      "'a\tb'\t\"c\"\r\n'it''s'",
      [['a\tb', '"c"'], ["it's"]],
    ],
  ])('reads %s when told to', (_, options, text, rows) => {
    expect(parseCsv(text, options)).toEqual(rows);
  });

  it('trims exactly the space separators, the line and paragraph separators, tab, VT, FF, LF, CR and U+FEFF', () => {
    // The trimmed characters that Unicode does not class as space separators; the pattern below
    // covers those that it does, such as the no-break space.
    const others = new Set([
      0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x2028, 0x2029, 0xfeff,
    ]);
    const wrongly: string[] = [];
    // Goes through all 65,536 UTF-16 code units, so a character trimmed by mistake is found as
    // well as one missed.
    for (let code = 0; code <= 0xffff; code += 1) {
      if (
        code === 0x0a ||
        code === 0x22 ||
        code === 0x3b ||
        (code >= 0xd800 && code <= 0xdfff)
      ) {
        continue; // the line break, the quote, the separator and lone surrogates
      }
      const char = String.fromCharCode(code);
      // The character stands on both sides of the x, so the cell equals x only if both ends are
      // trimmed. A CR passes as a line end: it leaves an empty line before the x, which gives no
      // row.
      const trimmed = parseCsv(`${char}x${char}`)[0]?.[0] === 'x';
      const expected = others.has(code) || /\p{Zs}/u.test(char);
      if (trimmed !== expected) {
        wrongly.push(code.toString(16));
      }
    }
    expect(wrongly).toEqual([]);
  });
});
