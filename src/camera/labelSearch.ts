import { Alert } from 'react-native';
import type { Translate } from '../i18n/translationKey';
import type { TypeSearch } from '../shared/routes';
import { reportError } from '../platform/errorReporting';
import { discardFile } from '../platform/files';
import { reportRequestFailure } from './failureReport';
import { GetImageBase64 } from './imageBase64';
import { SEARCH_TIMEOUT_MESSAGE, searchByImage } from './imageSearch';

export const MANUAL_ENTRY_PATH = '/Wine/FormWithStep';
export const SITE_IMAGE_SEARCH_PATH = '/AIWineSearchByImage';

export type LabelSearch = {
  typeSearch: TypeSearch | '';
  t: Translate;
  /** Hands a site path to the gate, which shows it in place of the camera. */
  setUrl: (path: string) => void;
  resetScanLine: () => void;
  /** Failed runs since the label camera was mounted, up to the fallback. */
  failures: { count: number };
};

/** Sends the photo to the site's image search and acts on the answer. */
export async function fetchData(photoPath: string, search: LabelSearch): Promise<void> {
  const { t } = search;
  let base64SizeInMo = 0;
  try {
    const image = await GetImageBase64(photoPath, 4);
    if (!image) {
      throw new Error('Error, result vide');
    }
    base64SizeInMo = image.sizeInMo;
    const answer = await searchByImage(image.base64, search.typeSearch);
    if (answer.found) {
      search.setUrl(answer.path);
      return;
    }
    Alert.alert('Oops', answer.message, [
      { text: t('photo.manualEntry'), onPress: () => search.setUrl(MANUAL_ENTRY_PATH) },
      { text: t('photo.retry'), style: 'cancel' },
    ]);
    search.resetScanLine();
  } catch (error) {
    search.resetScanLine();
    await reportRequestFailure(error, { base64SizeInMo });
    if (error instanceof Error && error.message === SEARCH_TIMEOUT_MESSAGE) {
      Alert.alert(t('network.timeoutTitle'), t('network.timeoutMessage'));
    } else {
      Alert.alert(t('network.errorTitle'), t('network.errorMessage'));
    }
    if (search.failures.count === 0) {
      search.failures.count = 1;
    } else {
      search.setUrl(SITE_IMAGE_SEARCH_PATH);
      reportError('BIG ERROR AGAIN: GO TO AIWineSearchByImage');
      search.failures.count = 0;
    }
  } finally {
    // The camera's file or the picker's copy: each shot leaves one.
    await discardFile(photoPath);
  }
}
