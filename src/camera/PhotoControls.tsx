import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ButtonCapture from './ButtonCapture';
import ButtonImagePicker from './ButtonImagePicker';
import type { PhotoCapture } from './usePhotoCapture';

type Props = {
  capture: PhotoCapture;
  busyStyle: StyleProp<ViewStyle>;
  setScanLinePositionn?: (position: number) => void;
  /** The bottom safe-area inset on a full-screen camera; 0 above the tab bar, which keeps it clear. */
  bottomInset?: number;
};

/** The capture button, the busy spinner and the library button under a camera preview. */
export default function PhotoControls({
  capture,
  busyStyle,
  setScanLinePositionn,
  bottomInset = 0,
}: Props): React.JSX.Element {
  return (
    <>
      <ButtonCapture onPress={capture.onCapture} bottomInset={bottomInset} />
      {capture.loading ? (
        <ActivityIndicator size="large" color="white" style={busyStyle} />
      ) : null}
      <ButtonImagePicker
        setLoading={capture.setLoading}
        setPhotoPath={capture.setPhotoPath}
        setPhotoPathType={capture.setPhotoPathType}
        setScanLinePositionn={setScanLinePositionn}
        bottomInset={bottomInset}
      />
    </>
  );
}
