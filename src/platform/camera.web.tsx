/*
 * Plays the native camera module in the browser, with the same exports. The picked fixture is held
 * twice: in the module variable `chosen`, which takePhoto reads, and in component state, which
 * redraws the preview. A press in the strip sets both or, when the view scans, hands a code to
 * onQRCodes. Permission answers, captures and scans all go to record. The `satisfies` check at the
 * end makes compilation fail if an export drifts from the native types.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type * as Native from './camera';
import { dialog } from './web/dialog';
import { element } from './web/dom';
import { siteAddress, startOption } from './web/devHooks';
import { newPath, writeFile } from './web/memoryFiles';
import { record } from './web/record';

export type { BackCamera, CameraFormat, CameraHandle } from './camera';

// The camera in the browser preview: the "preview" is a fixture picture
// chosen in a small strip on the camera view, a capture is that picture
// saved as a file, and the QR scanner reads the fixture code pressed there.
// Start options: ?camera=none (no back camera), ?cameraPermission=granted|denied.

const pictures = {
  'label-42': 'Château Corkly',
  'label-unknown': 'Unknown label',
  bottle: 'Bottle',
} as const;
type Picture = keyof typeof pictures;

// The site stand-in is served from the preview's own origin.
function qrCodes(): Record<string, string> {
  // Keys must begin with "QR: ", because the strip cuts four characters off them to build its
  // element ids.
  return {
    'QR: wine 42': siteAddress('/Wine/Qr?id=42'),
    'QR: other site': 'https://other.example/Wine/Qr?id=42',
    'QR: no wine id': siteAddress('/Wine'),
  };
}

/**
 * One shared object, so useBackCamera returns the same reference on every render and hooks that
 * depend on it do not run again.
 */
const backCamera: Native.BackCamera = {
  formats: [
    { videoHeight: 720, photoHeight: 3024 },
    { videoHeight: 1080, photoHeight: 1440 },
    { videoHeight: 2160, photoHeight: 3024 },
  ],
};

/**
 * Kept outside the component so the choice survives an unmount: the next camera mounted starts
 * from it.
 */
let chosen: Picture = 'label-42';
/**
 * With any value but "granted" or "denied", or none, the first request opens the dialog.
 */
let permission = startOption('cameraPermission') ?? '';

/** Asks like a device: a dialog until the user allows; then "granted" at once. */
function askPermission(): Promise<string> {
  // A refusal resolves to "denied" and does not reject, so the caller has one path for both
  // answers.
  return new Promise(resolve => {
    const { box, choice, open } = dialog('dialog', 'rgba(0, 0, 0, 0.5)', {
      font: '15px sans-serif',
    });
    box.appendChild(
      element(
        'p',
        { margin: '0 0 14px' },
        'Allow MyCorkly to take pictures and record video?',
      ),
    );
    choice('While using the app', () => resolve('granted'));
    choice("Don't allow", () => resolve('denied'));
    open();
  });
}

async function requestPermission(): Promise<string> {
  if (permission !== 'granted' && permission !== 'denied') {
    // A refusal is stored as "", not "denied": this call still returns "denied", but the next one
    // asks again. Only ?cameraPermission=denied refuses without a dialog.
    permission = (await askPermission()) === 'granted' ? 'granted' : '';
    record('camera', {
      call: 'requestCameraPermission',
      status: permission || 'denied',
    });
    return permission || 'denied';
  }
  record('camera', { call: 'requestCameraPermission', status: permission });
  return permission;
}

/**
 * The key in `pictures` is also the file name: 'label-42' gives /app/fixtures/label-42.jpg, so a
 * new entry needs a JPEG of that name.
 */
function fixtureAddress(picture: Picture): string {
  return `/app/fixtures/${picture}.jpg`;
}

type StripProps = {
  scansQR: boolean;
  picture: Picture;
  onPicture: (picture: Picture) => void;
  onCode: (code: string) => void;
};

/**
 * The fixture choices, part of the camera view while it is active (its
 * screen focused): one row at the top, right of the back button and above
 * every camera's title, far from the shutter.
 */
