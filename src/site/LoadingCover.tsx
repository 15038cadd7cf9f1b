import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../shared/theme';

/**
 * White cover with a spinner over a page that is loading. Modal for
 * VoiceOver, so the page underneath is out of reach, unless another cover
 * (the offline screen) lies over it.
 */
export function LoadingCover({ modal }: { modal: boolean }): React.JSX.Element {
  return (
    <View
      style={styles.cover}
      accessibilityViewIsModal={modal}
      testID="loadingCover"
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
