import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { BackCamera, CameraFormat } from '../platform/camera';
import { getModel } from '../platform/deviceInfo';
import { GetFormat } from './cameraFormat';

// This model's camera needs longer before it is usable, and starts with the
// torch briefly on.
export const SPECIAL_MODEL = 'RMO-NX1';

export type CameraStartup = {
  activated: boolean;
  previewWidth: number;
  torch: 'on' | 'off';
  format: CameraFormat | undefined;
};

/**
 * The camera's start-up: the format, and the activation and full width a
 * little after the camera reports that it is initialised. Runs again when
 * `initialised` changes; pending timers end with it.
 */
export function useCameraStartup(
  camera: BackCamera | null,
  initialised: boolean,
  withTorch: boolean,
): CameraStartup {
  // A model that cannot be read counts as an ordinary one.
  const [model] = useState(() => {
    try {
      return getModel();
    } catch {
      return '';
    }
  });
  const [activated, setActivated] = useState(false);
  // One point short at first, then the full window width: the nudge that
  // makes the preview lay itself out again once the camera runs.
  const { width } = useWindowDimensions();
  const [widened, setWidened] = useState(false);
  const [torch, setTorch] = useState<'on' | 'off'>('off');
  const [format, setFormat] = useState<CameraFormat | undefined>(undefined);

  useEffect(() => {
    if (!camera) {
      return;
    }
    setFormat(GetFormat(camera));
    const special = model === SPECIAL_MODEL;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (initialised) {
      if (special) {
        timers.push(setTimeout(() => setActivated(true), 400));
        timers.push(setTimeout(() => setWidened(true), 500));
        if (withTorch) {
          timers.push(setTimeout(() => setTorch('off'), 600));
        }
      } else {
        timers.push(setTimeout(() => setActivated(true), 150));
        timers.push(setTimeout(() => setWidened(true), 150));
      }
    }
    setActivated(false);
    setWidened(false);
    if (special && withTorch) {
      setTorch('on');
    }
    return () => timers.forEach(clearTimeout);
  }, [camera, initialised, model, withTorch]);

  return {
    activated,
    previewWidth: widened ? width : width - 1,
    torch,
    format,
  };
}
