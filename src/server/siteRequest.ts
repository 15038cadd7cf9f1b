import { SITE_BASE_URL } from '../shared/settings';

/**
 * POSTs a JSON body to a site path and gives back the answer's body as text,
 * whatever its status. The site's session cookies go along, so the site knows
 * which signed-in account the request belongs to. Failures reach the caller.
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
  const response = await fetch(SITE_BASE_URL + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
    credentials: 'include',
  });
  return response.text();
}
