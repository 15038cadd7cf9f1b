import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './theme';
import { useKeyboardOverlap } from './useKeyboardOverlap';

type Props = {
  statusBarColor: string;
  pageColor: string;
  /** Nothing covers the bottom of the screen (no tab bar): keep clear of the system's navigation bar. */
  bottomInset?: boolean;
  children: React.ReactNode;
};

/**
 * Colours the status-bar area and the page behind the content, which sits
 * inside the safe area and above the on-screen keyboard.
 */
export function CustomStatusBar({
  statusBarColor,
  pageColor,
  bottomInset = false,
  children,
}: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardOverlap();
  const light = statusBarColor === 'white' || statusBarColor === colors.white;
  const bottom = Math.max(bottomInset ? insets.bottom : 0, keyboard.overlap);
  return (
    <View
      testID="pageFrame"
      onLayout={keyboard.onLayout}
      style={[styles.page, { backgroundColor: pageColor }]}
    >
      <View
        testID="statusBarArea"
        style={{ height: insets.top, backgroundColor: statusBarColor }}
      >
        <StatusBar barStyle={light ? 'dark-content' : 'light-content'} />
      </View>
      <View
        testID="pageContent"
        style={[
          styles.content,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: bottom,
          },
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
