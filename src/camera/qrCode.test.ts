/*
 * Passes lists of scanned values to `winePathFromScan` and compares the returned path, or null,
 * exactly. The first table settles which values are accepted and where the id is cut out of them.
 * The second group puts path and query characters into the id, checking the encoded string first
 * and then how a URL parser reads the finished address.
 */
import { winePathFromScan } from './qrCode';

/**
 * Takes the id already percent-encoded, so each row spells out the encoded form instead of
 * computing it the way the code under test does.
 */
const detail = (id: string): string =>
  `/Wine/Detail/${id}?showFormCheckOut=True`;

describe('wine codes', () => {
  it.each<[string, (string | undefined)[], string | null]>([
    [
      'a site code ending with id=42',
      ['https://www.mycorkly.example/Wine/Scan?id=42'],
      detail('42'),
    ],
    // Everything up to the next "=" is the id, encoded so it stays one path segment.
    [
      'an id running into the next parameter',
      ['https://mycorkly.example/q?id=42&lang=it'],
      detail('42%26lang'),
    ],
    [
      'an id is taken from the first "=" of the code',
      ['mycorkly.example?x=7&id=42'],
      detail('7%26id'),
    ],
    ['a code without the domain', ['https://other.example/q?id=42'], null],
    [
      'a code with the domain but without "id="',
      ['https://www.mycorkly.example/Wine?wine=42'],
      null,
    ],
    [
      'the domain test is case-sensitive',
      ['https://MYCORKLY.EXAMPLE/q?id=42'],
      null,
    ],
    ['no code in the scan', [], null],
    [
      'a first code without a value',
      [undefined, 'https://mycorkly.example/q?id=42'],
      null,
    ],
    // Half of a surrogate pair cannot be percent-encoded: such a code is not text.
    [
      'a lone high surrogate in the id',
      ['https://mycorkly.example/q?id=4\uD8002'],
      null,
    ],
    [
      'a lone low surrogate elsewhere in the code',
      ['https://mycorkly.example/\uDC00?id=42'],
      null,
    ],
    [
      'a whole pair in the id',
      ['https://mycorkly.example/q?id=\uD83C\uDF77'],
      detail('%F0%9F%8D%B7'),
    ],
    // Only the first code of a frame counts, even when the second would pass.
    [
      'two codes in one frame',
      ['https://other.example', 'https://mycorkly.example/q?id=42'],
      null,
    ],
    [
      'the first of two passing codes',
      ['mycorkly.example?id=1', 'mycorkly.example?id=2'],
      detail('1'),
    ],
  ])('%s', (_name, codes, expected) => {
    expect(winePathFromScan(codes)).toBe(expected);
  });
});

describe('a printed code cannot steer the page the app opens', () => {
  // "42?admin=1" loses "=1" because the id stops at the next "=", which leaves "42?admin". Percent
  // signs are encoded again, so "%2F" becomes "%252F" and a single decoding gives text, not a
  // slash.
  it.each<[string, string | null]>([
    ['../x', detail('..%2Fx')],
    ['..%2F..%2FAccount', detail('..%252F..%252FAccount')],
    ['42?admin=1', detail('42%3Fadmin')],
    ['42#frag', detail('42%23frag')],
    ['a/b\\c', detail('a%2Fb%5Cc')],
    ['..', null],
    ['.', null],
  ])('the id %s', (id, expected) => {
    expect(winePathFromScan([`https://www.mycorkly.example/q?id=${id}`])).toBe(
      expected,
    );
  });

  // A URL parser reads "%2e%2e" as "..", so this id stays in place only because it is sent as
  // "%252e%252e".
  it.each(['../x', '..%2Fx', '42?admin', '%2e%2e', './..'])(
    'the page address built on id %s stays on the wine detail path',
    id => {
      const path = winePathFromScan([`mycorkly.example?id=${id}`]);
      expect(path).not.toBeNull();
      const address = new URL(`https://www.mycorkly.example${path ?? ''}`);
      expect(address.pathname.startsWith('/Wine/Detail/')).toBe(true);
      // The leading slash yields an empty first part, so "", "Wine", "Detail" and the id make
      // four.
      expect(address.pathname.split('/')).toHaveLength(4);
      // With a bare "?" in the id, the name would come out as "admin?showFormCheckOut".
      expect([...address.searchParams.keys()]).toEqual(['showFormCheckOut']);
    },
  );
});
