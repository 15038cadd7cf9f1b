import { discardFile, readText } from '../platform/files';
import { downloadDocument } from './documentFiles';
import { csvRows } from './csvParse';

/**
 * Downloads a CSV export and reads the texts of its rows. The
 * downloaded file is deleted once read: sharing downloads it afresh.
 */
export async function downloadCsvRows(address: string): Promise<string[]> {
  const path = await downloadDocument(address, 'csv');
  let text: string;
  try {
    text = await readText(path);
  } finally {
    await discardFile(path);
  }
  return csvRows(text);
}
