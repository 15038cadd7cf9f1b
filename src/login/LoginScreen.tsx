import React, { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../i18n/useTexts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../shared/routes';
import { MIN_TOUCH_SIZE, colors, fonts } from '../shared/theme';
import BackgroundAnimation from './BackgroundAnimation';
import { bottlesPicture } from './bottlesPicture';
import { LOGIN_BUTTONS, type LoginMarker, homeLinkFor } from './loginButtons';

/**
 * The sizes that follow the window: the picture fills it; the type and the
 * spacing follow its shorter side, so that a window turned landscape (a
 * tablet, an unfolded phone) keeps the portrait proportions.
 */
function sizesFor(width: number, height: number) {
  const short = Math.min(width, height);
  const tall = Math.max(width, height);
  return StyleSheet.create({
    still: { width, height },
    name: { fontSize: short * 0.13 },
    baseline: { fontSize: short * 0.05 },
    buttons: { paddingBottom: tall * 0.04 },
    button: {
      paddingVertical: tall * 0.02,
      paddingHorizontal: short * 0.09,
    },
    buttonText: { fontSize: short * 0.055 },
  });
}

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export default function LoginScreen({ navigation }: Props): React.JSX.Element {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const sizes = useMemo(() => sizesFor(width, height), [width, height]);
  const [isAnimationActive, setIsAnimationActive] = useState(true);

  const GoToHomeScreen = (marker: LoginMarker): void => {
    setIsAnimationActive(false);
    // Past the touch: the picture is drawn standing still before the screen goes.
    // (InteractionManager, deprecated in this React Native, only defers to the next tick.)
    requestAnimationFrame(() => {
      // popTo returns to the tab area underneath instead of stacking a second one.
      navigation.popTo('BottomTabNavigator', {
        screen: 'Home',
        params: { link: homeLinkFor(marker) },
      });
    });
  };

  return (
    <View style={styles.screen}>
      {/* Light icons over the dark picture; the tab pages' own come back when it closes. */}
      <StatusBar barStyle="light-content" />
      <Image
        source={bottlesPicture}
        resizeMode="cover"
        style={[styles.still, sizes.still]}
        testID="login-still"
      />
      <BackgroundAnimation isAnimationActive={isAnimationActive} />
      <View style={styles.veil} />
      <View
        style={[
          styles.texts,
          { top: insets.top + Math.max(width, height) * 0.08 },
        ]}
      >
        {/* The wordmark grows with the text size as far as its one line allows. */}
        <Text
          style={[styles.name, sizes.name]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          C O R K L Y
        </Text>
        <Text style={[styles.baseline, sizes.baseline]}>
          {t('login.baseline')}
        </Text>
      </View>
      <View style={[styles.buttons, sizes.buttons]}>
        {LOGIN_BUTTONS.map(({ label, marker, look }) => (
          <Pressable
            key={marker}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => GoToHomeScreen(marker)}
            style={[
              styles.button,
              sizes.button,
              look === 'light' ? styles.lightButton : styles.darkButton,
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                sizes.buttonText,
                look === 'light' ? styles.darkText : styles.lightText,
              ]}
            >
              {t(label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  still: { position: 'absolute', top: 0, left: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: {
    color: colors.white,
    fontFamily: fonts.heading,
    fontWeight: 'bold',
    letterSpacing: 5,
  },
  baseline: {
    marginTop: 8,
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.body,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  button: {
    width: '85%',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 15,
    marginBottom: 18,
  },
  lightButton: { backgroundColor: colors.white },
  darkButton: { backgroundColor: colors.primary },
  buttonText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
  darkText: { color: colors.primary },
  lightText: { color: colors.white },
});
