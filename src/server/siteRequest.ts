import { SITE_BASE_URL } from '../shared/settings';

/** From the request to the whole answer of a site request. */
export const SITE_REQUEST_TIME_LIMIT_MS = 30000;
export const SITE_REQUEST_TIMEOUT_MESSAGE = 'Error, TIMEOUT GetPostResponse';

/**
 * Fetches and gives the answer's whole body as text, whatever its status. The
 * whole answer must arrive within `limitMs`: on the phone fetch gives nothing
 * before the last byte of the body, and its Android client has no time limit
 * of its own (OkHttpClientProvider.kt:49-54). When it runs out the request is
 * aborted and this rejects with `timeoutMessage`.
 */
export async function fetchTextWithin(
  address: string,
  init: RequestInit,
  limitMs: number,
  timeoutMessage: string,
): Promise<string> {
  // AbortSignal.timeout is missing on Hermes.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(address, {
      ...init,
      signal: controller.signal,
    });
    return await response.text();
  } catch (error) {
    throw timedOut ? new Error(timeoutMessage) : error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * POSTs a JSON body to a site path and gives back the answer's body as text,
 * whatever its status. The site's session cookies go along, so the site knows
 * which signed-in account the request belongs to. Failures, and an answer
 * that has not arrived whole within the time limit, reach the caller.
 */
export async function GetPostResponse(
  path: string,
  token: string,
  body: Record<string, unknown>,
): Promise<string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token !== '') {
    headers.Authorization = `Bearer ${token}`;
  }
  return fetchTextWithin(
    SITE_BASE_URL + path,
    {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      credentials: 'include',
    },
    SITE_REQUEST_TIME_LIMIT_MS,
    SITE_REQUEST_TIMEOUT_MESSAGE,
  );
}
