import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';

/** Shown in place of a camera view on a device without a back camera. */
export default function CameraUnavailable(): React.JSX.Element {
  const { t } = useTexts();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t('camera.unavailable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { color: 'white', textAlign: 'center', fontSize: 16 },
});
