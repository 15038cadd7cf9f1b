/*
 * Keeps the state of a camera that takes photos and hands it to `takePhoto` when the shutter is
 * pressed. Readiness and format come from the preview hook, and the path and origin setters go
 * both to `takePhoto` and to the hook's caller.
 */
import { useRef, useState, type RefObject } from 'react';
import { useTexts } from '../i18n/useTexts';
import type { CameraHandle } from '../platform/camera';
import { takePhoto, type CaptureView, type PhotoOrigin } from './capture';
import { useCameraPreview, type CameraPreview } from './useCameraPreview';

export type PhotoCapture = {
  preview: CameraPreview;
  cameraRef: RefObject<CameraHandle | null>;
  photoPath: string;
  setPhotoPath: (path: string) => void;
  photoPathType: PhotoOrigin;
  setPhotoPathType: (origin: PhotoOrigin) => void;
  loading: boolean;
  setLoading: (busy: boolean) => void;
  onCapture: () => void;
};

/**
 * What a camera that takes photos keeps: its preview, the photo being dealt
 * with and where it came from, the busy flag, and the shutter's action.
 */
export function usePhotoCapture(
  view: CaptureView,
  onCaptureFailed?: () => void,
): PhotoCapture {
  const { t } = useTexts();
  const preview = useCameraPreview(true);
  // An empty path and an empty origin are the state before any photo.
  const [photoPath, setPhotoPath] = useState('');
  const [photoPathType, setPhotoPathType] = useState<PhotoOrigin>('');
  const [loading, setLoading] = useState(false);
  const cameraRef = useRef<CameraHandle>(null);

  // Rebuilt on each render, so it carries that render's readiness flags, while the ref is read at
  // the press. `loading` is not touched here: the caller sets it.
  const onCapture = (): void => {
    takePhoto({
      view,
      camera: cameraRef.current,
      initialised: preview.initialised,
      format: preview.format,
      focused: preview.focused,
      activated: preview.activated,
      t,
      setPhotoPath,
      setPhotoPathType,
      onCaptureFailed,
    });
  };

  return {
    preview,
    cameraRef,
    photoPath,
    setPhotoPath,
    photoPathType,
    setPhotoPathType,
    loading,
    setLoading,
    onCapture,
  };
}
