// The document core runs under plain Node (the benchmarks load it there): none of it may load
// react-native, even through another module.

import { loadsReactNative } from '../testing/loads-react-native';

test.each([
  './clone',
  './dom',
  './dom-parser',
  './markup-faults',
  './parser',
  './style-rules',
  './url',
  './behaviors/perform-update',
  './behaviors/system/element-change',
  './behaviors/system/hide',
  './behaviors/system/select-all',
  './behaviors/system/set-value',
  './behaviors/system/share-request',
  './behaviors/system/show',
  './behaviors/system/toggle',
  './behaviors/system/unselect-all',
])('%s loads without react-native', (module) => {
  expect(loadsReactNative(require.resolve(module))).toBe(false);
});

test.each(['./window-dimensions', './stylesheets'])(
  '%s, which reaches the platform, is seen to load it',
  (module) => {
    expect(loadsReactNative(require.resolve(module))).toBe(true);
  },
);
