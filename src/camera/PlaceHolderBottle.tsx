import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
import {
  BOTTLE_OUTLINE,
  BOTTLE_VIEW_BOX,
  outlineStyles,
} from './winePictureOutline';

const AREA = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT - 350 };
// The view box scaled uniformly to fit the area.
const SCALE = Math.min(
  AREA.width / BOTTLE_VIEW_BOX.width,
  AREA.height / BOTTLE_VIEW_BOX.height,
);
const PIECES = outlineStyles(BOTTLE_OUTLINE, SCALE, '#FEFEFE');

/** The outline the bottle is placed in; scaled to fit its area, centred. */
export default function PlaceHolderBottle(): React.JSX.Element {
  return (
    <View style={styles.area} testID="bottle-frame">
      {/* One texture on Android, so that the frame's fades do not show
          where the pieces overlap at their joins. */}
      <View style={styles.drawing} renderToHardwareTextureAndroid>
        {PIECES.map((piece, position) => (
          // The pieces never change: their position is their identity.
          <View key={position} style={piece} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...AREA,
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  drawing: {
    width: BOTTLE_VIEW_BOX.width * SCALE,
    height: BOTTLE_VIEW_BOX.height * SCALE,
  },
});
