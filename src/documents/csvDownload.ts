import { discardFile, readText } from '../platform/files';
import { downloadDocument } from './documentFiles';
import { csvRows } from './csvParse';

/**
 * Downloads a CSV export and reads the texts of its rows. The
 * downloaded file is deleted once read: sharing downloads it afresh. The
 * signal stops the download (the viewer closed).
 */
export async function downloadCsvRows(
  address: string,
  signal?: AbortSignal,
): Promise<string[]> {
  const path = await downloadDocument(address, 'csv', signal);
  let text: string;
  try {
    text = await readText(path);
  } finally {
    await discardFile(path);
  }
  return csvRows(text);
}
