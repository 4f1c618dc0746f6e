// The checker and the reference generator run under plain Node, where react-native cannot load:
// the markup records they read must not reach it, even through another module.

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
  '../../src/components/markup',
  '../../app/elements/markup',
  '../../src/checker/check-markup',
  './run',
  '../markup-reference/render',
])('%s loads without react-native', (module) => {
  expect(loadsReactNative(module)).toBe(false);
});
