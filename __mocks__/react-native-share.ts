// The system share sheet, recorded. Each open takes the next queued answer
// (default: shared): "shared", "dismissed" (closed without sharing), an Error
// (the sheet reports a failure), a promise of one of these so that a test
// keeps the sheet open until it settles it, or a function of the options
// called while the sheet is open. What the target app read of the file is
// kept in `received`.
import { readFileSync } from 'node:fs';
import { Platform } from 'react-native';
import type RealShare from 'react-native-share';
import type { ShareOptions } from 'react-native-share';
import { appStateFake } from '../jest/site/appStateFake';
import { resetBeforeEachTest } from '../jest/resets';

type ShareOpenResult = Awaited<ReturnType<typeof RealShare.open>>;

export type ShareAnswer = 'shared' | 'dismissed' | Error;

type Answer =
  | ShareAnswer
  | Promise<ShareAnswer>
  | ((options: ShareOptions) => ShareAnswer | Promise<ShareAnswer>);

const answers: Answer[] = [];
// Android: the sheet whose answer the library still holds.
let openSheet = 0;
// Android: files shared to a target app that has not read them yet.
let unread: string[] = [];

// The target app reads the file; null when it is gone.
function readByTarget(url: string | undefined): string | null {
  try {
    return readFileSync((url ?? '').replace('file://', ''), 'utf8');
  } catch {
    return null;
  }
}

export const shareFake = {
  /** The options of every open, in order. */
  opened: [] as ShareOptions[],
  /** What the target apps read of each shared file, in order; null for a file that was gone. */
  received: [] as (string | null)[],
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
  /** Android: the user comes back from the target app, which has read the file meanwhile. */
  returnFromTarget(): void {
    shareFake.targetReads();
    appStateFake.change('active');
  },
  /** Android: the user comes back while the target app has not read the file yet (a Bluetooth send, an upload finishing later). */
  returnBeforeTargetReads(): void {
    appStateFake.change('active');
  },
  /** Android: the target app reads the files shared to it and not read yet. */
  targetReads(): void {
    shareFake.received.push(...unread.map(readByTarget));
    unread = [];
  },
  reset(): void {
    shareFake.opened = [];
    shareFake.received = [];
    answers.length = 0;
    unread = [];
    openSheet = 0;
  },
};
resetBeforeEachTest(() => shareFake.reset());

// The library's answer for a closed sheet (index.tsx:55).
function dismissed(options: ShareOptions, message: string): ShareOpenResult {
  if (options.failOnCancel ?? true) {
    throw new Error('User did not share');
  }
  return { success: false, message, dismissedAction: true };
}

async function open(options: ShareOptions): Promise<ShareOpenResult> {
  shareFake.opened.push(options);
  // Android holds one answer: a second open replaces the first's, which never
  // settles (TargetChosenReceiver.java:34-35, 92-96).
  openSheet += 1;
  const sheet = openSheet;
  const next = answers.shift() ?? 'shared';
  if (Platform.OS === 'android' && !(next instanceof Error)) {
    // The chooser is an activity of its own over the app: AppStateModule.kt:46.
    appStateFake.change('background');
  }
  const answer = await (typeof next === 'function' ? next(options) : next);
  if (Platform.OS === 'android' && sheet !== openSheet) {
    return new Promise<never>(() => undefined);
  }
  if (answer instanceof Error) {
    throw answer;
  }
  if (Platform.OS === 'ios') {
    // Resolves once the share has finished: RNShare.mm:382.
    if (answer === 'dismissed') {
      return dismissed(options, '');
    }
    shareFake.received.push(readByTarget(options.url));
    return { success: true, message: 'com.apple.UIKit.activity.Mail' };
  }
  if (answer === 'dismissed') {
    // RESULT_CANCELED (RNShareImpl.java:59), then the app is back: AppStateModule.kt:41.
    Promise.resolve().then(() => appStateFake.change('active'));
    return dismissed(options, 'CANCELED');
  }
  // Resolves at the pick, before the target has read the file: TargetChosenReceiver.java:88.
  unread.push(options.url ?? '');
  return {
    success: true,
    message: 'com.google.android.gm/.ComposeActivityGmail',
  };
}

const Share: Pick<typeof RealShare, 'open'> = { open };

export default Share;
