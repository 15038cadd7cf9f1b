import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';

type Props = { onPress: () => void; zIndex?: number };

export default function ButtonBack({ onPress, zIndex = 100 }: Props): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { zIndex }]}
      accessibilityRole="button"
      testID="camera-back"
    >
      <Ionicons name="chevron-back-circle" size={36} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 15, left: 10 },
});
