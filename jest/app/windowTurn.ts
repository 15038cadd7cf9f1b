import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * The window turns landscape while the app runs, as a tablet or an unfolded
 * foldable does once Android ignores the portrait lock (600 dp and wider).
 * Gives back the way to turn it as it was.
 */
export async function turnWindowLandscape(): Promise<() => Promise<void>> {
  const before = Dimensions.get('window');
  const screenBefore = Dimensions.get('screen');
  const turned = {
    ...before,
    width: Math.max(before.width, before.height),
    height: Math.min(before.width, before.height),
  };
  await act(async () => {
    Dimensions.set({ window: turned, screen: turned });
  });
  return async () => {
    await act(async () => {
      Dimensions.set({ window: before, screen: screenBefore });
    });
  };
}
