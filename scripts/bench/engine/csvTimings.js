// CSV reading timings, run as one plain script in Hermes or in Node: the
// script before it sets BENCH (the files, the rounds), CSV_FILES (csvFiles.js) and
// BENCH_MODULES (the app's reader and its peers, as Metro compiles them).
// It prints one JSON line of figures, in milliseconds.
/* global BENCH, BENCH_MODULES, CSV_FILES, print, gc */
(function () {
  'use strict';
  var app = BENCH_MODULES.app;
  var Papa = BENCH_MODULES.papaparse;
  var uDSV = BENCH_MODULES.udsv;
  var d3 = BENCH_MODULES.d3;
  var trimCells = app.trimCells;
  var FIRST = BENCH.firstRows;

  var shapes = CSV_FILES.shapes;
  var generated = CSV_FILES.generated;

  // The viewer's own trimming, for the peers that give cells untrimmed.
  var trimRow = trimCells;

  // The readers, each giving rows of trimmed cells; `rows` is how many the
  // caller needs (Infinity for all).
  function ours(text, rows) {
    var index = app.csvIndex(text, app.SITE_CSV);
    var count = app.indexCsvRows(index, rows);
    var table = [];
    for (var row = 0; row < count; row += 1) {
      table.push(app.csvRowCells(index, row));
    }
    return table;
  }
  function papaparse(text, rows) {
    var options = { delimiter: ';', newline: '\r\n', skipEmptyLines: true };
    if (rows !== Infinity) {
      options.preview = rows;
    }
    return Papa.parse(text, options).data.map(trimRow);
  }
  function udsv(text, rows) {
    var schema = uDSV.inferSchema(text, { col: ';', row: '\r\n', trim: true });
    // The first row is a row of the table, not a header to skip.
    schema.skip = 0;
    var parser = uDSV.initParser(schema);
    if (rows === Infinity) {
      return parser.stringArrs(text);
    }
    var table = [];
    parser.stringArrs(text, function (row) {
      table.push(row);
      return table.length < rows;
    });
    return table;
  }
  var STOP = {};
  function d3dsv(text, rows) {
    var table = [];
    try {
      d3.dsvFormat(';').parseRows(text, function (row, number) {
        if (number === rows) {
          throw STOP;
        }
        table.push(trimRow(row));
        return null;
      });
    } catch (error) {
      if (error !== STOP) {
        throw error;
      }
    }
    return table;
  }
  var readers = { app: ours, papaparse: papaparse, udsv: udsv, d3: d3dsv };

  function median(values) {
    var sorted = values.slice().sort(function (a, b) {
      return a - b;
    });
    return sorted[Math.floor(sorted.length / 2)];
  }
  // Runs repeated until a round lasts BENCH.roundMs, so that a short run is
  // timed well on a millisecond clock; fewer rounds for a run of seconds.
  function timed(run) {
    var times = [];
    var rounds = BENCH.rounds;
    for (var round = 0; round < rounds; round += 1) {
      gc();
      var start = Date.now();
      var runs = 0;
      var elapsed;
      do {
        run();
        runs += 1;
        elapsed = Date.now() - start;
      } while (elapsed < BENCH.roundMs);
      times.push(elapsed / runs);
      if (elapsed > BENCH.longRunMs) {
        rounds = Math.min(rounds, BENCH.longRounds);
      }
    }
    return { ms: median(times), rounds: times.length };
  }

  // The viewer's way through the whole file: its first rows, then slices.
  function longestSlice(text) {
    var longest = 0;
    var index = app.csvIndex(text, app.SITE_CSV);
    app.indexCsvRows(index, FIRST);
    while (!index.complete) {
      var start = Date.now();
      app.indexCsvSlice(index);
      longest = Math.max(longest, Date.now() - start);
    }
    return longest;
  }

  var results = {};
  BENCH.files.forEach(function (name) {
    var text = generated(shapes[name]);
    var expected = JSON.stringify(ours(text, Infinity));
    var figures = { rows: shapes[name].rows, columns: shapes[name].columns };
    Object.keys(readers).forEach(function (reader) {
      var read = readers[reader];
      if (
        reader !== 'app' &&
        JSON.stringify(read(text, Infinity)) !== expected
      ) {
        throw new Error(reader + ' reads the ' + name + ' file differently');
      }
      figures[reader] = {
        first: timed(function () {
          read(text, FIRST);
        }),
        every: timed(function () {
          read(text, Infinity);
        }),
      };
    });
    var slices = [];
    for (var round = 0; round < BENCH.rounds; round += 1) {
      slices.push(longestSlice(text));
    }
    figures.longestSlice = Math.max.apply(null, slices);
    results[name] = figures;
  });
  print(JSON.stringify(results));
})();