function FixtureStrip({
  scansQR,
  picture,
  onPicture,
  onCode,
}: StripProps): React.JSX.Element {
  // Both kinds become the same shape for one rendering loop. 'QR: wine 42' loses its prefix and
  // has its space replaced, giving the id camera-qr-wine-42. A code is never marked chosen, since
  // pressing it is a single scan and not a lasting selection. The cast is needed because
  // Object.entries widens the keys to string.
  const choices = scansQR
    ? Object.entries(qrCodes()).map(([text, code]) => ({
        id: `camera-qr-${text.slice(4).replace(/\W+/g, '-')}`,
        text,
        chosen: false,
        press: () => onCode(code),
      }))
    : (Object.entries(pictures) as [Picture, string][]).map(([name, text]) => ({
        id: `camera-fixture-${name}`,
        text,
        chosen: name === picture,
        press: () => onPicture(name),
      }));
  return (
    <View style={styles.strip} testID="camera-fixtures">
      {choices.map(choice => (
        <Pressable
          key={choice.id}
          nativeID={choice.id}
          accessibilityRole="button"
          onPress={choice.press}
          style={[styles.choice, choice.chosen && styles.chosen]}
        >
          <Text
            style={[styles.choiceText, choice.chosen && styles.chosenText]}
            numberOfLines={1}
          >
            {choice.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function FixtureCamera({
  isActive,
  style,
  onInitialized,
  photo,
  onQRCodes,
  ref,
}: Parameters<typeof Native.CameraView>[0]): React.JSX.Element {
  const [picture, setPicture] = useState<Picture>(chosen);
  // The refs are refreshed on every render, so the capture handle and the timer, which are created
  // less often, see the latest props and not those of the render that made them.
  const active = useRef(isActive);
  active.current = isActive;
  const initialised = useRef(onInitialized);
  initialised.current = onInitialized;

  // Reports readiness once per mount, 50 ms later, whether or not the camera is active; unmounting
  // sooner cancels it.
  useEffect(() => {
    const timer = setTimeout(() => initialised.current(), 50);
    return () => clearTimeout(timer);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        // `photo` is read from the closure, which is why it is the handle's one dependency; a
        // camera mounted without it rejects with the same message as an inactive one.
        if (!active.current || !photo) {
          throw new Error('The camera is not active');
        }
        // Reads the module variable, so a new choice needs no new handle.
        const response = await fetch(fixtureAddress(chosen));
        const path = newPath('camera', 'jpg');
        writeFile(path, new Uint8Array(await response.arrayBuffer()));
        record('camera', { call: 'takePhoto', picture: chosen, path });
        return path;
      },
    }),
    [photo],
  );

  return (
    <View style={[styles.preview, style]} testID="camera-preview">
      {isActive ? (
        <View style={styles.picture} testID="camera-active">
          <Image
            source={{ uri: fixtureAddress(picture) }}
            style={styles.picture}
            resizeMode="cover"
          />
          <FixtureStrip
            scansQR={onQRCodes !== undefined}
            picture={picture}
            onPicture={next => {
              // The variable serves the next capture and the state redraws the picture; setting
              // only one would let preview and photo differ.
              chosen = next;
              setPicture(next);
            }}
            onCode={code => {
              record('camera', { call: 'scan', code });
              // The callback takes a list, as several codes may be in view; here it holds the one
              // pressed.
              onQRCodes?.([code]);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on a choice, with the one-line limit on its text, lets crowded choices narrow and cut
 * their labels instead of overflowing the row.
 */
const styles = StyleSheet.create({
  preview: { backgroundColor: 'black', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    top: 10,
    left: 56,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: 4,
  },
  choice: {
    paddingHorizontal: 7,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    flexShrink: 1,
  },
  chosen: { backgroundColor: 'rgb(58, 63, 81)' },
  choiceText: { fontSize: 11, color: 'rgb(58, 63, 81)' },
  chosenText: { color: 'white' },
});

/**
 * A null from useBackCamera means the device has no back camera.
 */
export const { useBackCamera, requestCameraPermission, CameraView } = {
  useBackCamera: () => (startOption('camera') === 'none' ? null : backCamera),
  requestCameraPermission: requestPermission,
  CameraView: FixtureCamera,
} satisfies typeof Native;
