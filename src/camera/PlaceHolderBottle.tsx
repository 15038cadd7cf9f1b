import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
import { BOTTLE_OUTLINE, BOTTLE_VIEW_BOX } from './winePictureOutline';

/** The outline the bottle is placed in; scaled to fit its area, centred. */
export default function PlaceHolderBottle(): React.JSX.Element {
  return (
    <View style={styles.area} testID="bottle-frame">
      <Svg width="100%" height="100%" viewBox={BOTTLE_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        <Path d={BOTTLE_OUTLINE} stroke="#FEFEFE" strokeWidth={15} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT - 350,
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
