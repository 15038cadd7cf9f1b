import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { MIN_TOUCH_SIZE, colors } from '../app/theme';

type Props = {
  top: number;
  right: number;
  glyphSize: number;
  onPress: () => void;
};

/** The viewers' close glyph in the top right corner. */
export function CloseButton({ top, right, glyphSize, onPress }: Props): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, { top, right }]}
    >
      <Text style={[styles.glyph, { fontSize: glyphSize }]}>{'\u2716\uFE0F'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The glyph keeps its corner; the target grows away from it.
  button: {
    position: 'absolute',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
  },
  glyph: { color: colors.primary },
});
