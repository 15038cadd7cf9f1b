/** How a CSV file is read: what separates its cells and what encloses one. */
export type CsvOptions = {
  /** The one character between cells. */
  separator: string;
  /** The one character around a cell that holds separators or line breaks. */
  quote: string;
};

/** The site's exports: cells separated by semicolons, double quotes around. */
export const SITE_CSV: CsvOptions = { separator: ';', quote: '"' };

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

const BYTE_ORDER_MARK = 0xfeff;

// Both trimming loops settle printable ASCII and the space, what a cell's
// ends nearly always hold, before calling isTrimmed.

/** The text from `start` to `end` without the trimmed characters at its end. */
function trimmedEnd(text: string, start: number, end: number): string {
  while (end > start) {
    const code = text.charCodeAt(end - 1);
    if ((code > 0x20 && code < 0xa0) || (code !== 0x20 && !isTrimmed(code))) {
      break;
    }
    end -= 1;
  }
  return text.slice(start, end);
}

/** The text from `start` to `end` without the trimmed characters at either end. */
function trimmed(text: string, start: number, end: number): string {
  while (start < end) {
    const code = text.charCodeAt(start);
    if ((code > 0x20 && code < 0xa0) || (code !== 0x20 && !isTrimmed(code))) {
      break;
    }
    start += 1;
  }
  return trimmedEnd(text, start, end);
}

/**
 * Trims each cell of a row in place, at both ends. Most cells begin and end
 * in printable ASCII and are left as they are without a call.
 */
export function trimCells(cells: string[]): string[] {
  const length = cells.length;
  for (let position = 0; position < length; position += 1) {
    const cell = cells[position] as string;
    // A comparison of strings reads the first code unit without a call:
    // `cell >= '!'` is a first code of 0x21 or more, `cell < '\xa0'` below 0xa0.
    if (cell >= '!' && cell < '\xa0') {
      const end = cell.charCodeAt(cell.length - 1);
      if (end > 0x20 && end < 0xa0) {
        continue;
      }
    } else if (cell === '') {
      continue;
    }
    cells[position] = trimmed(cell, 0, cell.length);
  }
  return cells;
}

/**
 * The rows of a CSV text found so far: for each, where it starts and ends in
 * the text, so that a row's cells are cut only when it is shown and no table
 * of strings is kept. Rows are found a few at a time (`indexCsvRows`), so the
 * first screen needs only the first rows of the file.
 */
export type CsvIndex = {
  readonly text: string;
  readonly options: CsvOptions;
  /** Rows found so far. */
  count: number;
  /** True once the whole text is indexed. */
  complete: boolean;
  /** Start and end of each row, in pairs; an end is stored as -end - 1 when the row holds a quote. */
  bounds: Int32Array;
  /** Where the next row starts. */
  next: number;
  // The next line feed, carriage return and quote at or after `next`
  // (the text's length when none), each searched for only once passed.
  lineFeed: number;
  carriageReturn: number;
  nextQuote: number;
};

const INITIAL_ROWS = 1024;

/** Rows found before the table first shows: more than its first screen builds. */
export const FIRST_ROWS = 50;
/** The longest stretch of row finding between two frames. */
export const SLICE_MS = 4;

/** An index of no rows yet; a byte-order mark at the start is skipped. */
export function csvIndex(text: string, options: CsvOptions): CsvIndex {
  const start = text.charCodeAt(0) === BYTE_ORDER_MARK ? 1 : 0;
  return {
    text,
    options,
    count: 0,
    complete: start >= text.length,
    bounds: new Int32Array(INITIAL_ROWS * 2),
    next: start,
    lineFeed: -1,
    carriageReturn: -1,
    nextQuote: -1,
  };
}

/** The next `char` at or after `from`, or `text.length`. */
function nextOf(text: string, char: string, from: number): number {
  const at = text.indexOf(char, from);
  return at === -1 ? text.length : at;
}

/**
 * The closing quote of the quoted cell opened at `open`: the next quote that
 * is not doubled; -1 when none comes.
 */
function closingQuote(text: string, quote: string, open: number): number {
  const code = quote.charCodeAt(0);
  let from = open + 1;
  for (;;) {
    const at = text.indexOf(quote, from);
    if (at === -1 || text.charCodeAt(at + 1) !== code) {
      return at;
    }
    from = at + 2;
  }
}

