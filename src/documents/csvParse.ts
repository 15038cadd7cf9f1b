/** A table as read from a CSV export: rows of cell texts, rows of any length. */
export type CsvRows = string[][];

// Trimmed at both ends of a cell: the space separators (Zs), tab, vertical
// tab, form feed, line feed, carriage return, U+2028, U+2029 and the
// byte-order mark. Written out rather than left to String.prototype.trim so
// the set does not move with the engine's Unicode tables.
function isTrimmed(code: number): boolean {
  if (code <= 0x20) {
    return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  }
  if (code < 0xa0) {
    return false;
  }
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function trimCell(cell: string): string {
  let start = 0;
  let end = cell.length;
  while (start < end && isTrimmed(cell.charCodeAt(start))) {
    start += 1;
  }
  while (end > start && isTrimmed(cell.charCodeAt(end - 1))) {
    end -= 1;
  }
  return start === 0 && end === cell.length ? cell : cell.slice(start, end);
}

/**
 * The site's CSV exports: lines end at LF (a CR just before it belongs to the
 * break), empty lines give no row, cells are cut at every ";" with no quoting,
 * and each cell is trimmed.
 */
export function parseCsv(text: string): CsvRows {
  const rows: CsvRows = [];
  for (const rawLine of text.split('\n')) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    if (line.length === 0) {
      continue;
    }
    const cells = line.split(';');
    for (let index = 0; index < cells.length; index += 1) {
      cells[index] = trimCell(cells[index] ?? '');
    }
    rows.push(cells);
  }
  return rows;
}
