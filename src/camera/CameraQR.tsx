/*
 * Shows the camera preview with a square frame, a back button and a title over it, and turns
 * scanned values into a site path. Control leaves through setUrl: the gate then draws the result
 * page and unmounts this view.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { CameraView } from '../platform/camera';
import ButtonBack from './ButtonBack';
import CameraTitle from './CameraTitle';
import CameraUnavailable from './CameraUnavailable';
import type { CameraHost } from './CameraPermissionGate';
import FrameCorners from './FrameCorners';
import { cameraLayout } from './cameraLayout';
import { winePathFromScan } from './qrCode';
import { useCameraPreview } from './useCameraPreview';

/** Reads the site's QR codes; a wine's code opens its page in place of the camera. */
export default function CameraQR({
  navigation,
  setUrl,
}: CameraHost): React.JSX.Element {
  const { t } = useTexts();
  const { view } = useCameraPreview(false);
  // A square within the shorter side of the window, whichever way it turns.
  const { width, height } = useWindowDimensions();
  // A window of 400 by 800 gives a side of 320, and so does the same window turned to 800 by 400.
  const side = Math.min(width, height) - 80;

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!view) {
    return <CameraUnavailable />;
  }
  // A null path means the frame held no wine code; nothing changes and scanning goes on.
  const onQRCodes = (values: readonly (string | undefined)[]): void => {
    const path = winePathFromScan(values);
    if (path !== null) {
      setUrl(path);
    }
  };
  return (
    <View style={cameraLayout.fill}>
      <CameraView {...view} onQRCodes={onQRCodes} />
      <ButtonBack onPress={() => navigation.goBack()} zIndex={10} />
      <View style={cameraLayout.overlay} pointerEvents="none">
        <View style={{ width: side, height: side }} testID="qr-frame">
          <FrameCorners thickness={2} />
        </View>
      </View>
      <CameraTitle
        title={t('qrcode.title')}
        instruction={t('qrcode.instruction')}
      />
    </View>
  );
}
