import { SITE_BASE_URL } from '../app/settings';
import type { TypeSearch } from '../app/routes';

/** What the site's image search made of a photo. */
export type SearchAnswer =
  | { found: true; path: string }
  | { found: false; message: string | undefined };

export const imageSearchAddress = (typeSearch: TypeSearch | ''): string =>
  `${SITE_BASE_URL}/AIWineSearchByImage/SearchByImageAPI?TypeSearch=${encodeURIComponent(typeSearch)}`;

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

/** The JSON object a site service answered; any other body rejects. */
export function answerObject(body: string, service: string): Record<string, unknown> {
  const answer: unknown = JSON.parse(body);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(`The ${service} answer is not a JSON object`);
  }
  return answer as Record<string, unknown>;
}

/**
 * Sends a prepared image (a JPEG data URL) to the site's image search. The
 * body decides, whatever the status; one that is not a JSON object rejects.
 */
export async function searchByImage(
  base64: string,
  typeSearch: TypeSearch | '',
): Promise<SearchAnswer> {
  const response = await fetch(imageSearchAddress(typeSearch), {
    method: 'POST',
    body: imageForm(base64),
    // The site's session cookies tie the search to the signed-in user's cellar.
    credentials: 'include',
  });
  const { Url, ErrorMessage } = answerObject(await response.text(), 'image search');
  if (typeof Url === 'string' && Url !== '') {
    // Joined to the site's base address: anything but a path could name another host.
    if (!Url.startsWith('/')) {
      throw new Error('The image search answered an address that is not a site path');
    }
    return { found: true, path: Url };
  }
  return { found: false, message: typeof ErrorMessage === 'string' ? ErrorMessage : undefined };
}
