/*
 * Pins which package `packageOf` charges a source path's bytes to, for libraries, the tree's own
 * folders and paths that match neither.
 */
import { packageOf } from './bundle-size';

// The innermost `node_modules` decides: memoize-one nested under react-native-web counts as
// itself.
test.each([
  ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
  [
    '/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
    '@react-navigation/stack',
  ],
  [
    '/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js',
    'memoize-one',
  ],
  ['/packages/quillmark/src/core/parser.ts', 'packages/quillmark'],
  ['/app/App.tsx', '(this tree) app'],
  ['/protocol/station-protocol.ts', '(this tree) protocol'],
  ['/metro/color.js', '(this tree) metro'],
  ['/index.ts', '(this tree) index.ts'],
  ['__prelude__', '(other)'],
])('%s belongs to %s', (source, owner) => {
  expect(packageOf(source)).toBe(owner);
});
