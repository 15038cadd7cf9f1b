import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';
import { SLIDE_DURATION_MS, slideFor } from './backgroundMotion';
import { bottlesPicture } from './bottlesPicture';

// Taken once at start, as the whole login screen's sizes are.
const windowSize = Dimensions.get('window');
const slide = slideFor(windowSize.width, windowSize.height);

type Props = { isAnimationActive?: boolean };

/** The bottles picture sliding slowly sideways and back, without end. */
export default function BackgroundAnimation({
  isAnimationActive = true,
}: Props): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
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
    const motion = Animated.loop(
      Animated.sequence([way(-slide.travel), way(0)]),
    );
    motion.start();
    return () => {
      motion.stop();
      offset.setValue(0);
    };
  }, [isAnimationActive, offset]);

  return (
    <Animated.Image
      testID="sliding-picture"
      source={bottlesPicture}
      resizeMode="cover"
      style={[styles.picture, { transform: [{ translateX: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: slide.pictureWidth,
    height: slide.pictureHeight,
  },
});
