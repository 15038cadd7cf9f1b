import type { TypeSearch } from '../shared/routes';
import { reportError } from '../platform/errorReporting';
import { discardFile } from '../platform/files';
import { reportRequestFailure, type FailureReport } from './failureReport';
import { GetImageBase64 } from './imageBase64';
import { SEARCH_TIMEOUT_MESSAGE, searchByImage } from './imageSearch';

export const MANUAL_ENTRY_PATH = '/Wine/FormWithStep';
export const SITE_IMAGE_SEARCH_PATH = '/AIWineSearchByImage';

/** A label photo larger than this many Mo is resized before it is sent. */
export const LABEL_PHOTO_LIMIT_MO = 4;

/** Failed runs since the label camera was mounted, up to the fallback. */
export type SearchFailures = { count: number };

/** How one label search ended. */
export type LabelSearchOutcome =
  /** The site path of the wine found. */
  | { kind: 'found'; path: string }
  /** The site's message, if it gave one. */
  | { kind: 'notFound'; message: string | undefined }
  | {
      /** `timedOut`: no whole answer in time; `failed`: any other failure. */
      kind: 'failed' | 'timedOut';
      /** What the error-reporting client was told. */
      report: FailureReport;
      /**
       * The second failure in a row: the site's own image search page is to
       * be shown, and the count starts again.
       */
      openSiteSearch: boolean;
    };

/**
 * Sends the photo to the site's image search and tells how it went. Failures
 * are reported here, the fallback too; the photo is deleted whatever the end.
 */
export async function fetchData(
  photoPath: string,
  typeSearch: TypeSearch | '',
  failures: SearchFailures,
): Promise<LabelSearchOutcome> {
  let base64SizeInMo = 0;
  try {
    const image = await GetImageBase64(photoPath, LABEL_PHOTO_LIMIT_MO);
    if (!image) {
      throw new Error('Error, result vide');
    }
    base64SizeInMo = image.sizeInMo;
    const answer = await searchByImage(image.base64, typeSearch);
    return answer.found
      ? { kind: 'found', path: answer.path }
      : { kind: 'notFound', message: answer.message };
  } catch (error) {
    const report = await reportRequestFailure(error, { base64SizeInMo });
    const kind =
      error instanceof Error && error.message === SEARCH_TIMEOUT_MESSAGE
        ? 'timedOut'
        : 'failed';
    const openSiteSearch = failures.count !== 0;
    if (openSiteSearch) {
      reportError('BIG ERROR AGAIN: GO TO AIWineSearchByImage');
      failures.count = 0;
    } else {
      failures.count = 1;
    }
    return { kind, report, openSiteSearch };
  } finally {
    // The camera's file or the picker's copy: each shot leaves one.
    await discardFile(photoPath);
  }
}
