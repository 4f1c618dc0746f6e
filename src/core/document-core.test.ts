// The document core runs under plain Node (the benchmarks load it there): none of it may load
// react-native, even through another module.

/** Whether loading the module afresh loads react-native. */
function loadsReactNative(module: string): boolean {
  let loaded = false;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => {
      loaded = true;
      return {};
    });
    try {
      require(module);
    } catch {
      // a module that reached react-native may fail on the empty stand-in
    }
  });
  jest.dontMock('react-native');
  return loaded;
}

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
  expect(loadsReactNative(module)).toBe(false);
});

test.each(['./window-dimensions', './stylesheets'])(
  '%s, which reaches the platform, is seen to load it',
  (module) => {
    expect(loadsReactNative(module)).toBe(true);
  },
);
