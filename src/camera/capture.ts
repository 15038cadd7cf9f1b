import { Alert } from 'react-native';
import type { Translate } from '../i18n/translationKey';
import type { CameraFormat, CameraHandle } from '../platform/camera';
import { reportError } from '../platform/errorReporting';

/** Where the photo being dealt with came from; empty before any. */
export type PhotoOrigin = '' | 'camera' | 'library';

/** The camera views that take photos; each reports a failed capture in its own words. */
export type CaptureView = 'label' | 'bottle';

const captureFailureText: Record<CaptureView, string> = {
  label: 'Error lors de ENVOI DE image en base64',
  bottle: 'Error lors de la prise de la photo',
};

/** Whether a capture may start now; when not, the user has been told why. */
export function CanTakePhoto(
  initialised: boolean,
  format: CameraFormat | undefined,
  focused: boolean,
  activated: boolean,
  t: Translate,
): boolean {
  if (!initialised) {
    const message = t('camera.notReady');
    Alert.alert(t('common.oops'), message);
    reportError(message);
    return false;
  }
  if (format) {
    if (focused && activated) {
      return true;
    }
    Alert.alert(t('common.oops'), t('camera.notActive'));
    return false;
  }
  reportError('Format vidéo non disponible ou invalide');
  Alert.alert(t('common.oops'), t('camera.formatError'));
  return false;
}

export type CaptureState = {
  view: CaptureView;
  camera: CameraHandle | null;
  initialised: boolean;
  format: CameraFormat | undefined;
  focused: boolean;
  activated: boolean;
  t: Translate;
  setPhotoPath: (path: string) => void;
  setPhotoPathType: (origin: PhotoOrigin) => void;
  /** The view's own steps after a failed capture, before it is reported. */
  onCaptureFailed?: () => void;
};

// Cameras taking a photo now: a second press meanwhile would start a second
// search or upload once both photos arrive.
const capturing = new WeakSet<CameraHandle>();

/** The shutter's action: checks the camera, then takes a photo for the host to deal with. */
export async function takePhoto(state: CaptureState): Promise<void> {
  const { camera, t } = state;
  if (camera && capturing.has(camera)) {
    return;
  }
  const allowed = CanTakePhoto(
    state.initialised,
    state.format,
    state.focused,
    state.activated,
    t,
  );
  if (!camera || !allowed) {
    return;
  }
  capturing.add(camera);
  try {
    const path = await camera.takePhoto();
    state.setPhotoPath(path);
    state.setPhotoPathType('camera');
  } catch (error) {
    state.onCaptureFailed?.();
    reportError(error);
    reportError(captureFailureText[state.view]);
    Alert.alert(t('photo.errorTitle'), t('photo.captureErrorMessage'));
  } finally {
    capturing.delete(camera);
  }
}
