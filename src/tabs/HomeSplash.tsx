import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { colors, fonts } from '../shared/theme';
import { useTexts } from '../i18n/useTexts';

/**
 * The start-up cover of the Home tab, complete from its first frame (the app
 * is drawn once its texts are ready): the app's name, the baseline, a spinner.
 */
export function HomeSplash(): React.JSX.Element {
  const { t } = useTexts();
  return (
    <View style={styles.splash} testID="homeSplash">
      {/* The wordmark grows with the text size as far as its one line allows. */}
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        C O R K L Y
      </Text>
      <Text testID="splashBaseline" style={styles.baseline}>
        {t('app.baseline')}
      </Text>
      <ActivityIndicator
        testID="splashSpinner"
        size="large"
        color={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  name: {
    color: colors.white,
    fontFamily: fonts.heading,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: Platform.OS === 'ios' ? 30 : 35,
  },
  baseline: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 36,
    textAlign: 'center',
    marginVertical: 16,
  },
});
