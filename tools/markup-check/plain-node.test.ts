// The checker and the reference generator run under plain Node, where react-native cannot load:
// the markup records they read must not reach it, even through another module.

import { loadsReactNative } from '../../packages/quillmark/src/testing/loads-react-native';

test.each([
  '../../packages/quillmark/src/core/markup/framework',
  '../../app/elements/markup',
  '../../packages/quillmark/src/checker/check-markup',
  './run',
  '../markup-reference/render',
])('%s loads without react-native', (module) => {
  expect(loadsReactNative(require.resolve(module))).toBe(false);
});
