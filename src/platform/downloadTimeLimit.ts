// The time limit and the stop signal of a download, shared by the native
// wrapper and its browser variant (which cannot import the native one).

/** How long a download may take, and what can stop it before. */
export type DownloadLimits = {
  timeLimitMs: number;
  signal?: AbortSignal;
};

/** The message a download that ran out of time rejects with. */
export const DOWNLOAD_TIMED_OUT = 'The download took too long';

/**
 * Runs `download`, calling `stop` at the time limit or when the signal aborts
 * (at once if it already has). On a failure `cleanUp` runs first, told whether
 * the time limit stopped it; a download stopped by its time limit then rejects
 * with DOWNLOAD_TIMED_OUT, any other failure as it came.
 */
export async function withDownloadLimits<T>(
  { timeLimitMs, signal }: DownloadLimits,
  stop: () => void,
  download: () => Promise<T>,
  cleanUp: (timedOut: boolean) => Promise<void> | void,
): Promise<T> {
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop();
  }, timeLimitMs);
  signal?.addEventListener('abort', stop);
  if (signal?.aborted) {
    stop();
  }
  try {
    return await download();
  } catch (error) {
    await cleanUp(timedOut);
    throw timedOut ? new Error(DOWNLOAD_TIMED_OUT) : error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
