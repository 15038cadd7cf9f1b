/*
 * Runs the whole way from live camera to confirmation, choosing its view by two strings: the photo
 * path and the processed picture's URL. A path arriving from the capture hook starts the upload in
 * an effect. Success fills the URL, and the path is then cleared for each kind of outcome, so a
 * failure leads back to the camera. Retaking clears both strings, while saving navigates to a tab
 * with a confirmation link.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../i18n/useTexts';
import type { RootStackScreenProps } from '../shared/routes';
import { MIN_TOUCH_SIZE, overPhoto, photoScrim } from '../shared/theme';
import { CameraView } from '../platform/camera';
import ButtonBack, { BACK_BUTTON_CLEARANCE } from './ButtonBack';
import CameraUnavailable from './CameraUnavailable';
import PhotoControls from './PhotoControls';
import PlaceHolderBottle from './PlaceHolderBottle';
import { cameraLayout } from './cameraLayout';
import PlaceHolderLabel from './PlaceHolderLabel';
import ValidateWinePicture from './ValidateWinePicture';
import { withoutLoneLastWord } from './titleText';
import { usePhotoCapture } from './usePhotoCapture';
import {
  confirmationPath,
  confirmationTab,
  type ImageId,
} from './winePicturePaths';
import { photoUri } from './imageSearch';
import { fetchData } from './winePictureUpload';

// The same in every language.
const TITLE = 'Photo de la bouteille';
/**
 * Added to the top inset, as BUSY_BOTTOM is to the bottom one: with insets of 24 and 34 the title
 * starts at 64 and the spinner sits 134 above the bottom edge.
 */
const TITLE_TOP = 40;
const BUSY_BOTTOM = 100;

/** The frame's fade in when the camera view shows, and each half of a mode switch. */
export const FRAME_FADE_MS = { shown: 500, switchHalf: 200 } as const;

/**
 * WineId goes into both the upload and the confirmation link, From only into the link, and
 * ScreenName picks the tab that receives it.
 */
type Props = {
  navigation: RootStackScreenProps<'CameraWinePictureScreen'>['navigation'];
  WineId: string;
  From: string;
  ScreenName: string;
};

