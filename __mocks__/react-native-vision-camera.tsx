// Camera stand-in: a host component "VisionCamera" carrying the props the app
// gives, so tests can read them and fire `onInitialized`, `onError` and code
// scans; a back camera a test can describe or take away; a permission request
// and a photo capture a test can answer or make fail.
import { randomUUID } from 'node:crypto';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Platform } from 'react-native';
import type * as Real from 'react-native-vision-camera';
import type {
  CameraDevice,
  CameraDeviceFormat,
  CameraPermissionRequestResult,
  CameraProps,
  Code,
  TakePhotoOptions,
} from 'react-native-vision-camera';
import { deviceFolders } from '../jest/deviceFiles';
import { resetBeforeEachTest } from '../jest/resets';

export function makeFormat(heights: {
  videoHeight: number;
  photoHeight: number;
}): CameraDeviceFormat {
  return {
    photoWidth: Math.round((heights.photoHeight * 4) / 3),
    videoWidth: Math.round((heights.videoHeight * 16) / 9),
    maxISO: 3200,
    minISO: 50,
    fieldOfView: 70,
    supportsVideoHdr: false,
    supportsPhotoHdr: false,
    supportsDepthCapture: false,
    minFps: 1,
    maxFps: 30,
    autoFocusSystem: 'phase-detection',
    videoStabilizationModes: ['off'],
    ...heights,
  };
}

export function makeBackDevice(formats: CameraDeviceFormat[]): CameraDevice {
  return {
    id: '0',
    physicalDevices: ['wide-angle-camera'],
    position: 'back',
    name: 'Back camera',
    hasFlash: true,
    hasTorch: true,
    minFocusDistance: 10,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 8,
    neutralZoom: 1,
    minExposure: -8,
    maxExposure: 8,
    formats,
    supportsLowLightBoost: false,
    supportsRawCapture: false,
    supportsFocus: true,
    hardwareLevel: 'full',
    sensorOrientation: 'portrait',
  };
}

type PhotoAnswer = { path: string } | { error: Error };

// A capture is a new file of the app's own, kept until the app deletes it: on
// Android a plain path in the cache, on iOS a "file://" URL in the temp folder.
// TakePhotoOptions.kt:14, CameraView+TakePhoto.kt:24; FileUtils.swift:48, PhotoCaptureDelegate.swift:67.
function photoFileFrom(source: string): string {
  if (Platform.OS === 'android') {
    const path = join(deviceFolders.cache, `mrousavy${randomUUID()}.jpg`);
    copyFileSync(source, path);
    return path;
  }
  const path = join(deviceFolders.tmp, `${randomUUID()}.jpg`);
  copyFileSync(source, path);
  return `file://${path}`;
}

const defaults = () => ({
  device: makeBackDevice([
    makeFormat({ videoHeight: 1080, photoHeight: 1080 }),
  ]) as CameraDevice | undefined,
  permissionAnswers: [] as Array<
    | CameraPermissionRequestResult
    | Error
    | Promise<CameraPermissionRequestResult>
  >,
  permissionRequests: 0,
  photoAnswers: [] as Array<PhotoAnswer | Promise<PhotoAnswer>>,
  photoRequests: [] as Array<TakePhotoOptions | undefined>,
});

let state = defaults();

export const cameraFake = {
  reset(): void {
    state = defaults();
  },
  /** The back camera the device has; undefined for none. */
  setBackDevice(device: CameraDevice | undefined): void {
    state.device = device;
  },
  /** Queues answers of the permission request; with none queued it answers "granted". */
  answerPermission(
    ...answers: Array<
      | CameraPermissionRequestResult
      | Error
      | Promise<CameraPermissionRequestResult>
    >
  ): void {
    state.permissionAnswers.push(...answers);
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  /**
   * Queues the result of the next capture: a file the test wrote, which the
   * capture copies as the library writes its own, or a failure; a promise
   * keeps the capture under way until it settles.
   */
  answerPhoto(answer: PhotoAnswer | Promise<PhotoAnswer>): void {
    state.photoAnswers.push(answer);
  },
  get photoRequests(): ReadonlyArray<TakePhotoOptions | undefined> {
    return state.photoRequests;
  },
};
resetBeforeEachTest(() => cameraFake.reset());

// No back camera gives undefined on both platforms: getCameraDevice.ts:42.
export const useCameraDevice: typeof Real.useCameraDevice = position =>
  position === 'back' ? state.device : undefined;

export const useCodeScanner: typeof Real.useCodeScanner = codeScanner =>
  codeScanner;

export type ScannedCode = Code;

/** What the host component receives: the app's props plus ways to scan and to fail. */
export type FakeCameraHostProps = CameraProps & {
  scan: (codes: Code[]) => void;
  fail: (message: string) => void;
};

export class Camera extends React.PureComponent<CameraProps> {
  static requestCameraPermission: typeof Real.Camera.requestCameraPermission =
    async () => {
      state.permissionRequests += 1;
      const answer = state.permissionAnswers.shift() ?? 'granted';
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    };

  static getCameraPermissionStatus: typeof Real.Camera.getCameraPermissionStatus =
    () => 'not-determined';

  takePhoto: Real.Camera['takePhoto'] = async options => {
    state.photoRequests.push(options);
    const answer = await state.photoAnswers.shift();
    if (!answer) {
      throw new Error('capture/no-data: no photo was prepared by the test');
    }
    if ('error' in answer) {
      throw answer.error;
    }
    return {
      path: photoFileFrom(answer.path),
      width: 3000,
      height: 4000,
      isRawPhoto: false,
      orientation: 'portrait',
      isMirrored: false,
    };
  };

  render(): React.ReactNode {
    const scan = (codes: Code[]): void => {
      // A code without text arrives as null: CameraView+Events.kt:134, CameraSession+CodeScanner.swift:79.
      const scanned = codes.map(
        code => ({ ...code, value: code.value ?? null } as unknown as Code),
      );
      this.props.codeScanner?.onCodeScanned(scanned, {
        width: 1920,
        height: 1080,
      });
    };
    const fail = (message: string): void => {
      // The library's error class cannot be built outside it; an Error with its code stands in.
      const error = Object.assign(new Error(message), {
        code: 'unknown/unknown',
      });
      this.props.onError?.(error as unknown as Real.CameraRuntimeError);
    };
    return React.createElement('VisionCamera', {
      ...this.props,
      testID: 'vision-camera',
      scan,
      fail,
    });
  }
}
