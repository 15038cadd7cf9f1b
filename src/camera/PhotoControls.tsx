import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ButtonCapture from './ButtonCapture';
import ButtonImagePicker from './ButtonImagePicker';

type Props = React.ComponentProps<typeof ButtonImagePicker> & {
  onCapture: () => void;
  loading: boolean;
  busyStyle: StyleProp<ViewStyle>;
};

/** The capture button, the busy spinner and the library button under a camera preview. */
export default function PhotoControls({
  onCapture,
  loading,
  busyStyle,
  ...picker
}: Props): React.JSX.Element {
  return (
    <>
      <ButtonCapture onPress={onCapture} />
      {loading ? (
        <ActivityIndicator size="large" color="white" style={busyStyle} />
      ) : null}
      <ButtonImagePicker {...picker} />
    </>
  );
}
