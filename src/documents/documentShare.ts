import { discardFile, moveFile } from '../platform/files';
import { shareFile } from '../platform/share';
import {
  documentPath,
  downloadDocument,
  sweepDocumentFiles,
} from './documentFiles';

type DocumentKind = { extension: string; contentType: string };

const PDF: DocumentKind = { extension: 'pdf', contentType: 'application/pdf' };
const CSV: DocumentKind = { extension: 'csv', contentType: 'application/csv' };

// The file of the last share that a target app may still read (Android): it
// stays until the next share, or the sweep of files over an hour old.
let keptForTarget: string | null = null;

function keepForTarget(path: string | null): Promise<void> {
  const before = keptForTarget;
  keptForTarget = path;
  return before === null ? Promise.resolve() : discardFile(before);
}

// Download, move into the cache under the shared name, share, and delete
// whatever was written, whatever happened, unless a target may still read the
// shared file. Failures end silently.
async function shareDocument(
  address: string,
  typeTag: string,
  title: string,
  kind: DocumentKind,
): Promise<void> {
  await sweepDocumentFiles();
  await keepForTarget(null);
  let downloaded: string | undefined;
  let shared: string | undefined;
  try {
    downloaded = await downloadDocument(address, kind.extension);
    shared = documentPath(typeTag, kind.extension);
    await moveFile(downloaded, shared);
    downloaded = undefined;
    const outcome = await shareFile({
      title,
      url: `file://${shared}`,
      type: kind.contentType,
    });
    if (outcome === 'mayBeRead') {
      await keepForTarget(shared);
      shared = undefined;
    }
  } catch {
    // Nothing is shown: the caller's screen stays as it was.
  } finally {
    await Promise.all(
      [downloaded, shared].filter(path => path !== undefined).map(discardFile),
    );
  }
}

export function sharePDF(
  address: string,
  typeTag: string,
  title: string,
): Promise<void> {
  return shareDocument(address, typeTag, title, PDF);
}

export function shareCSV(
  address: string,
  typeTag: string,
  title: string,
): Promise<void> {
  return shareDocument(address, typeTag, title, CSV);
}
