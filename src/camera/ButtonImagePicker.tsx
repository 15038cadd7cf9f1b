import React from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../shared/theme';
import { pickPhoto } from '../platform/imagePicker';
import { reportError } from '../platform/errorReporting';
import type { PhotoOrigin } from './capture';

type Props = {
  setLoading: (busy: boolean) => void;
  setPhotoPath: (path: string) => void;
  setPhotoPathType: (origin: PhotoOrigin) => void;
  setScanLinePositionn?: (position: number) => void;
  /** What the system draws over the bottom of the screen, when nothing else keeps it clear. */
  bottomInset: number;
};

/** The library button's distance from the bottom of the safe area. */
export const LIBRARY_BUTTON_BOTTOM = 20;

/** Opens the photo library; a chosen photo becomes the one the host deals with. */
export default function ButtonImagePicker({
  setLoading,
  setPhotoPath,
  setPhotoPathType,
  setScanLinePositionn,
  bottomInset,
}: Props): React.JSX.Element {
  const { t } = useTexts();

  const openImagePicker = async (): Promise<void> => {
    setLoading(true);
    try {
      const answer = await pickPhoto();
      if (answer.kind === 'cancelled') {
        setLoading(false);
      } else if (answer.kind === 'error') {
        setLoading(false);
        reportError(`ImagePicker Error: ${answer.message}`);
        Alert.alert(t('photo.errorTitle'), t('photo.errorMessage'));
      } else {
        // Busy stays on until the host starts dealing with the photo.
        setPhotoPathType('library');
        setPhotoPath(answer.uri);
      }
    } catch (error) {
      reportError(error);
      setScanLinePositionn?.(-200);
      setLoading(false);
      reportError('Error lors de ouverture des photos');
      Alert.alert(t('photo.errorTitle'), t('photo.openError'));
    }
  };

  return (
    <Pressable
      onPress={openImagePicker}
      style={[styles.button, { bottom: LIBRARY_BUTTON_BOTTOM + bottomInset }]}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.photoLibrary')}
      testID="camera-library"
    >
      <Ionicons name="image" size={30} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
