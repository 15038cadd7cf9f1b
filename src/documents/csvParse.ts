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
 * The lines of a CSV export that give rows, in order: the text is cut at each
 * LF, and an empty line (a CR before the LF belongs to the break) gives none.
 * A line keeps its CR; trimming its last cell removes it.
 *
 * Cells are cut only when a row is shown (`csvCells`): a file of 100,000
 * lines opens without building a million cell texts first.
 */
export function csvLines(text: string): string[] {
  const pieces = text.split('\n');
  const last = pieces.length - 1;
  const lines: string[] = [];
  for (let index = 0; index <= last; index += 1) {
    const line = pieces[index] ?? '';
    // After the last LF a lone CR ends no line: it is a line of white space.
    if (line !== '' && !(line === '\r' && index < last)) {
      lines.push(line);
    }
  }
  return lines;
}

/**
 * The cells of one line: cut at every ";" (there is no quoting, so quotes stay
 * in the text) and trimmed. n semicolons give n + 1 cells.
 */
export function csvCells(line: string): string[] {
  const cells = line.split(';');
  for (let index = 0; index < cells.length; index += 1) {
    cells[index] = trimCell(cells[index] ?? '');
  }
  return cells;
}
