import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, fonts } from '../app/theme';
import { useRestart } from '../app/Restartable';

/** Shown in place of a site web view while the device is offline; retry restarts the UI. */
export function ConnectivityScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const restart = useRestart();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('network.errorTitleSimple')}</Text>
      <Text style={styles.text}>{t('network.connectionProblem')}</Text>
      <Text style={styles.text}>{t('network.checkConnection')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={restart}
      >
        <Text style={styles.buttonText}>{t('network.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 28,
    color: colors.primary,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.primary,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
