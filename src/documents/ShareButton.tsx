/*
 * Draws a labelled button centred in a full-width bar laid over its parent, at a height the viewer
 * chooses.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { MIN_TOUCH_SIZE, colors, fonts } from '../shared/theme';

type Props = {
  label: string;
  /**
   * Distance from the parent's bottom edge; the caller adds the safe area inset itself.
   */
  bottom: number;
  onPress: () => void;
  /** The button's own size, for a list that must scroll clear of it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The viewers' share button, centred near the bottom edge. */
export function ShareButton({
  label,
  bottom,
  onPress,
  onLayout,
}: Props): React.JSX.Element {
  // The bar spans the full width just to centre the button. With box-none it takes no touches
  // itself, so the document beside the button can still be scrolled.
  return (
    <View pointerEvents="box-none" style={[styles.bar, { bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onLayout={onLayout}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum size keeps the button easy to hit when the label is short; a longer label widens it
 * through the padding.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
