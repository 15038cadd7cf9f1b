import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, fonts } from '../app/theme';

/** Shown in place of a page that failed to load. */
export function SiteErrorView({
  onReload,
}: {
  onReload: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('error.title')}</Text>
      <Text style={styles.subtitle}>{t('error.subtitle')}</Text>
      <Text style={styles.text}>{t('error.message')}</Text>
      <Text style={styles.text}>{t('error.suggestion')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onReload}
      >
        <Text style={styles.buttonText}>{t('error.reload')}</Text>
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
    color: 'grey',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: 'grey',
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: 'grey',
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
