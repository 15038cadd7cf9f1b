/*
 * Shows the live camera until a photo path is set, then shows that photo under a moving scan line
 * while the site looks it up. The path is the switch for everything: a shot or a library pick sets
 * it, an effect reacts by starting the search, and clearing it at the end brings the camera back.
 * The outcome goes to showOutcome, which either hands a page to the host through setUrl or raises
 * an alert. Refs carry what a running search needs across renders.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Alert,
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { Translate } from '../i18n/translationKey';
import type { TypeSearch } from '../shared/routes';
import { CameraView } from '../platform/camera';
import ButtonBack from './ButtonBack';
import CameraTitle from './CameraTitle';
import CameraUnavailable from './CameraUnavailable';
import type { CameraHost } from './CameraPermissionGate';
import PhotoControls from './PhotoControls';
import PlaceHolderLabel from './PlaceHolderLabel';
import { cameraLayout } from './cameraLayout';
import { photoUri } from './imageSearch';
import {
  fetchData,
  MANUAL_ENTRY_PATH,
  SITE_IMAGE_SEARCH_PATH,
  type LabelSearchOutcome,
} from './labelSearch';
import { usePhotoCapture } from './usePhotoCapture';

const SCAN_LINE_START = -200;

/**
 * The empty mode is accepted too; the screen then takes the title of a cellar search.
 */
type Props = CameraHost & { TypeSearch: TypeSearch | '' };

/** Shows how a search ended: the wine's page, or the alert, and the camera again. */
function showOutcome(
  outcome: LabelSearchOutcome,
  {
    t,
    setUrl,
    resetScanLine,
  }: {
    t: Translate;
    setUrl: (path: string) => void;
    resetScanLine: () => void;
  },
): void {
  switch (outcome.kind) {
    case 'found':
      setUrl(outcome.path);
      return;
    case 'notFound':
      Alert.alert('Oops', outcome.message, [
        {
          text: t('photo.manualEntry'),
          // Runs when the user presses the button, perhaps well after the search has ended and the
          // camera is back.
          onPress: () => setUrl(MANUAL_ENTRY_PATH),
        },
        { text: t('photo.retry'), style: 'cancel' },
      ]);
      resetScanLine();
      return;
    case 'failed':
    case 'timedOut':
      resetScanLine();
      if (outcome.kind === 'timedOut') {
        Alert.alert(t('network.timeoutTitle'), t('network.timeoutMessage'));
      } else {
        Alert.alert(t('network.errorTitle'), t('network.errorMessage'));
      }
      // The page opens beneath the alert without waiting for it to be dismissed.
      if (outcome.openSiteSearch) {
        setUrl(SITE_IMAGE_SEARCH_PATH);
      }
  }
}

