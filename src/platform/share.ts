import { Platform } from 'react-native';
import Share from 'react-native-share';
import { subscribeAppState } from './appState';

export type ShareFile = {
  /** The share sheet's title. */
  title: string;
  /** The file as a "file://" URL. */
  url: string;
  /** Its content type, such as "application/pdf". */
  type: string;
};

// Resolves at the first return to the foreground after the app has left it,
// counted from the call.
function backInForeground(): { reached: Promise<void>; cancel: () => void } {
  let arrive = (): void => undefined;
  const reached = new Promise<void>(resolve => {
    arrive = resolve;
  });
  let left = false;
  const stop = subscribeAppState(state => {
    if (state !== 'active') {
      left = true;
    } else if (left) {
      stop();
      arrive();
    }
  });
  return { reached, cancel: stop };
}

/**
 * Opens the system share sheet for one file and resolves once the file may
 * be deleted, shared or not; rejects when the sheet reports an error. On iOS
 * the sheet answers when the share has finished. On Android it answers as
 * soon as a target app is picked, before that app has read the file, so this
 * waits until the user is back in the app.
 */
export async function shareFile({
  title,
  url,
  type,
}: ShareFile): Promise<void> {
  if (Platform.OS !== 'android') {
    await Share.open({ title, url, type, failOnCancel: false });
    return;
  }
  const back = backInForeground();
  try {
    await Share.open({ title, url, type, failOnCancel: false });
  } catch (error) {
    back.cancel();
    throw error;
  }
  await back.reached;
}
