import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { appStateFake } from './appStateFake';

/** The app moves to `state`, `afterMs` later on the fake system clock. */
export async function appGoes(
  state: AppStateStatus,
  afterMs = 0,
): Promise<void> {
  await act(async () => {
    jest.setSystemTime(Date.now() + afterMs);
    appStateFake.change(state);
  });
}
