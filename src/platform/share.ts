import { Platform } from 'react-native';
import Share from 'react-native-share';

export type ShareFile = {
  /** The share sheet's title. */
  title: string;
  /** The file as a "file://" URL. */
  url: string;
  /** Its content type, such as "application/pdf". */
  type: string;
};

/**
 * What became of a shared file: `done` once nothing will read it any more
 * (iOS answers when the share has finished; a sheet closed without sharing),
 * `mayBeRead` when a target app may still read it later (Android answers as
 * soon as a target is picked, TargetChosenReceiver.java:88, and a Bluetooth
 * send or a Drive upload reads the file after the user is back).
 */
export type ShareOutcome = 'done' | 'mayBeRead';

// Android keeps the answer of one sheet only: a second open replaces it
// (TargetChosenReceiver.java:34-35), so the first would never settle.
let settleOpenSheet: (() => void) | null = null;

/**
 * Opens the system share sheet for one file and resolves with what became of
 * the file; rejects when the sheet reports an error. On Android a second
 * share while a sheet is open settles the first as `mayBeRead`.
 */
export async function shareFile({
  title,
  url,
  type,
}: ShareFile): Promise<ShareOutcome> {
  if (Platform.OS !== 'android') {
    await Share.open({ title, url, type, failOnCancel: false });
    return 'done';
  }
  settleOpenSheet?.();
  let settle = (): void => undefined;
  const superseded = new Promise<ShareOutcome>(resolve => {
    settle = () => resolve('mayBeRead');
  });
  settleOpenSheet = settle;
  try {
    return await Promise.race([
      Share.open({ title, url, type, failOnCancel: false }).then(
        (result): ShareOutcome => (result.success ? 'mayBeRead' : 'done'),
      ),
      superseded,
    ]);
  } finally {
    if (settleOpenSheet === settle) {
      settleOpenSheet = null;
    }
  }
}
