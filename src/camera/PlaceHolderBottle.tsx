import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  BOTTLE_OUTLINE,
  BOTTLE_VIEW_BOX,
  outlineStyles,
} from './winePictureOutline';

// Room the title and the controls take from the window's height.
const TAKEN_HEIGHT = 350;

/** The outline the bottle is placed in; scaled to fit its area of the window, centred. */
export default function PlaceHolderBottle(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const area = { width, height: Math.max(height - TAKEN_HEIGHT, 0) };
  // The view box scaled uniformly to fit the area.
  const scale = Math.min(
    area.width / BOTTLE_VIEW_BOX.width,
    area.height / BOTTLE_VIEW_BOX.height,
  );
  const pieces = useMemo(
    () => outlineStyles(BOTTLE_OUTLINE, scale, '#FEFEFE'),
    [scale],
  );
  return (
    <View style={[styles.area, area]} testID="bottle-frame">
      {/* One texture on Android, so that the frame's fades do not show
          where the pieces overlap at their joins. */}
      <View
        style={{
          width: BOTTLE_VIEW_BOX.width * scale,
          height: BOTTLE_VIEW_BOX.height * scale,
        }}
        renderToHardwareTextureAndroid
      >
        {pieces.map((piece, position) => (
          // The pieces never change: their position is their identity.
          <View key={position} style={piece} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
