// The app's requests as a phone makes them. Under Jest `fetch` is Node's,
// which resolves once the head has arrived; React Native's resolves only with
// the whole body and rejects in its own words.
// Resolves in xhr.onload, body read: whatwg-fetch/dist/fetch.umd.js:546; fails at :567, :579.
const nodeFetch = globalThis.fetch;

// Statuses whose answer may not carry a body.
const withoutBody = new Set([101, 204, 205, 304]);

async function phoneFetch(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  try {
    const answer = await nodeFetch(input, init);
    const body = await answer.arrayBuffer();
    const whole = new Response(withoutBody.has(answer.status) ? null : body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
    Object.defineProperty(whole, 'url', { value: answer.url });
    return whole;
  } catch {
    if (init?.signal?.aborted) {
      throw new DOMException('Aborted', 'AbortError');
    }
    throw new TypeError('Network request failed');
  }
}

globalThis.fetch = phoneFetch;
