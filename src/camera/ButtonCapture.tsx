import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';

type Props = {
  onPress: () => void;
  /** What the system draws over the bottom of the screen, when nothing else keeps it clear. */
  bottomInset: number;
};

/** The shutter's distance from the bottom of the safe area. */
export const SHUTTER_BOTTOM = 40;

/** The shutter. */
export default function ButtonCapture({
  onPress,
  bottomInset,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { bottom: SHUTTER_BOTTOM + bottomInset }]}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.shutter')}
      testID="camera-capture"
    >
      <View style={styles.inner} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  inner: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    backgroundColor: 'rgb(224, 224, 224)',
  },
});
