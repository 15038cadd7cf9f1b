import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { BackCamera, CameraFormat } from '../platform/camera';
import { getModel } from '../platform/deviceInfo';
import { GetFormat } from './cameraFormat';

// This model's camera needs longer before it is usable, and starts with the
// torch briefly on.
export const SPECIAL_MODEL = 'RMO-NX1';

type StartupDelays = {
  activated: number;
  widened: number;
  /** Null where the torch never starts on. */
  torchOff: number | null;
};

/** Milliseconds from the camera's report that it is initialised to each step. */
export const STARTUP_DELAYS_MS: Readonly<
  Record<'ordinary' | 'special', StartupDelays>
> = {
  ordinary: { activated: 150, widened: 150, torchOff: null },
  special: { activated: 400, widened: 500, torchOff: 600 },
};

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
    const delays =
      STARTUP_DELAYS_MS[model === SPECIAL_MODEL ? 'special' : 'ordinary'];
    const torchOff = withTorch ? delays.torchOff : null;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (initialised) {
      timers.push(setTimeout(() => setActivated(true), delays.activated));
      timers.push(setTimeout(() => setWidened(true), delays.widened));
      if (torchOff !== null) {
        timers.push(setTimeout(() => setTorch('off'), torchOff));
      }
    }
    setActivated(false);
    setWidened(false);
    if (torchOff !== null) {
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
