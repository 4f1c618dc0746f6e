// The benchmarks that draw through the framework's renderers: run by `npm run bench` under jest,
// with node's --expose-gc, one file at a time, in the suite's Android project.
const base = require('../jest.config');

const android = base.projects.find((project) => project.preset === 'jest-expo/android');

module.exports = {
  ...android,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // one update after another for minutes: no per-test limit
  testTimeout: 600_000,
};
