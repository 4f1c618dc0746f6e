// The core's documents and the markup tools run under plain Node (the benchmarks, the checker),
// where react-native cannot load.

/**
 * Whether loading the module afresh loads react-native. Takes a resolved path
 * (`require.resolve` in the test), since a relative one would be read from here.
 */
export function loadsReactNative(modulePath: string): boolean {
  let loaded = false;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => {
      loaded = true;
      return {};
    });
    try {
      require(modulePath);
    } catch {
      // a module that reached react-native may fail on the empty stand-in
    }
  });
  jest.dontMock('react-native');
  return loaded;
}
