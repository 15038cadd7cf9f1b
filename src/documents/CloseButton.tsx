import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../app/theme';

/** Distance of the viewers' buttons from the edges of the safe area: the window is drawn under the system bars. */
export const BUTTON_MARGIN = 20;

type Props = {
  glyphSize: number;
  /** Where the viewer puts it: over the document or in a bar of its own. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The viewers' close glyph. */
export function CloseButton({ glyphSize, style, onPress }: Props): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" hitSlop={12} onPress={onPress} style={style}>
      <Text style={[styles.glyph, { fontSize: glyphSize }]}>{'\u2716\uFE0F'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { color: colors.primary },
});
