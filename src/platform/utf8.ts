/* eslint-disable no-bitwise -- byte decoding */
// Hermes has no TextDecoder, and the native UTF-8 read gives nothing on iOS
// for a file that is not valid UTF-8 (Android gives replacement characters).
// These decode such a file the way Android and browsers do, so a stray
// Latin-1 byte costs one character instead of the whole document.

const BASE64_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map(
  Array.from(BASE64_ALPHABET, (char, index) => [char, index]),
);

/** The bytes of a Base64 text; padding and line breaks are ignored. */
export function bytesFromBase64(base64: string): Uint8Array {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of base64) {
    const value = BASE64_VALUES.get(char);
    if (value === undefined) {
      if (char === '=' || char === '\n' || char === '\r') {
        continue;
      }
      throw new Error(`Invalid Base64 character: ${JSON.stringify(char)}`);
    }
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

const REPLACEMENT = 0xfffd;

/**
 * UTF-8 to text, each ill-formed sequence (its maximal valid prefix) giving
 * one U+FFFD, as the WHATWG decoder does.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index] ?? 0;
    index += 1;
    if (first < 0x80) {
      codePoints.push(first);
      continue;
    }
    let needed: number;
    let codePoint: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      codePoint = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      codePoint = first & 0x0f;
      lower = first === 0xe0 ? 0xa0 : 0x80;
      upper = first === 0xed ? 0x9f : 0xbf;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      codePoint = first & 0x07;
      lower = first === 0xf0 ? 0x90 : 0x80;
      upper = first === 0xf4 ? 0x8f : 0xbf;
    } else {
      codePoints.push(REPLACEMENT);
      continue;
    }
    let complete = true;
    for (let seen = 0; seen < needed; seen += 1) {
      const next = bytes[index];
      if (next === undefined || next < lower || next > upper) {
        complete = false;
        break;
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
      index += 1;
      lower = 0x80;
      upper = 0xbf;
    }
    codePoints.push(complete ? codePoint : REPLACEMENT);
  }
  let text = '';
  const chunk = 0x2000;
  for (let start = 0; start < codePoints.length; start += chunk) {
    text += String.fromCodePoint(...codePoints.slice(start, start + chunk));
  }
  return text;
}
