// Trimmed at both ends of an unquoted cell: the space separators (Zs), tab,
// vertical tab, form feed, line feed, carriage return, U+2028, U+2029 and the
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

const QUOTE = 0x22;
const SEPARATOR = 0x3b;
const CARRIAGE_RETURN = 0x0d;
const BYTE_ORDER_MARK = 0xfeff;

/** The text from `start` to `end` without the trimmed characters at its end. */
function trimmedEnd(text: string, start: number, end: number): string {
  while (end > start && isTrimmed(text.charCodeAt(end - 1))) {
    end -= 1;
  }
  return text.slice(start, end);
}

/** The text from `start` to `end` without the trimmed characters at either end. */
function trimmed(text: string, start: number, end: number): string {
  while (start < end && isTrimmed(text.charCodeAt(start))) {
    start += 1;
  }
  return trimmedEnd(text, start, end);
}

/** The closing quote of the quoted cell opened at `open`: the next quote that is not doubled; -1 when none comes. */
function closingQuote(text: string, open: number): number {
  let from = open + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote === -1 || text.charCodeAt(quote + 1) !== QUOTE) {
      return quote;
    }
    from = quote + 2;
  }
}

/**
 * The texts of the rows of a CSV export, in order, each cut out whole and
 * left for `csvCells` to cut into cells when the row is shown: a file of
 * 100,000 rows opens without building a million cell texts first.
 *
 * A row ends at a LF outside quotes, a CR before it belonging to the break
 * (the row keeps it; trimming its last cell removes it). An empty row gives
 * none. A cell that begins with a quote is a quoted cell: it runs to the
 * next quote that is not doubled, across separators and line breaks, or to
 * the end of the file when that quote never comes. A quote anywhere else is
 * text. A CR LF inside quotes is given as a LF. The file's byte-order mark
 * does not hide a quote that follows it.
 */
export function csvRows(text: string): string[] {
  // The lines are cut natively; only lines holding a quote are looked at
  // further, joined with the next while a quoted cell is open at their end.
  const lines = text.split('\n');
  const last = lines.length - 1;
  let kept = 0;
  let nextQuote = text.indexOf('"');
  let lineStart = 0;
  for (let index = 0; index <= last; index += 1) {
    const line = lines[index] ?? '';
    let lineEnd = lineStart + line.length;
    if (nextQuote === -1 || nextQuote >= lineEnd) {
      // A CR before the LF belongs to the break; after the last LF it is a
      // row of white space.
      if (
        line.length > 1 ||
        (line.length === 1 && (line !== '\r' || index === last))
      ) {
        lines[kept] = line;
        kept += 1;
      }
    } else {
      const rowStart =
        lineStart === 0 &&
        nextQuote === 1 &&
        text.charCodeAt(0) === BYTE_ORDER_MARK
          ? 1
          : lineStart;
      const firstLine = index;
      let joinedAfterCarriageReturn = false;
      while (nextQuote !== -1 && nextQuote < lineEnd) {
        if (
          nextQuote !== rowStart &&
          text.charCodeAt(nextQuote - 1) !== SEPARATOR
        ) {
          nextQuote = text.indexOf('"', nextQuote + 1);
        } else {
          const close = closingQuote(text, nextQuote);
          const after = close === -1 ? text.length : close + 1;
          while (lineEnd < after) {
            if (text.charCodeAt(lineEnd - 1) === CARRIAGE_RETURN) {
              joinedAfterCarriageReturn = true;
            }
            index += 1;
            lineEnd += (lines[index] ?? '').length + 1;
          }
          nextQuote = close === -1 ? -1 : text.indexOf('"', after);
        }
      }
      const row =
        index === firstLine && rowStart === lineStart
          ? line
          : text.slice(rowStart, lineEnd);
      // Every LF in a row is inside quotes.
      lines[kept] = joinedAfterCarriageReturn
        ? row.split('\r\n').join('\n')
        : row;
      kept += 1;
    }
    lineStart = lineEnd + 1;
  }
  lines.length = kept;
  return lines;
}

/**
 * The cells of a row as `csvRows` gives it, cut at every ";" outside quotes.
 * n separators give n + 1 cells. An unquoted cell is trimmed and keeps any
 * quote inside it. A quoted cell is the text between its quotes, untrimmed,
 * a doubled quote read as one; anything between its closing quote and the
 * separator is added as text, without trailing white space.
 */
export function csvCells(row: string): string[] {
  const cells: string[] = [];
  const end = row.length;
  let start = 0;
  for (;;) {
    let cellEnd: number;
    if (row.charCodeAt(start) === QUOTE) {
      let text = '';
      let from = start + 1;
      let quote = row.indexOf('"', from);
      while (quote !== -1 && row.charCodeAt(quote + 1) === QUOTE) {
        text += row.slice(from, quote + 1);
        from = quote + 2;
        quote = row.indexOf('"', from);
      }
      if (quote === -1) {
        cells.push(text + row.slice(from));
        return cells;
      }
      text += row.slice(from, quote);
      const after = quote + 1;
      if (after === end || row.charCodeAt(after) === SEPARATOR) {
        cellEnd = after;
        cells.push(text);
      } else {
        cellEnd = row.indexOf(';', after);
        if (cellEnd === -1) {
          cellEnd = end;
        }
        cells.push(text + trimmedEnd(row, after, cellEnd));
      }
    } else {
      cellEnd = row.indexOf(';', start);
      if (cellEnd === -1) {
        cellEnd = end;
      }
      cells.push(trimmed(row, start, cellEnd));
    }
    if (cellEnd === end) {
      return cells;
    }
    start = cellEnd + 1;
  }
}
