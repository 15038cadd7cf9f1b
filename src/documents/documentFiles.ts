import {
  cacheDir,
  cacheFileNames,
  discardFile,
  downloadToFile,
  type DownloadedFile,
} from '../platform/files';

/** The tag of a download's file until it is moved under its shared name. */
const DOWNLOAD_TAG = 'download';

/** A document file older than this is one its run could not delete: the sweep takes it. */
export const HOUR_MS = 3600000;

/** From the request to the last byte of a document: past it, the download stops and fails. */
export const DOCUMENT_DOWNLOAD_TIME_LIMIT_MS = 60000;

// A document file's name: its tag (letters, digits, underscores), "_", the
// millisecond stamp of its making, the extension.
const DOCUMENT_FILE_NAME = /^[A-Za-z0-9_]+_(\d+)\.(?:pdf|csv)$/;

// The PDF renderer's own copy of a document it fetched: the SHA-1 of the
// address, ".pdf" (".tmp" while it downloads). The app no longer lets it
// fetch, so any such file is one an earlier version left, of any account.
const RENDERER_COPY_NAME = /^[0-9a-f]{40}\.pdf(?:\.tmp)?$/;

const lastStamps = new Map<string, number>();

/**
 * A new path in the cache directory: the tag, "_", the current time in
 * milliseconds, "." and the extension. Two files of one tag made in the same
 * millisecond must not share a name, so the second takes the next one.
 */
export function documentPath(tag: string, extension: string): string {
  const stamp = Math.max(Date.now(), (lastStamps.get(tag) ?? 0) + 1);
  lastStamps.set(tag, stamp);
  return `${cacheDir()}/${tag}_${stamp}.${extension}`;
}

/** Why a download is not the document that was asked for, or null when it is. */
export function downloadProblem({
  status,
  contentType,
  size,
}: DownloadedFile): string | null {
  if (status < 200 || status >= 300) {
    return `Download failed with HTTP status ${status}`;
  }
  // After the session has lapsed the site answers its sign-in page, status 200.
  if (/^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(contentType)) {
    return 'The download is a web page, not the document';
  }
  if (size === 0) {
    return 'The download is empty';
  }
  return null;
}

/**
 * Downloads a document into a new file in the cache and gives its path. A
 * download that fails, that is not the document, that runs out of time or
 * that the signal stops rejects and leaves no file.
 */
export async function downloadDocument(
  address: string,
  extension: string,
  signal?: AbortSignal,
): Promise<string> {
  const path = documentPath(DOWNLOAD_TAG, extension);
  const problem = downloadProblem(
    await downloadToFile(address, path, {
      timeLimitMs: DOCUMENT_DOWNLOAD_TIME_LIMIT_MS,
      signal,
    }),
  );
  if (problem !== null) {
    await discardFile(path);
    throw new Error(problem);
  }
  return path;
}

/**
 * The names among these of files to sweep: document files made more than an
 * hour before `now`, and every copy the PDF renderer once kept.
 */
export function leftoverDocumentFiles(
  names: readonly string[],
  now: number,
): string[] {
  return names.filter(name => {
    const stamp = DOCUMENT_FILE_NAME.exec(name)?.[1];
    return (
      (stamp !== undefined && now - Number(stamp) > HOUR_MS) ||
      RENDERER_COPY_NAME.test(name)
    );
  });
}

/**
 * Deletes the document files a run could not delete itself (a share whose
 * target app the user never came back from, a run the system ended) and the
 * PDF renderer's old copies. Never fails: the next sweep tries again.
 */
export async function sweepDocumentFiles(): Promise<void> {
  let names: string[];
  try {
    names = await cacheFileNames();
  } catch {
    return;
  }
  await Promise.all(
    leftoverDocumentFiles(names, Date.now()).map(name =>
      discardFile(`${cacheDir()}/${name}`),
    ),
  );
}