/** Photographs a bottle or its label for a wine, has the site process it, and confirms it. */
export default function CameraWinePicture({
  navigation,
  WineId,
  From,
  ScreenName,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  // Full screen above the tabs: the system bars are drawn over it.
  const insets = useSafeAreaInsets();
  const capture = usePhotoCapture('bottle');
  const { preview, cameraRef, photoPath, photoPathType } = capture;
  const { setPhotoPath, setLoading } = capture;
  const [processing, setProcessing] = useState(false);
  const [UrlImageDetoured, setUrlImageDetoured] = useState('');
  // Set together with the URL from the upload's outcome. The starting 0 is a placeholder: the save
  // button shows only once the URL is filled.
  const [imageId, setImageId] = useState<ImageId>(0);
  const [bottleMode, setBottleMode] = useState(true);
  const frameOpacity = useRef(new Animated.Value(0)).current;

  const cameraShown = photoPath === '' && UrlImageDetoured === '';

  // Also when the camera view is back: a fade cut short by a shot would
  // otherwise leave the frame dim. The JS driver is enough for one small
  // view, and keeps the mode switch in step with the end of the fade-out.
  useEffect(() => {
    if (cameraShown) {
      Animated.timing(frameOpacity, {
        toValue: 1,
        duration: FRAME_FADE_MS.shown,
        useNativeDriver: false,
      }).start();
    }
  }, [frameOpacity, preview.initialised, cameraShown]);

  // Fades the frame out, swaps the outline while it is invisible, then fades the new one in: two
  // halves of 200 ms. A second press during the fade-out starts a new animation on the same value,
  // which ends the first with `finished` false. Both presses computed the same target, so two
  // quick taps in bottle mode switch to label mode once, not there and back.
  const toggleOverlay = (): void => {
    const target = !bottleMode;
    Animated.timing(frameOpacity, {
      toValue: 0,
      duration: FRAME_FADE_MS.switchHalf,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) {
        return;
      }
      setBottleMode(target);
      Animated.timing(frameOpacity, {
        toValue: 1,
        duration: FRAME_FADE_MS.switchHalf,
        useNativeDriver: false,
      }).start();
    });
  };

  // Read as the upload starts, which outlives the render that started it.
  const upload = useRef({ bottleMode, WineId, t });
  // Refreshed in each render and read from the effect, so that a new language or mode is not a
  // dependency that would upload the same photo again.
  upload.current = { bottleMode, WineId, t };

  // Starts one upload when a path is set. Clearing the path at the end makes the next photo a
  // change again, even under an equal path. The two setters must keep their identity between
  // renders: a new one while a path is set would start a second upload.
  useEffect(() => {
    if (photoPath === '') {
      return;
    }
    const { bottleMode: mode, WineId: wineId, t: translate } = upload.current;
    setProcessing(true);
    // The processing layer takes over from the capture's spinner. Left on, the flag would show
    // that spinner again when the camera view returns.
    setLoading(false);
    fetchData(photoPath, mode, wineId).then(outcome => {
      // Only a successful upload sets the URL. The other kinds show an alert, which does not wait
      // for an answer, so the camera view is already back beneath it.
      switch (outcome.kind) {
        case 'uploaded':
          setImageId(outcome.imageId);
          setUrlImageDetoured(outcome.pictureUrl);
          break;
        case 'refused':
          Alert.alert('Oops', outcome.message);
          break;
        case 'timedOut':
          Alert.alert(
            translate('network.timeoutTitle'),
            translate('network.timeoutMessage'),
          );
          break;
        case 'failed':
          Alert.alert(
            translate('network.errorTitle'),
            translate('network.errorMessage'),
          );
      }
      // Comes after the URL is set: with the path cleared first, a render in between could show
      // the camera briefly before the processed picture.
      setProcessing(false);
      setPhotoPath('');
    });
  }, [photoPath, setLoading, setPhotoPath]);

  const validatePicture = useCallback((): void => {
    const link = confirmationPath(imageId, WineId, From);
    // Pops back to the tab area beneath rather than pushing a second one.
    navigation.navigate(
      'BottomTabNavigator',
      { screen: confirmationTab(ScreenName), params: { link } },
      { pop: true },
    );
  }, [navigation, imageId, WineId, From, ScreenName]);

  const onRetake = useCallback((): void => {
    setPhotoPath('');
    setUrlImageDetoured('');
  }, [setPhotoPath]);

  // The order of these checks matters: a photo being processed comes before a processed picture,
  // and a missing preview counts only when there is neither.
  if (photoPath !== '') {
    return (
      <View style={cameraLayout.fill} testID="wine-picture-processing">
        <Image
          source={{ uri: photoUri(photoPath) }}
          style={
            photoPathType === 'library'
              ? styles.libraryPhoto
              : styles.cameraPhoto
          }
        />
        {processing ? (
          <View style={styles.processing}>
            <Text style={styles.processingText}>
              {bottleMode ? t('photo.loaderDetourage') : t('photo.loaderSave')}
            </Text>
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : null}
      </View>
    );
  }
  if (UrlImageDetoured !== '') {
    return (
      <ValidateWinePicture
        UrlImageDetoured={UrlImageDetoured}
        ValidatePicture={validatePicture}
        OnRetake={onRetake}
      />
    );
  }
  if (!preview.view) {
    // Full screen above the tabs: without its own way back this view is a dead end.
    return (
      <View style={cameraLayout.fill}>
        <CameraUnavailable />
        <ButtonBack onPress={() => navigation.goBack()} topInset={insets.top} />
      </View>
    );
  }
  // The overlay is drawn after the back button, so `box-none` is needed to let taps outside its
  // children reach what lies beneath. At a window width of 400 the row is 380 wide and the frame
  // takes 60% of it, 228, leaving 76 on each side for an arrow.
  return (
    <View style={cameraLayout.fill}>
      <CameraView ref={cameraRef} {...preview.view} />
      <ButtonBack onPress={() => navigation.goBack()} topInset={insets.top} />
      <View style={[cameraLayout.overlay, styles.dim]} pointerEvents="box-none">
        <View
          style={[styles.titleBlock, { top: TITLE_TOP + insets.top }]}
          pointerEvents="none"
          testID="bottle-title"
        >
          <Text style={styles.title}>{withoutLoneLastWord(TITLE)}</Text>
          <Text style={styles.subtitle}>
            {bottleMode ? t('photo.placeBottle') : t('photo.placeLabel')}
          </Text>
        </View>
        <View style={[styles.frameRow, { width: width * 0.95 }]}>
          <FrameChevron
            icon="chevron-back"
            label={t('accessibility.previousFrame')}
            testID="mode-previous"
            onPress={toggleOverlay}
          />
          <Animated.View
            style={[styles.frame, { opacity: frameOpacity }]}
            testID="wine-picture-frame"
          >
            {bottleMode ? (
              <PlaceHolderBottle />
            ) : (
              <PlaceHolderLabel Bottom={0} />
            )}
          </Animated.View>
          <FrameChevron
            icon="chevron-forward"
            label={t('accessibility.nextFrame')}
            testID="mode-next"
            onPress={toggleOverlay}
          />
        </View>
        <PhotoControls
          capture={capture}
          busyStyle={[styles.busy, { bottom: BUSY_BOTTOM + insets.bottom }]}
          bottomInset={insets.bottom}
        />
      </View>
    </View>
  );
}

type FrameChevronProps = {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  testID: string;
  onPress: () => void;
};

/** One of the arrows either side of the frame; both switch between label and bottle. */
function FrameChevron({
  icon,
  label,
  testID,
  onPress,
}: FrameChevronProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.chevron}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={36} color="white" style={overPhoto} />
    </Pressable>
  );
}

/**
 * In a view of 400 by 800 a camera photo is drawn at 480 by 880, running 40 over each side and 80
 * past the bottom; a library photo gets exactly the size of the view.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  // As far from both sides as the back button reaches: centred, never under it.
  titleBlock: {
    position: 'absolute',
    left: BACK_BUTTON_CLEARANCE,
    right: BACK_BUTTON_CLEARANCE,
    alignItems: 'center',
    ...photoScrim,
  },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
    ...overPhoto,
  },
  subtitle: {
    color: 'lightgrey',
    fontSize: 22,
    textAlign: 'center',
    ...overPhoto,
  },
  frameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  frame: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  chevron: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { position: 'absolute', alignSelf: 'center' },
  // Matches the full-screen live preview the photo was taken from.
  cameraPhoto: {
    position: 'absolute',
    top: 0,
    left: '-10%',
    width: '120%',
    height: '110%',
  },
  libraryPhoto: { width: '100%', height: '100%' },
  processing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 16,
    marginBottom: 12,
  },
});
