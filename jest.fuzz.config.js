/** Generated-input suites: `npm run fuzz` (FUZZ_SEED and FUZZ_RUNS vary them). */
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/fuzz'],
  testMatch: ['**/*.fuzz.ts?(x)'],
  // Suites share one machine's loopback servers; one file at a time keeps runs comparable.
  maxWorkers: 1,
  testTimeout: 600000,
  reporters: ['<rootDir>/fuzz/reporter.js'],
};
