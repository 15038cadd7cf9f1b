/*
 * Stays black for two seconds after mounting, then shows why the camera is needed and a button
 * that calls the request function it was given. It holds no permission state of its own: the gate
 * replaces it with the camera as soon as access is allowed.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { MIN_TOUCH_SIZE, colors } from '../shared/theme';

/**
 * The gate passes an async function here. Its promise is not awaited, which works because the gate
 * catches a failed request itself.
 */
type Props = { requestCameraPermission: () => void };

// Black at first: when access was given long ago the camera replaces this
// view well within the cover, so its texts are never seen flashing by.
export const COVER_MS = 2000;

export default function CameraPermissionScreen({
  requestCameraPermission,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  const [covered, setCovered] = useState(true);

  // The empty dependency list starts the cover once per mount, so a new render does not darken the
  // view again. The cleanup stops the timer when the camera takes over before the two seconds are
  // up.
  useEffect(() => {
    const timer = setTimeout(() => setCovered(false), COVER_MS);
    return () => clearTimeout(timer);
  }, []);

  if (covered) {
    return <View style={styles.cover} testID="permission-cover" />;
  }
  // Scrolls when large system text makes it taller than the screen.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{t('camera.permissionTitle')}</Text>
      <Text style={styles.description}>
        {t('camera.permissionDescription')}
      </Text>
      <Pressable
        onPress={requestCameraPermission}
        style={styles.allowButton}
        accessibilityRole="button"
        accessibilityLabel={t('camera.allowButton')}
      >
        <Text style={styles.allow}>{t('camera.allowButton')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets the page fill the screen, so short content is centred, yet also grow past it, so
 * long content can scroll.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'black', zIndex: 1000 },
  scroll: { flex: 1, backgroundColor: colors.white },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: 'black' },
  description: { fontSize: 16, textAlign: 'center', color: 'black' },
  allowButton: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  allow: {
    fontSize: 16,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
