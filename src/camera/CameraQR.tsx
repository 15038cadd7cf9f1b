import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTexts } from '../i18n/useTexts';
import { CameraView, useBackCamera } from '../platform/camera';
import { reportError } from '../platform/errorReporting';
import ButtonBack from './ButtonBack';
import CameraTitle from './CameraTitle';
import CameraUnavailable from './CameraUnavailable';
import type { CameraHost } from './CameraPermissionGate';
import FrameCorners from './FrameCorners';
import { winePathFromScan } from './qrCode';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
import { useCameraStartup } from './useCameraStartup';

/** Reads the site's QR codes; a wine's code opens its page in place of the camera. */
export default function CameraQR({ navigation, setUrl }: CameraHost): React.JSX.Element {
  const { t } = useTexts();
  const camera = useBackCamera();
  const focused = useIsFocused();
  const [initialised, setInitialised] = useState(false);
  const { activated, previewWidth, format } = useCameraStartup(camera, initialised, false);

  if (!camera) {
    return <CameraUnavailable />;
  }
  const onQRCodes = (values: readonly (string | undefined)[]): void => {
    const path = winePathFromScan(values);
    if (path !== null) {
      setUrl(path);
    }
  };
  return (
    <View style={styles.fill}>
      <CameraView
        camera={camera}
        isActive={activated && focused && initialised}
        format={format}
        style={[styles.preview, { width: previewWidth }]}
        onInitialized={() => setInitialised(true)}
        onError={reportError}
        onQRCodes={onQRCodes}
      />
      <ButtonBack onPress={() => navigation.goBack()} zIndex={10} />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} testID="qr-frame">
          <FrameCorners thickness={2} />
        </View>
      </View>
      <CameraTitle title={t('qrcode.title')} instruction={t('qrcode.instruction')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  preview: { position: 'absolute', top: 0, left: 0, height: SCREEN_HEIGHT },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: SCREEN_WIDTH - 80, height: SCREEN_WIDTH - 80 },
});
