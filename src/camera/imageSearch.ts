import { SITE_BASE_URL } from '../shared/settings';
import type { TypeSearch } from '../shared/routes';
import { fetchTextWithin } from '../server/siteRequest';
import { IMAGE_SERVICE_TIME_LIMIT_MS } from './imageServiceTime';

/** What the site's image search made of a photo. */
export type SearchAnswer =
  | { found: true; path: string }
  | { found: false; message: string | undefined };

export const imageSearchAddress = (typeSearch: TypeSearch | ''): string =>
  `${SITE_BASE_URL}/AIWineSearchByImage/SearchByImageAPI?TypeSearch=${encodeURIComponent(
    typeSearch,
  )}`;

/** The site's image services take the picture as one plain field of a multipart form. */
export function imageForm(base64: string): FormData {
  // No file name or type: fetch completes the content type with its boundary.
  const form = new FormData();
  form.append('imageFileBase64', base64);
  return form;
}

/** An image view's address for a photo: the camera gives a plain path, the picker a URI. */
export const photoUri = (location: string): string =>
  location.startsWith('/') ? `file://${location}` : location;

export const SEARCH_TIMEOUT_MESSAGE = 'Error, TIMEOUT SearchByImage';

/**
 * Posts a prepared image to one of the site's image services and gives the
 * answer's body, whatever the status. The session cookies go along: they tie
 * the image to the signed-in user's cellar. The whole answer must arrive in
 * time; when it does not, this rejects with `timeoutMessage`.
 */
export function postImage(
  address: string,
  base64: string,
  timeoutMessage: string,
): Promise<string> {
  return fetchTextWithin(
    address,
    { method: 'POST', body: imageForm(base64), credentials: 'include' },
    IMAGE_SERVICE_TIME_LIMIT_MS,
    timeoutMessage,
  );
}

/** The JSON object a site service answered; any other body rejects. */
export function answerObject(
  body: string,
  service: string,
): Record<string, unknown> {
  const answer: unknown = JSON.parse(body);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`The ${service} answer is not a JSON object`);
  }
  return answer as Record<string, unknown>;
}

/**
 * Sends a prepared image (a JPEG data URL) to the site's image search. The
 * body decides, whatever the status; one that is not a JSON object rejects,
 * and so does an answer that is not complete within the time limit.
 */
export async function searchByImage(
  base64: string,
  typeSearch: TypeSearch | '',
): Promise<SearchAnswer> {
  const body = await postImage(
    imageSearchAddress(typeSearch),
    base64,
    SEARCH_TIMEOUT_MESSAGE,
  );
  const { Url, ErrorMessage } = answerObject(body, 'image search');
  if (typeof Url === 'string' && Url !== '') {
    // Joined to the site's base address: anything but a path could name another host.
    if (!Url.startsWith('/')) {
      throw new Error(
        'The image search answered an address that is not a site path',
      );
    }
    return { found: true, path: Url };
  }
  return {
    found: false,
    message: typeof ErrorMessage === 'string' ? ErrorMessage : undefined,
  };
}
