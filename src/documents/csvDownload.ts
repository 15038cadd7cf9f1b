import { deleteFile, downloadToTempFile, readText } from '../platform/files';
import { parseCsv, type CsvRows } from './csvParse';

/**
 * Downloads a CSV export and reads it as a table. The downloaded file is
 * deleted once read: sharing downloads the document afresh.
 */
export async function downloadCsvRows(address: string): Promise<CsvRows> {
  const path = await downloadToTempFile(address, 'csv');
  let text: string;
  try {
    text = await readText(path);
  } finally {
    await deleteFile(path).catch(() => undefined);
  }
  return parseCsv(text);
}
