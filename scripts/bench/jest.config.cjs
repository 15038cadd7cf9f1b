// Jest set-up for the benchmarks: the app's own configuration, matching only
// *.bench.tsx files, which `npm test` never runs.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
};
