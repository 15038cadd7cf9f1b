import { SITE_BASE_URL } from '../shared/settings';
import { isSiteTab, type SiteTabName } from '../shared/tabTable';

/** The site's id of a stored picture, in the form its answer gave it. */
export type ImageId = number | string;

// Ids come from pages and from the site's answers: encoded, they stay one
// query value (numeric ids are unchanged).
const part = (value: ImageId): string => encodeURIComponent(String(value));

/** The upload address: bottle mode asks the site to cut the bottle out. */
export function wineImageUploadAddress(
  bottleMode: boolean,
  wineId: string,
): string {
  const service = bottleMode
    ? 'UploadFileFromBase64'
    : 'UploadPhotoNoDetouredFromBase64';
  return `${SITE_BASE_URL}/WineImage/${service}?wineId=${part(wineId)}`;
}

/** The site path that confirms the picture for the wine. */
export function confirmationPath(
  imageId: ImageId,
  wineId: string,
  from: string,
): string {
  return `/WineImage/ValidateImageUpload?imageId=${part(imageId)}&wineId=${part(
    wineId,
  )}&from=${part(from)}`;
}

/** The tab of the web view that asked; Home for the Scan page and the cameras. */
export function confirmationTab(screenName: string): SiteTabName {
  return isSiteTab(screenName) ? screenName : 'Home';
}
