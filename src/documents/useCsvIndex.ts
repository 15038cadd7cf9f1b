import { useEffect, useState } from 'react';
import {
  FIRST_ROWS,
  csvIndex,
  indexCsvRows,
  indexCsvSlice,
  type CsvIndex,
  type CsvOptions,
} from './csvParse';

export type CsvTableState = {
  index: CsvIndex;
  /** Rows found so far; it grows until the whole file is indexed. */
  rows: number;
};

/**
 * The index of a CSV text: its first rows at once, the rest in short slices
 * between frames, so the table shows before the whole file is read.
 */
export function useCsvIndex(
  text: string | null,
  options: CsvOptions,
): CsvTableState | null {
  const [state, setState] = useState<CsvTableState | null>(null);
  useEffect(() => {
    if (text === null) {
      setState(null);
      return undefined;
    }
    const index = csvIndex(text, options);
    setState({ index, rows: indexCsvRows(index, FIRST_ROWS) });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = (): void => {
      setState({ index, rows: indexCsvSlice(index) });
      timer = index.complete ? undefined : setTimeout(slice, 0);
    };
    if (!index.complete) {
      timer = setTimeout(slice, 0);
    }
    return () => clearTimeout(timer);
  }, [text, options]);
  return state;
}
