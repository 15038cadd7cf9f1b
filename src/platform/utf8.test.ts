/*
 * Checks the hand-written decoders: decodeUtf8 against Node's TextDecoder, mostly on ill-formed
 * input, and bytesFromBase64 against literal bytes.
 */
import { bytesFromBase64, decodeUtf8 } from './utf8';

// Node's decoder follows the WHATWG rules; ours must give the same text.
const reference = new TextDecoder('utf-8', { ignoreBOM: true });

describe('decodeUtf8', () => {
  // For f0 9f 61 the decoder gives one U+FFFD and then "a": 0x61 fails the continuation range and
  // is left unconsumed, so it starts the next character.
  it.each<[string, number[]]>([
    ['ASCII', [0x61, 0x3b, 0x62]],
    [
      'two, three and four bytes',
      [0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x8d, 0xb7],
    ],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x61]],
    ['a Latin-1 byte', [0x63, 0x61, 0x66, 0xe9]],
    ['a lone continuation byte', [0x80, 0x61]],
    ['a truncated sequence at the end', [0x61, 0xe2, 0x82]],
    ['a truncated sequence before ASCII', [0xf0, 0x9f, 0x61]],
    ['overlong forms', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['bytes that never start a sequence', [0xf5, 0xfe, 0xff]],
    ['the largest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('decodes %s as the WHATWG decoder does', (_, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(decodeUtf8(input)).toBe(reference.decode(input));
  });

  it('decodes long texts', () => {
    // Four code points times 20,000 make 80,000, more than one 0x2000 chunk, so the text is joined
    // from ten pieces.
    const text = 'é;🍷\n'.repeat(20_000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('bytesFromBase64', () => {
  // "YQ==" carries 12 bits: one byte comes out and the four left over are dropped.
  it.each<[string, number[]]>([
    ['', []],
    ['YQ==', [0x61]],
    ['YWI=', [0x61, 0x62]],
    ['YWJj', [0x61, 0x62, 0x63]],
    ['/9j/\nAA==', [0xff, 0xd8, 0xff, 0x00]],
  ])('decodes %j', (base64, bytes) => {
    expect(Array.from(bytesFromBase64(base64))).toEqual(bytes);
  });

  it('rejects a character outside the alphabet', () => {
    expect(() => bytesFromBase64('YW*j')).toThrow('Invalid Base64 character');
  });
});