/** Photographs a wine label, or takes one from the library, and looks it up on the site. */
export default function CameraLabel({
  navigation,
  setUrl,
  TypeSearch,
}: Props): React.JSX.Element {
  const { t } = useTexts();
  const scanLine = useRef(new Animated.Value(SCAN_LINE_START)).current;
  const scanLoop = useRef<Animated.CompositeAnimation | null>(null);
  // The same object is handed to each fetchData call, so a count kept in it lasts from one search
  // to the next and starts from 0 only when the screen is mounted again.
  const failures = useRef({ count: 0 }).current;
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      scanLoop.current?.stop();
    };
  }, []);

  const setScanLinePositionn = useCallback(
    (position: number) => {
      // The loop is let go before the line is placed, so the line rests where it is put.
      scanLoop.current?.stop();
      scanLoop.current = null;
      scanLine.setValue(position);
    },
    [scanLine],
  );
  const resetScanLine = useCallback(
    () => setScanLinePositionn(SCAN_LINE_START),
    [setScanLinePositionn],
  );
  const capture = usePhotoCapture('label', resetScanLine);
  const { preview, cameraRef, photoPath, photoPathType } = capture;
  const { setPhotoPath, setLoading } = capture;

  // The scan line runs down the window as it is when it starts; a turn
  // during a search must not start the search again.
  const { height } = useWindowDimensions();
  // Read through a ref, the height is no dependency of startScanAnimation. That function therefore
  // keeps its identity when the window turns, and the search effect that depends on it does not
  // run again.
  const windowHeight = useRef(height);
  windowHeight.current = height;
  const startScanAnimation = useCallback(() => {
    resetScanLine();
    // In a window 800 points high the line runs from -200 to 770 in three seconds, then starts
    // again from -200.
    scanLoop.current = Animated.loop(
      Animated.timing(scanLine, {
        toValue: windowHeight.current - 30,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    scanLoop.current.start();
  }, [resetScanLine, scanLine]);

  // Latest values for the run, which outlives the render that started it.
  const run = useRef({ TypeSearch, setUrl, t });
  run.current = { TypeSearch, setUrl, t };

  useEffect(() => {
    // Clearing the path at the end of a search runs this effect once more, and it stops here.
    // Passing through the empty path also lets the same photo be chosen twice in a row: the second
    // choice is a change again.
    if (photoPath === '') {
      return;
    }
    // Ends the busy state that the library button leaves on after a pick.
    setLoading(false);
    startScanAnimation();
    // Mode and language are fixed when the search starts, whereas setUrl is looked up when it is
    // called, so the outcome reaches the host's latest handler.
    const { TypeSearch: typeSearch, t: translate } = run.current;
    fetchData(photoPath, typeSearch, failures)
      .then(outcome =>
        showOutcome(outcome, {
          t: translate,
          // A search can end after the screen has gone; its page is then dropped instead of
          // changing the host.
          setUrl: path => mounted.current && run.current.setUrl(path),
          resetScanLine,
        }),
      )
      .finally(() => mounted.current && setPhotoPath(''));
  }, [
    photoPath,
    startScanAnimation,
    resetScanLine,
    failures,
    setLoading,
    setPhotoPath,
  ]);

  // This return comes after all the hooks, so the camera view goes during a search while the
  // capture state stays for its return.
  if (photoPath !== '') {
    return (
      <View style={cameraLayout.fill} testID="label-photo">
        <Image
          testID="label-photo-image"
          source={{ uri: photoUri(photoPath) }}
          style={
            photoPathType === 'library'
              ? styles.libraryPhoto
              : styles.cameraPhoto
          }
        />
        <Animated.View
          style={[styles.scanLine, { transform: [{ translateY: scanLine }] }]}
        />
      </View>
    );
  }
  if (!preview.view) {
    return <CameraUnavailable />;
  }
  return (
    <View style={cameraLayout.fill}>
      <CameraView ref={cameraRef} {...preview.view} />
      <ButtonBack onPress={() => navigation.goBack()} />
      <View style={cameraLayout.overlay} pointerEvents="box-none">
        <PlaceHolderLabel Bottom={25} />
      </View>
      <CameraTitle
        title={
          TypeSearch === 'AddByLabel'
            ? t('wineScan.addWine')
            : t('wineScan.searchCellar')
        }
        instruction={t('wineScan.instruction')}
      />
      <PhotoControls
        capture={capture}
        busyStyle={styles.busy}
        setScanLinePositionn={setScanLinePositionn}
      />
    </View>
  );
}

/**
 * In a window 400 points wide, cameraPhoto is 480 wide and starts at -40, so 40 points are cut off
 * on each side. The extra 30% of height all falls below the bottom edge.
 */
const styles = StyleSheet.create({
  // Over the shutter, clear of the title and instruction in the middle.
  busy: { position: 'absolute', bottom: 120, alignSelf: 'center' },
  // Matches the full-screen live preview the photo was taken from.
  cameraPhoto: {
    position: 'absolute',
    top: 0,
    left: '-10%',
    width: '120%',
    height: '130%',
  },
  libraryPhoto: { width: '100%', height: '100%' },
  scanLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: 'rgba(58, 63, 81, 0.8)',
  },
});
