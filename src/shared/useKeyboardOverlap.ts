import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, type LayoutChangeEvent } from 'react-native';

/**
 * How far the on-screen keyboard reaches into a view. Only Android needs it:
 * a window drawn edge to edge is not resized for the keyboard there, while
 * iOS web views keep the focused field in sight themselves. The view must
 * start at the top of the window (a tab page or a screen of a stack).
 */
export function useKeyboardOverlap(): {
  overlap: number;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [viewBottom, setViewBottom] = useState<number | null>(null);
  const [keyboardTop, setKeyboardTop] = useState<number | null>(() =>
    Platform.OS === 'android' ? Keyboard.metrics()?.screenY ?? null : null,
  );

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardTop(null),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setViewBottom(y + height);
  }, []);

  const overlap =
    viewBottom === null || keyboardTop === null
      ? 0
      : Math.max(viewBottom - keyboardTop, 0);
  return { overlap, onLayout };
}
