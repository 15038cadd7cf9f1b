/*
 * Slides the picture by animating one horizontal offset from 0 to minus the travel and back. The
 * window's size decides the travel, and the effect starts, stops or restarts the loop when the
 * travel or the active flag changes.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { SLIDE_DURATION_MS, slideFor } from './backgroundMotion';
import { bottlesPicture } from './bottlesPicture';

type Props = { isAnimationActive?: boolean };

/** The bottles picture sliding slowly sideways and back, without end. */
export default function BackgroundAnimation({
  isAnimationActive = true,
}: Props): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  // The slide follows the window: it turns, or a foldable unfolds.
  const { width, height } = useWindowDimensions();
  const slide = useMemo(() => slideFor(width, height), [width, height]);

  useEffect(() => {
    // A travel of 0 means the picture is just as wide as the window, so any shift would uncover an
    // edge.
    if (!isAnimationActive || slide.travel <= 0) {
      offset.stopAnimation();
      offset.setValue(0);
      return;
    }
    const way = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    // The sequence ends at 0, where the next round begins, so the repeat shows no jump.
    const motion = Animated.loop(
      Animated.sequence([way(-slide.travel), way(0)]),
    );
    motion.start();
    // Runs before a restart too, so a slide for a new window size begins at 0.
    return () => {
      motion.stop();
      offset.setValue(0);
    };
  }, [isAnimationActive, offset, slide.travel]);

  return (
    <Animated.Image
      testID="sliding-picture"
      source={bottlesPicture}
      resizeMode="cover"
      style={[
        styles.picture,
        {
          width: slide.pictureWidth,
          height: slide.pictureHeight,
          transform: [{ translateX: offset }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
