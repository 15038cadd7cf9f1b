// The benchmark's CSV files, built where they are read (Hermes has no file
// system): CSV_FILES.generated(CSV_FILES.shapes.plain) is the text.
// eslint-disable-next-line no-unused-vars
var CSV_FILES = (function () {
  'use strict';
  function plainCell(row, column) {
    return column === 0
      ? ' Château ' + row + ' '
      : 'value ' + row + '-' + column;
  }
  // One cell in ten, at a column that moves along the rows, alternately with
  // a separator and with a line break inside its quotes.
  function quotedCell(row, column) {
    if ((row + column) % 10 !== 0) {
      return plainCell(row, column);
    }
    return row % 2 === 0
      ? '"Cuvée ' + row + '; spéciale"'
      : '"Clos ' + row + '\nVieilles vignes"';
  }
  // Every third cell long and quoted, with a separator, a doubled quote and
  // a line break; the others short.
  function heavyCell(row, column) {
    if (column % 3 !== 1) {
      return column % 3 === 0 ? ' ' + row + '.' + column + ' ' : 'Bordeaux';
    }
    return (
      '"Note ' +
      row +
      ': robe grenat; nez de fruits noirs, ""cassis"" et ' +
      'cèdre.\nBouche ample, tanins fondus, longue finale épicée (' +
      column +
      ')"'
    );
  }
  var shapes = {
    plain: { cell: plainCell, rows: 100000, columns: 10 },
    quoted: { cell: quotedCell, rows: 100000, columns: 10 },
    heavy: { cell: heavyCell, rows: 20000, columns: 30 },
  };
  function generated(shape) {
    var lines = [];
    for (var row = 0; row < shape.rows; row += 1) {
      var cells = [];
      for (var column = 0; column < shape.columns; column += 1) {
        cells.push(shape.cell(row, column));
      }
      lines.push(cells.join(';'));
    }
    return lines.join('\r\n') + '\r\n';
  }

  return { shapes: shapes, generated: generated };
})();
