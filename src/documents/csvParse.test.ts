import { csvCells, csvLines } from './csvParse';

const parseCsv = (text: string): string[][] => csvLines(text).map(csvCells);

describe('reading a CSV export', () => {
  it.each<[string, string, string[][]]>([
    ['LF line ends', 'a;b\nc;d', [['a', 'b'], ['c', 'd']]],
    ['CR LF line ends', 'a;b\r\nc;d\r\n', [['a', 'b'], ['c', 'd']]],
    ['a final line break adds no row', 'a\n', [['a']]],
    ['an empty file has no rows', '', []],
    ['empty lines give no rows', '\n\r\na\n\n', [['a']]],
    // A lone CR is no line end; it stays inside the cell unless at its edge.
    ['lone CRs keep a single row', 'a;b\rc;d\r', [['a', 'b\rc', 'd']]],
    ['a CR after the last LF is a white-space line', 'a\n\r', [['a'], ['']]],
    ['a CR before CR LF leaves a white-space line', '\r\r\na\r\r\n', [[''], ['a']]],
    ['a white-space-only line is one empty cell', 'a\n  \t \nb', [['a'], [''], ['b']]],
    ['";;" is three empty cells', ';;', [['', '', '']]],
    ['n semicolons give n + 1 cells', 'a;;b;', [['a', '', 'b', '']]],
    ['quotes do not protect a semicolon', '"Château; Margaux";2019', [['"Château', 'Margaux"', '2019']]],
    ['a byte-order mark leaves the first cell', '\uFEFFName;Year\nX;1', [['Name', 'Year'], ['X', '1']]],
    ['inner spaces stay', ' Pinot  Noir ;a b', [['Pinot  Noir', 'a b']]],
    ['rows keep their own lengths', 'a;b;c\nd\ne;f;g;h', [['a', 'b', 'c'], ['d'], ['e', 'f', 'g', 'h']]],
    [
      'no-break, narrow, ideographic spaces and separators are trimmed',
      '\u00A0a\u202F;\u3000b\u2028;\u2029c\u205F;\u1680d\u2003;\v\fe\t',
      [['a', 'b', 'c', 'd', 'e']],
    ],
    ['a zero-width space is not trimmed', '\u200Ba\u200B', [['\u200Ba\u200B']]],
  ])('%s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  it('trims exactly the space separators, the line and paragraph separators, tab, VT, FF, LF, CR and U+FEFF', () => {
    const others = new Set([0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x2028, 0x2029, 0xfeff]);
    const wrongly: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      if (code === 0x0a || code === 0x3b || (code >= 0xd800 && code <= 0xdfff)) {
        continue; // the line break, the separator and lone surrogates
      }
      const char = String.fromCharCode(code);
      const trimmed = parseCsv(`${char}x${char}`)[0]?.[0] === 'x';
      const expected = others.has(code) || /\p{Zs}/u.test(char);
      if (trimmed !== expected) {
        wrongly.push(code.toString(16));
      }
    }
    expect(wrongly).toEqual([]);
  });
});
