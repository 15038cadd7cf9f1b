import { deleteFile, downloadToTempFile, readText } from '../platform/files';
import { csvRows } from './csvParse';

/**
 * Downloads a CSV export and reads the texts of its rows. The
 * downloaded file is deleted once read: sharing downloads it afresh.
 */
export async function downloadCsvRows(address: string): Promise<string[]> {
  const path = await downloadToTempFile(address, 'csv');
  let text: string;
  try {
    text = await readText(path);
  } finally {
    await deleteFile(path).catch(() => undefined);
  }
  return csvRows(text);
}
