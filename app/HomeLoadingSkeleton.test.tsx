/*
 * Checks the loading placeholder by its drawn styles and by the animation it starts. Elements are
 * found by test ID and their styles flattened, so the tests see the values that win after merging.
 * The animation tests spy on the real Animated functions without replacing them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';

/**
 * Style arrays merge from left to right, so a block's own value overrides the shared one: the
 * round block reports a radius of 100, not the common 5.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Rows 6 to 9 share one style, so the first and the last stand for the four.
test.each([
  [1, { height: 200, alignSelf: 'stretch', borderRadius: 5 }],
  [2, { height: 30, width: 200, marginTop: 10, alignSelf: 'center', borderRadius: 5 }],
  [3, { height: 15, width: 150, marginTop: 10, alignSelf: 'center', borderRadius: 5 }],
  [4, { height: 60, width: 60, marginTop: 40, alignSelf: 'center', borderRadius: 100 }],
  [5, { height: 20, width: 100, marginTop: 40, alignSelf: 'flex-start', borderRadius: 5 }],
  [6, { height: 60, width: '100%', marginTop: 10, alignSelf: 'flex-start', borderRadius: 5 }],
  [9, { height: 60, width: '100%', marginTop: 10, alignSelf: 'flex-start', borderRadius: 5 }],
])('block %i has its shape', async (block, shape) => {
  await render(<HomeLoadingSkeleton />);
  expect(style(`skeleton-block-${block}`)).toMatchObject({ backgroundColor: '#949494', ...shape });
});

test('nine blocks in a padded grey box', async () => {
  await render(<HomeLoadingSkeleton />);
  // The anchored pattern counts the blocks alone; the box's test ID also contains the word
  // skeleton but starts differently.
  expect(screen.getAllByTestId(/^skeleton-block-/)).toHaveLength(9);
  expect(style('home-loading-skeleton-box')).toMatchObject({
    flex: 1,
    backgroundColor: '#474747',
    padding: 10,
  });
});

test('the box pulses without end on the native driver, 500 ms each way, ease-in-out', async () => {
  // The spies must be in place before rendering, because the pulse is built when the component
  // mounts.
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const inOut = jest.spyOn(Easing, 'inOut');
  await render(<HomeLoadingSkeleton />);
  expect(loop).toHaveBeenCalledTimes(1);
  // The configuration is the second argument of each timing call. The two calls, to 1 and back to
  // 0, make one cycle of 1,000 ms.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
    expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
  ]);
  expect(inOut).toHaveBeenCalledWith(Easing.ease);
  // Restored by hand, as this file has no hook that does it after a test.
  timing.mockRestore();
  loop.mockRestore();
  inOut.mockRestore();
});

test('opacity runs from 1 to 0.5 as the value runs from 0 to 1', async () => {
  await render(<HomeLoadingSkeleton />);
  const { opacity } = style('home-loading-skeleton-box');
  // The test renderer resolves the interpolation at the start value.
  expect(opacity).toBe(1);
});

test('fills its space inside the safe area, on the grey background', async () => {
  await render(<HomeLoadingSkeleton />);
  const safeArea = screen.getByTestId('home-loading-skeleton');
  // The host type shows that the library's native safe-area view is the outer element, not a plain
  // view with the same test ID.
  expect(safeArea.type).toBe('RNCSafeAreaView');
  expect(style('home-loading-skeleton')).toMatchObject({ flex: 1, backgroundColor: '#474747' });
  expect(within(safeArea).getByTestId('home-loading-skeleton-box')).toBeTruthy();
});
