import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../shared/theme';

/** White cover with a spinner over a page that is loading. */
export function LoadingCover(): React.JSX.Element {
  return (
    <View style={styles.cover} testID="loadingCover">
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
