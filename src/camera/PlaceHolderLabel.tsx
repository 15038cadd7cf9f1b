import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import FrameCorners from './FrameCorners';

type Props = { Bottom: number };

/** The frame the label is placed in, raised by `Bottom` units. */
export default function PlaceHolderLabel({ Bottom }: Props): React.JSX.Element {
  // Sized by the shorter side of the window, whichever way it turns.
  const { width, height } = useWindowDimensions();
  const side = Math.min(width, height);
  return (
    <View
      style={[
        styles.frame,
        { width: side - 80, height: side - 5, bottom: Bottom },
      ]}
      testID="label-frame"
    >
      <FrameCorners thickness={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
