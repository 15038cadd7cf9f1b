// The system share sheet, recorded. Each open takes the next queued answer
// (default: shared): "shared", "dismissed" (closed without sharing), an Error
// (the sheet reports a failure), a promise of one of these so that a test
// keeps the sheet open until it settles it, or a function of the options
// called while the sheet is open.
import type RealShare from 'react-native-share';
import type { ShareOptions } from 'react-native-share';

type ShareOpenResult = Awaited<ReturnType<typeof RealShare.open>>;

export type ShareAnswer = 'shared' | 'dismissed' | Error;

type Answer =
  | ShareAnswer
  | Promise<ShareAnswer>
  | ((options: ShareOptions) => ShareAnswer | Promise<ShareAnswer>);

const answers: Answer[] = [];

export const shareFake = {
  /** The options of every open, in order. */
  opened: [] as ShareOptions[],
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
  reset(): void {
    shareFake.opened = [];
    answers.length = 0;
  },
};

async function open(options: ShareOptions): Promise<ShareOpenResult> {
  shareFake.opened.push(options);
  const next = answers.shift() ?? 'shared';
  const answer = await (typeof next === 'function' ? next(options) : next);
  if (answer instanceof Error) {
    throw answer;
  }
  if (answer === 'shared') {
    return { success: true, message: 'shared' };
  }
  // As the library does with the native answer of a closed sheet.
  if (options.failOnCancel ?? true) {
    throw new Error('User did not share');
  }
  return { success: false, message: 'dismissed', dismissedAction: true };
}

const Share: Pick<typeof RealShare, 'open'> = { open };

export default Share;
