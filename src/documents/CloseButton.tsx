import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { MIN_TOUCH_SIZE, colors } from '../shared/theme';

/** Distance of the viewers' buttons from the edges of the safe area: the window is drawn under the system bars. */
export const BUTTON_MARGIN = 20;

type Props = {
  glyphSize: number;
  /** Where the viewer puts it: over the document or in a bar of its own. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The viewers' close glyph. */
export function CloseButton({
  glyphSize,
  style,
  onPress,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.glyph, { fontSize: glyphSize }]}>
        {'\u2716\uFE0F'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The glyph keeps its corner; the target grows away from it.
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
  },
  glyph: { color: colors.primary },
});
