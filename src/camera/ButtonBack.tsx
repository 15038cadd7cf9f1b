import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { useTexts } from '../i18n/useTexts';
import { MIN_TOUCH_SIZE, overPhoto } from '../shared/theme';

type Props = {
  onPress: () => void;
  zIndex?: number;
  /** The top safe-area inset on a full-screen camera; 0 under the tab area's status-bar frame. */
  topInset?: number;
};

const ICON_SIZE = 36;
// The target grows around the icon, which stays where it was drawn.
const GROWTH = (MIN_TOUCH_SIZE - ICON_SIZE) / 2;
const BACK_TOP = 15;
const BACK_LEFT = 10;

/** The right edge of the back button's target, from the screen's left: a title beside it keeps clear of this. */
export const BACK_BUTTON_CLEARANCE = BACK_LEFT - GROWTH + MIN_TOUCH_SIZE;

export default function ButtonBack({
  onPress,
  zIndex = 100,
  topInset = 0,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { zIndex, top: BACK_TOP - GROWTH + topInset }]}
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
    left: BACK_LEFT - GROWTH,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
