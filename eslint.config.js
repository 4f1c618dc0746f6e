// Flat config on top of Expo's rules; Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerZones } = require('./eslint.zones');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '**/dist/*', 'station/.web/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...layerZones,
  {
    // Jest mocks are hoisted factories and must use require(); test helpers reach modules the same way.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'bench/**/*.bench.tsx',
      'test/**/*.ts',
      'test/**/*.tsx',
      '**/testing/**/*.ts',
      '**/testing/**/*.tsx',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
