import React, { useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Camera,
  useCameraDevice,
  type CameraDevice,
  type CameraDeviceFormat,
  type CodeScanner,
} from 'react-native-vision-camera';

/** One way the back camera can run, with its video and photo heights in pixels. */
export type CameraFormat = Readonly<
  Pick<CameraDeviceFormat, 'videoHeight' | 'photoHeight'>
>;

/** The device's back camera and the formats it offers. */
export interface BackCamera {
  readonly formats: readonly CameraFormat[];
}

/** What a camera view lets its host do once it is shown. */
export interface CameraHandle {
  /** Takes a photo and gives the path of the local file. */
  takePhoto(): Promise<string>;
}

const devices = new WeakMap<BackCamera, CameraDevice>();

/** The back camera, or null on a device without one. */
export function useBackCamera(): BackCamera | null {
  const device = useCameraDevice('back');
  return useMemo(() => {
    if (!device) {
      return null;
    }
    const camera: BackCamera = { formats: device.formats };
    devices.set(camera, device);
    return camera;
  }, [device]);
}

/** Asks for the camera and answers the resulting status: "granted" or another text. */
export async function requestCameraPermission(): Promise<string> {
  return Camera.requestCameraPermission();
}

export type CameraViewProps = {
  camera: BackCamera;
  isActive: boolean;
  format: CameraFormat | undefined;
  style: StyleProp<ViewStyle>;
  onInitialized: () => void;
  onError: (error: Error) => void;
  /** Photo capture, the texture preview on Android and the torch. */
  photo?: { torch: 'on' | 'off' };
  /** Called on every scan with the texts of the QR codes read in the frame, in order. */
  onQRCodes?: (values: readonly (string | undefined)[]) => void;
  ref?: React.Ref<CameraHandle>;
};

/** The live preview of the back camera. */
export function CameraView({
  camera,
  isActive,
  format,
  style,
  onInitialized,
  onError,
  photo,
  onQRCodes,
  ref,
}: CameraViewProps): React.JSX.Element | null {
  const inner = useRef<Camera>(null);
  const device = devices.get(camera);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!inner.current) {
          throw new Error('The camera view is not mounted');
        }
        // The library has no JPEG quality setting for captures; the photo is
        // taken as it comes and the upload's resize governs what is sent.
        const file = await inner.current.takePhoto();
        return file.path;
      },
    }),
    [],
  );

  const onQRCodesRef = useRef(onQRCodes);
  onQRCodesRef.current = onQRCodes;
  const scansQR = onQRCodes !== undefined;
  const codeScanner = useMemo<CodeScanner | undefined>(
    () =>
      scansQR
        ? {
            codeTypes: ['qr'],
            // A code that cannot be decoded comes with null, whatever the type says.
            onCodeScanned: codes =>
              onQRCodesRef.current?.(
                codes.map(code =>
                  typeof code.value === 'string' ? code.value : undefined,
                ),
              ),
          }
        : undefined,
    [scansQR],
  );

  if (!device) {
    return null;
  }
  const libraryFormat = device.formats.find(candidate => candidate === format);
  return (
    <Camera
      ref={inner}
      style={style}
      device={device}
      isActive={isActive}
      format={libraryFormat}
      // The camera screens are held in portrait; photos follow the preview.
      outputOrientation="preview"
      onInitialized={onInitialized}
      onError={onError}
      {...(photo
        ? {
            photo: true,
            torch: photo.torch,
            androidPreviewViewType: 'texture-view' as const,
          }
        : {})}
      {...(codeScanner ? { codeScanner } : {})}
    />
  );
}
