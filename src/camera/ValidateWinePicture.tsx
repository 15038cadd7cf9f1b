/*
 * Shows the picture found at the given URL under a spinner until loading ends, with one button to
 * save and one to retake. It decides nothing itself: both buttons call straight back to the
 * parent, which navigates on or returns to the camera. Neither button waits for the picture, so
 * both can be pressed while it is still loading or after it has failed.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { useTexts } from '../i18n/useTexts';
import { MIN_TOUCH_SIZE, colors } from '../shared/theme';

type Props = {
  UrlImageDetoured: string;
  ValidatePicture: () => void;
  OnRetake: () => void;
};

/** The processed picture, to save or to take again. */
export default function ValidateWinePicture({
  UrlImageDetoured,
  ValidatePicture,
  OnRetake,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  // Starts true and is only ever set to false, so the spinner shows once per mount. That is enough
  // here, because a retake replaces this view with the camera and the next picture mounts it
  // afresh.
  const [loading, setLoading] = useState(true);
  // Scrolls when large system text makes it taller than the screen.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{t('photo.title')}</Text>
      <View style={styles.frame}>
        <Image
          testID="processed-picture"
          source={{ uri: UrlImageDetoured }}
          style={styles.picture}
          resizeMode="contain"
          // A picture that fails to load leaves the frame empty.
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.loading}
            testID="picture-loading"
          />
        ) : null}
      </View>
      <Pressable
        onPress={ValidatePicture}
        style={styles.save}
        accessibilityRole="button"
        accessibilityLabel={t('photo.save')}
      >
        <Text style={styles.saveText}>{t('photo.save')}</Text>
      </Pressable>
      <Pressable
        onPress={OnRetake}
        style={styles.retake}
        accessibilityRole="button"
        accessibilityLabel={t('photo.retake')}
      >
        <Ionicons name="camera" size={24} color={colors.primary} />
        <Text style={styles.retakeText}>{t('photo.retake')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The picture is enlarged by 1.1 and the frame cuts off what sticks out: at a width of 300 it is
 * drawn at 330, losing 15 on each side. The spinner is positioned absolutely so that it lies
 * centred over the picture instead of taking room in the frame and pushing the picture aside.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: 20,
  },
  frame: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: 'rgb(224, 224, 224)',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', aspectRatio: 1, transform: [{ scale: 1.1 }] },
  loading: { position: 'absolute' },
  save: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  saveText: { color: colors.white, fontWeight: 'bold', fontSize: 24 },
  retake: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 12,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  retakeText: { color: colors.primary, fontWeight: 'bold', fontSize: 18 },
});
