/*
 * Draws each corner mark as a small absolutely positioned square with borders on just the two
 * sides that meet at that corner, so the parent's size alone decides where the marks go.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const MARK = 24;
/**
 * Negative, so each mark starts 2 units beyond the parent's edge: a thickness of 4 then lies half
 * outside and half inside it.
 */
const OUTSET = -2;

type Props = { thickness: number };

/** Four white L-shaped marks just outside the corners of the enclosing frame. */
export default function FrameCorners({ thickness }: Props): React.JSX.Element {
  const marks: ViewStyle[] = [
    {
      top: OUTSET,
      left: OUTSET,
      borderTopWidth: thickness,
      borderLeftWidth: thickness,
    },
    {
      top: OUTSET,
      right: OUTSET,
      borderTopWidth: thickness,
      borderRightWidth: thickness,
    },
    {
      bottom: OUTSET,
      left: OUTSET,
      borderBottomWidth: thickness,
      borderLeftWidth: thickness,
    },
    {
      bottom: OUTSET,
      right: OUTSET,
      borderBottomWidth: thickness,
      borderRightWidth: thickness,
    },
  ];
  return (
    <>
      {marks.map((mark, index) => (
        <View key={index} style={[styles.mark, mark]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderColor: 'white',
  },
});
