import React from 'react';
import { StyleSheet, View } from 'react-native';
import FrameCorners from './FrameCorners';
import { SCREEN_WIDTH } from './screenSize';

type Props = { Bottom: number };

/** The frame the label is placed in, raised by `Bottom` units. */
export default function PlaceHolderLabel({ Bottom }: Props): React.JSX.Element {
  return (
    <View style={[styles.frame, { bottom: Bottom }]} testID="label-frame">
      <FrameCorners thickness={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SCREEN_WIDTH - 80,
    height: SCREEN_WIDTH - 5,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
