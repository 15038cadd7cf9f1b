import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../app/theme';

type Props = {
  top: number;
  right: number;
  glyphSize: number;
  onPress: () => void;
};

/** The viewers' close glyph in the top right corner. */
export function CloseButton({ top, right, glyphSize, onPress }: Props): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, { top, right }]}
    >
      <Text style={[styles.glyph, { fontSize: glyphSize }]}>{'\u2716\uFE0F'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
  glyph: { color: colors.primary },
});
