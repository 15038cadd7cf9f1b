/*
 * Lays a camera's title and instruction on a dark scrim over the picture, and keeps the title's
 * last word from standing alone on a line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, overPhoto, photoScrim } from '../shared/theme';
import { withoutLoneLastWord } from './titleText';

type Props = { title: string; instruction: string };

/** A camera's title and instruction, centred and raised above the middle. */
export default function CameraTitle({
  title,
  instruction,
}: Props): React.JSX.Element {
  // The block covers its whole parent, so it has to let touches through to the controls beneath
  // it.
  return (
    <View style={styles.block} pointerEvents="none">
      <View style={styles.scrim} testID="camera-title">
        <Text style={styles.title}>{withoutLoneLastWord(title)}</Text>
        <Text style={styles.instruction}>{instruction}</Text>
      </View>
    </View>
  );
}

/**
 * The shift of -60 is applied after centring. The overPhoto styles are spread last, so they win
 * over equal keys above them.
 */
const styles = StyleSheet.create({
  block: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -60 }],
  },
  scrim: { ...photoScrim, marginHorizontal: 16 },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 35,
    fontFamily: fonts.bold,
    textAlign: 'center',
    ...overPhoto,
  },
  instruction: {
    color: 'white',
    fontSize: 16,
    fontFamily: fonts.bold,
    textAlign: 'center',
    ...overPhoto,
  },
});
