import { discardFile, readText } from '../platform/files';
import { downloadDocument } from './documentFiles';
import { csvLines } from './csvParse';

/**
 * Downloads a CSV export and reads the lines that give its rows. The
 * downloaded file is deleted once read: sharing downloads it afresh.
 */
export async function downloadCsvLines(address: string): Promise<string[]> {
  const path = await downloadDocument(address, 'csv');
  let text: string;
  try {
    text = await readText(path);
  } finally {
    await discardFile(path);
  }
  return csvLines(text);
}
