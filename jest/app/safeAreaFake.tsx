// The safe area of a test phone, per platform, on top of the library's own
// Jest mock: a notched iPhone, and an Android phone drawn edge to edge
// (targetSdk 36), whose insets are its status and navigation bars.
import React, { useContext } from 'react';
import { Platform } from 'react-native';
import type * as Real from 'react-native-safe-area-context';

const actual: typeof Real = jest.requireActual(
  'react-native-safe-area-context',
);
const mock: typeof Real = jest.requireActual(
  'react-native-safe-area-context/jest/mock',
).default;

const phones: Record<'ios' | 'android', Real.Metrics> = {
  // The window's safeAreaInsets, notch and home indicator: RNCSafeAreaProviderComponentView.mm:97
  ios: {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 59, right: 0, bottom: 34, left: 0 },
  },
  // Edge to edge, the bars overlap the window: SafeAreaUtils.kt:13
  android: {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 32, right: 0, bottom: 48, left: 0 },
  },
};

export const phoneMetrics = (): Real.Metrics =>
  phones[Platform.OS === 'ios' ? 'ios' : 'android'];

function SafeAreaProvider({
  children,
  initialMetrics,
}: Real.SafeAreaProviderProps): React.JSX.Element {
  const metrics = initialMetrics ?? phoneMetrics();
  return (
    <actual.SafeAreaFrameContext.Provider value={metrics.frame}>
      <actual.SafeAreaInsetsContext.Provider value={metrics.insets}>
        {children}
      </actual.SafeAreaInsetsContext.Provider>
    </actual.SafeAreaFrameContext.Provider>
  );
}

export default {
  ...mock,
  get initialWindowMetrics() {
    return phoneMetrics();
  },
  useSafeAreaInsets: () =>
    useContext(actual.SafeAreaInsetsContext) ?? phoneMetrics().insets,
  useSafeAreaFrame: () =>
    useContext(actual.SafeAreaFrameContext) ?? phoneMetrics().frame,
  SafeAreaProvider,
};
