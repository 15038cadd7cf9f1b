/*
 * Draws a coloured strip as tall as the top inset and lays the children below it, padded by the
 * left and right insets; the bottom inset is not applied here.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../app/theme';

type Props = {
  statusBarColor: string;
  pageColor: string;
  children: React.ReactNode;
};

/** Colours the status-bar area and the page behind the content, which sits inside the safe area. */
export function CustomStatusBar({
  statusBarColor,
  pageColor,
  children,
}: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The colour is compared as text: only these two spellings of white get dark icons, and any
  // other value, even '#fff', gets light ones.
  const light = statusBarColor === 'white' || statusBarColor === colors.white;
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <View
        testID="statusBarArea"
        style={{ height: insets.top, backgroundColor: statusBarColor }}
      >
        <StatusBar barStyle={light ? 'dark-content' : 'light-content'} />
      </View>
      <View
        style={[
          styles.content,
          { paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