/** Rows found between two looks at the clock. */
const RUN_ROWS = 64;

/**
 * Finds up to `rows` more rows, stopping early once `timeUp` says so (asked
 * every RUN_ROWS rows). Returns the index's row count.
 *
 * A row ends at a LF, a CR LF or a lone CR outside quotes; an empty line
 * gives no row, a line of white space a row of one empty cell. A cell that
 * begins with the quote (at the row's start or after a separator) runs to
 * the next quote that is not doubled, across separators and line breaks, or
 * to the end of the text when none comes; a quote anywhere else is text.
 */
export function indexCsvRows(
  index: CsvIndex,
  rows: number,
  timeUp: () => boolean = () => false,
): number {
  const last = index.count + rows;
  for (;;) {
    findRows(index, Math.min(last, index.count + RUN_ROWS));
    if (index.complete || index.count >= last || timeUp()) {
      return index.count;
    }
  }
}

/** Finds rows until the index holds `stop` of them or the text ends. */
function findRows(index: CsvIndex, stop: number): void {
  // Room for every row of the run, made before it: a typed array's length is
  // a getter, too dear to read on every row without a JIT.
  const { bounds } = index;
  if (bounds.length < stop * 2) {
    const grown = new Int32Array(Math.max(bounds.length * 2, stop * 2));
    grown.set(bounds);
    index.bounds = grown;
  }
  while (index.count < stop && !index.complete) {
    plainRows(index, stop);
    if (index.count < stop && !index.complete) {
      quotedRows(index, stop);
    }
  }
}

/**
 * Finds rows up to the first that holds a quote. Kept apart from the rows
 * with quotes so that the loop most files spend their time in holds only a
 * few values: each one costs moves on every row without a JIT.
 */
function plainRows(index: CsvIndex, stop: number): void {
  const { text, bounds } = index;
  const length = text.length;
  let { count, next: start, lineFeed, carriageReturn, nextQuote } = index;
  if (nextQuote < start) {
    nextQuote = nextOf(text, index.options.quote, start);
    index.nextQuote = nextQuote;
  }
  while (start < length && count < stop) {
    // Searched here rather than through nextOf: a call less per row counts
    // on an engine without a JIT.
    if (lineFeed < start) {
      lineFeed = text.indexOf('\n', start);
      if (lineFeed === -1) {
        lineFeed = length;
      }
    }
    if (carriageReturn < start) {
      carriageReturn = text.indexOf('\r', start);
      if (carriageReturn === -1) {
        carriageReturn = length;
      }
    }
    const end = lineFeed < carriageReturn ? lineFeed : carriageReturn;
    if (nextQuote < end) {
      break;
    }
    if (end > start) {
      bounds[count * 2] = start;
      bounds[count * 2 + 1] = end;
      count += 1;
    }
    // A row ends at the first of the two line breaks, so a CR LF is a CR
    // found at the end with the LF right after it.
    start = end === carriageReturn && lineFeed === end + 1 ? end + 2 : end + 1;
  }
  stopAt(index, count, start, lineFeed, carriageReturn);
}

/** Keeps where a run of row finding stopped, for the next run to go on from. */
function stopAt(
  index: CsvIndex,
  count: number,
  start: number,
  lineFeed: number,
  carriageReturn: number,
): void {
  index.count = count;
  index.next = start;
  index.lineFeed = lineFeed;
  index.carriageReturn = carriageReturn;
  index.complete = start >= index.text.length;
}

