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
  // One round of `run`, repeated until it lasts BENCH.roundMs, so that a
  // short run is timed well on a millisecond clock.
  function timedRound(run) {
    gc();
    var start = Date.now();
    var runs = 0;
    var elapsed;
    do {
      run();
      runs += 1;
      elapsed = Date.now() - start;
    } while (elapsed < BENCH.roundMs);
    return elapsed / runs;
  }
  // The readers' rounds in turns, so that none is timed while the heap is
  // still growing and the others after; a run of seconds gets fewer rounds.
  function timedInTurns(runs) {
    var times = runs.map(function () {
      return [];
    });
    var rounds = runs.map(function () {
      return BENCH.rounds;
    });
    for (var turn = 0; turn < BENCH.rounds; turn += 1) {
      runs.forEach(function (run, at) {
        if (turn < rounds[at]) {
          var ms = timedRound(run);
          times[at].push(ms);
          if (ms > BENCH.longRunMs) {
            rounds[at] = Math.min(rounds[at], BENCH.longRounds);
          }
        }
      });
    }
    return times.map(function (list) {
      return { ms: median(list), rounds: list.length };
    });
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
    var names = Object.keys(readers);
    names.forEach(function (reader) {
      if (
        reader !== 'app' &&
        JSON.stringify(readers[reader](text, Infinity)) !== expected
      ) {
        throw new Error(reader + ' reads the ' + name + ' file differently');
      }
    });
    ['first', 'every'].forEach(function (what) {
      var rows = what === 'first' ? FIRST : Infinity;
      var timings = timedInTurns(
        names.map(function (reader) {
          return function () {
            readers[reader](text, rows);
          };
        }),
      );
      names.forEach(function (reader, at) {
        figures[reader] = figures[reader] || {};
        figures[reader][what] = timings[at];
      });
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
