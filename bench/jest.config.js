// The benchmarks that draw through the framework's renderers: run by `npm run bench` under jest,
// with node's --expose-gc, one file at a time.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // one update after another for minutes: no per-test limit
  testTimeout: 600_000,
};
