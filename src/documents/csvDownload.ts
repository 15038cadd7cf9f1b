import { discardFile, readText } from '../platform/files';
import { downloadDocument } from './documentFiles';

/**
 * Downloads a CSV export and reads it as text. The downloaded file is
 * deleted once read: sharing downloads it afresh. The signal stops the
 * download (the viewer closed).
 */
export async function downloadCsvText(
  address: string,
  signal?: AbortSignal,
): Promise<string> {
  const path = await downloadDocument(address, 'csv', signal);
  try {
    return await readText(path);
  } finally {
    await discardFile(path);
  }
}
