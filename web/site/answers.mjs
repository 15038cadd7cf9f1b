// How the stand-in answers: the response helpers and the request body readers
// every part of it shares.

export function send(res, status, type, body, headers = {}) {
  // The caller's headers are spread last, so they can add to or replace the two defaults.
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

export const html = (res, body, status = 200) =>
  send(res, status, 'text/html; charset=utf-8', body);

export const json = (res, value, status = 200) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

export const redirect = (res, location) =>
  send(res, 302, 'text/plain', '', { Location: location });

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  // The chunks are joined as bytes before anyone decodes them, so a character split between two
  // chunks stays whole.
  return Buffer.concat(chunks);
}

export function decodeDataUrl(text) {
  // Missing text, a missing media type or a URL without ";base64," gives null, which the services
  // treat as no picture.
  const match = /^data:[^;,]+;base64,(.*)$/s.exec(text ?? '');
  return match ? Buffer.from(match[1], 'base64') : null;
}
