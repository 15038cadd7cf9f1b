import { BackHandler } from 'react-native';

/** Installs a hardware back handler; returning true consumes the press. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}

/** Hands the press to the system, as an unconsumed press would be: the app goes to the background. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
