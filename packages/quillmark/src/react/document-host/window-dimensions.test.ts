/*
 * Checks the text built from the window size and that the size is read a single time. Each case
 * loads the module in its own registry with `Dimensions.get` already mocked, because the text is
 * computed while the module loads.
 */
import type { Dimensions as DimensionsType } from 'react-native';

describe('WINDOW_DIMENSIONS', () => {
  const windowOf = (width: number, height: number) => ({
    width,
    height,
    scale: 2.625,
    fontScale: 1,
  });

  // Loads the module afresh with a window of the given size; `after` runs once it is loaded.
  const load = (width: number, height: number, after?: (get: jest.SpyInstance) => void) => {
    let text = '';
    let get: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
      get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
      // The mock has to be in place before this require, which reads the size at once.
      const module = require('./window-dimensions');
      after?.(get);
      text = module.WINDOW_DIMENSIONS;
    });
    return { text, get: get! };
  };

  test.each([
    [390, 844, '390w 844h'],
    [411.42857142857144, 843.4285714285714, '411.42857142857144w 843.4285714285714h'],
    [0.1 + 0.2, 600, '0.30000000000000004w 600h'],
  ])('a %p by %p window gives %j', (width, height, expected) => {
    expect(load(width, height).text).toBe(expected);
  });

  test('keeps the size of the start after a rotation', () => {
    // The rotated size takes effect only after the load, so a later read would show as "844w
    // 390h".
    const { text, get } = load(390, 844, (spy) => spy.mockReturnValue(windowOf(844, 390)));
    expect(text).toBe('390w 844h');
    expect(get).toHaveBeenCalledTimes(1);
  });
});
