/*
 * Checks the opacity that `usePulse` returns and the animation settings it passes on.
 * `Animated.timing` is spied on before the hook is drawn, because the driving value can only be
 * caught from those calls.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { usePulse } from './use-pulse';

afterEach(() => jest.restoreAllMocks());

// The animated value that the pulse drives, as handed to its first leg.
function pulseValue(timing: jest.SpyInstance): Animated.Value {
  const value: unknown = timing.mock.calls[0]?.[0];
  if (!(value instanceof Animated.Value)) throw new Error('the pulse started no timing');
  return value;
}

/**
 * The cast reaches React Native's internal reader of the current number.
 */
type Readable = { __getValue: () => number };

// The opacity falls in a straight line as the value rises: 0.5 gives 1 - 0.5 / 2 = 0.75.
test.each([
  [0, 1],
  [0.5, 0.75],
  [1, 0.5],
])('the value %s gives the opacity %s', async (value, opacity) => {
  const timing = jest.spyOn(Animated, 'timing');
  const { result } = await renderHook(() => usePulse());
  pulseValue(timing).setValue(value);
  expect((result.current as unknown as Readable).__getValue()).toBeCloseTo(opacity);
});

test.each([
  ['a phone', 'android', true],
  ['a browser', 'web', false],
] as const)('on %s (%s) the native driver is used: %s', async (_case, os, native) => {
  jest.replaceProperty(Platform, 'OS', os);
  const timing = jest.spyOn(Animated, 'timing');
  await renderHook(() => usePulse());
  // Expects exactly two timings, both with the same driver setting.
  expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([native, native]);
});

test('the same opacity is given on every drawing', async () => {
  const { result, rerender } = await renderHook(() => usePulse());
  const first = result.current;
  await rerender({});
  expect(result.current).toBe(first);
});
