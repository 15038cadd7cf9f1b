import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  useBackCamera,
  type CameraFormat,
  type CameraViewProps,
} from '../platform/camera';
import { reportError } from '../platform/errorReporting';
import { useCameraStartup } from './useCameraStartup';

/** A camera view's state, kept by its host while the view comes and goes. */
export type CameraPreview = {
  focused: boolean;
  initialised: boolean;
  activated: boolean;
  format: CameraFormat | undefined;
  /** What to give `CameraView`; null on a device without a back camera. */
  view: Omit<CameraViewProps, 'ref' | 'onQRCodes'> | null;
};

/**
 * The back camera's live preview as the three cameras show it: active only
 * once started, initialised and in focus; `takesPhotos` adds photo capture,
 * the Android texture view and the torch.
 */
export function useCameraPreview(takesPhotos: boolean): CameraPreview {
  const camera = useBackCamera();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const [initialised, setInitialised] = useState(false);
  const { activated, previewWidth, torch, format } = useCameraStartup(
    camera,
    initialised,
    takesPhotos,
  );
  const view = camera
    ? {
        camera,
        isActive: activated && focused && initialised,
        format,
        style: [styles.preview, { width: previewWidth, height }],
        onInitialized: () => setInitialised(true),
        onError: reportError,
        ...(takesPhotos ? { photo: { torch } } : {}),
      }
    : null;
  return { focused, initialised, activated, format, view };
}

const styles = StyleSheet.create({
  preview: { position: 'absolute', top: 0, left: 0 },
});