/** Finds rows while they hold a quote, and the first row that does not. */
function quotedRows(index: CsvIndex, stop: number): void {
  const { text, options, bounds } = index;
  const { quote } = options;
  const separator = options.separator.charCodeAt(0);
  const length = text.length;
  let { count, next: start, lineFeed, carriageReturn, nextQuote } = index;
  let quoted = true;
  while (quoted && start < length && count < stop) {
    if (lineFeed < start) {
      lineFeed = nextOf(text, '\n', start);
    }
    if (carriageReturn < start) {
      carriageReturn = nextOf(text, '\r', start);
    }
    if (nextQuote < start) {
      nextQuote = nextOf(text, quote, start);
    }
    let end = lineFeed < carriageReturn ? lineFeed : carriageReturn;
    quoted = nextQuote < end;
    while (nextQuote < end) {
      if (nextQuote !== start && text.charCodeAt(nextQuote - 1) !== separator) {
        nextQuote = nextOf(text, quote, nextQuote + 1);
        continue;
      }
      const close = closingQuote(text, quote, nextQuote);
      if (close === -1) {
        end = length;
        nextQuote = length;
        break;
      }
      const after = close + 1;
      nextQuote = nextOf(text, quote, after);
      if (after > end) {
        if (lineFeed < after) {
          lineFeed = nextOf(text, '\n', after);
        }
        if (carriageReturn < after) {
          carriageReturn = nextOf(text, '\r', after);
        }
        end = lineFeed < carriageReturn ? lineFeed : carriageReturn;
      }
    }
    if (end > start) {
      bounds[count * 2] = start;
      bounds[count * 2 + 1] = quoted ? -end - 1 : end;
      count += 1;
    }
    start = end === carriageReturn && lineFeed === end + 1 ? end + 2 : end + 1;
  }
  index.nextQuote = nextQuote;
  stopAt(index, count, start, lineFeed, carriageReturn);
}

/** Finds rows for one slice of time, as read on `now`. Returns the row count. */
export function indexCsvSlice(
  index: CsvIndex,
  now: () => number = Date.now,
): number {
  const deadline = now() + SLICE_MS;
  return indexCsvRows(index, Infinity, () => now() >= deadline);
}

/** A quoted cell's text with each CR LF given as a LF, as a line break in it. */
const quotedText = (text: string): string =>
  text.indexOf('\r\n') === -1 ? text : text.split('\r\n').join('\n');

/**
 * The cells of the row at `position` of the index, cut at every separator
 * outside quotes: n separators give n + 1 cells. An unquoted cell is trimmed
 * and keeps any quote inside it. A quoted cell is the text between its
 * quotes, untrimmed, a doubled quote read as one and a CR LF as a LF;
 * anything between its closing quote and the separator is added as text,
 * without trailing white space.
 */
export function csvRowCells(index: CsvIndex, position: number): string[] {
  const { text, bounds, options } = index;
  const start = bounds[position * 2] ?? 0;
  const stored = bounds[position * 2 + 1] ?? 0;
  if (stored >= 0) {
    return trimCells(text.slice(start, stored).split(options.separator));
  }
  return quotedRowCells(text, start, -stored - 1, options);
}

function quotedRowCells(
  text: string,
  from: number,
  end: number,
  { separator, quote }: CsvOptions,
): string[] {
  const separatorCode = separator.charCodeAt(0);
  const quoteCode = quote.charCodeAt(0);
  const cells: string[] = [];
  let start = from;
  for (;;) {
    let cellEnd: number;
    if (text.charCodeAt(start) === quoteCode) {
      let cell = '';
      let after = start + 1;
      let at = text.indexOf(quote, after);
      while (at !== -1 && at < end && text.charCodeAt(at + 1) === quoteCode) {
        cell += text.slice(after, at + 1);
        after = at + 2;
        at = text.indexOf(quote, after);
      }
      if (at === -1 || at >= end) {
        // Unclosed: the rest of the row, which runs to the end of the text.
        cells.push(quotedText(cell + text.slice(after, end)));
        return cells;
      }
      cell = quotedText(cell + text.slice(after, at));
      const close = at + 1;
      if (close === end || text.charCodeAt(close) === separatorCode) {
        cellEnd = close;
        cells.push(cell);
      } else {
        cellEnd = text.indexOf(separator, close);
        if (cellEnd === -1 || cellEnd > end) {
          cellEnd = end;
        }
        cells.push(cell + trimmedEnd(text, close, cellEnd));
      }
    } else {
      cellEnd = text.indexOf(separator, start);
      if (cellEnd === -1 || cellEnd > end) {
        cellEnd = end;
      }
      cells.push(trimmed(text, start, cellEnd));
    }
    if (cellEnd === end) {
      return cells;
    }
    start = cellEnd + 1;
  }
}
