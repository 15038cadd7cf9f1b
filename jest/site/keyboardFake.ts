// The on-screen keyboard as React Native reports it. Android sends only the
// "did" events, with the keyboard's top edge in the window as screenY and its
// height above the navigation bar (ReactRootView.java:957); iOS sends "will"
// then "did" events, the keyboard rising from the bottom of the window.
import { DeviceEventEmitter, Platform } from 'react-native';
import { phoneMetrics } from '../app/safeAreaFake';

function keyboardEvent(height: number) {
  const { frame, insets } = phoneMetrics();
  const above = Platform.OS === 'android' ? insets.bottom : 0;
  return {
    duration: Platform.OS === 'android' ? 0 : 250,
    easing: 'keyboard',
    endCoordinates: {
      screenX: 0,
      screenY: frame.height - above - height,
      width: frame.width,
      height,
    },
  };
}

function emit(kinds: string[], event: unknown): void {
  kinds.forEach(kind => DeviceEventEmitter.emit(kind, event));
}

export const keyboardFake = {
  /** The keyboard opens, `height` tall above the system's navigation bar. */
  show(height: number): void {
    emit(
      Platform.OS === 'android'
        ? ['keyboardDidShow']
        : ['keyboardWillShow', 'keyboardDidShow'],
      keyboardEvent(height),
    );
  },
  hide(): void {
    emit(
      Platform.OS === 'android'
        ? ['keyboardDidHide']
        : ['keyboardWillHide', 'keyboardDidHide'],
      keyboardEvent(0),
    );
  },
};
