import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { useTexts } from '../i18n/useTexts';
import { MIN_TOUCH_SIZE, overPhoto } from '../shared/theme';

type Props = { onPress: () => void; zIndex?: number };

const ICON_SIZE = 36;
// The target grows around the icon, which stays where it was drawn.
const GROWTH = (MIN_TOUCH_SIZE - ICON_SIZE) / 2;

export default function ButtonBack({
  onPress,
  zIndex = 100,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { zIndex }]}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      testID="camera-back"
    >
      <Ionicons
        name="chevron-back-circle"
        size={ICON_SIZE}
        color="white"
        style={overPhoto}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 15 - GROWTH,
    left: 10 - GROWTH,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
