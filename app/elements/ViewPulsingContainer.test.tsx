/*
 * Checks the pulse by spying on React Native's `Animated`: the first test reads the animation's
 * settings and the resting style, the second that unmounting stops the loop. No frame is played,
 * so the checks do not depend on time.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { ViewPulsingContainer } from './ViewPulsingContainer';
import { hostParent } from './test-utils/host-parent';
import { renderWithPlayer } from './test-utils/render-with-player';

// The render services pull in the platform web view, whose native module is absent here.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

afterEach(() => jest.restoreAllMocks());

test('pulses from 1 to 0.5 opacity and back, 500 ms each way, on the native driver', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  await renderWithPlayer(
    <ViewPulsingContainer>
      <Text>placeholder</Text>
    </ViewPulsingContainer>,
  );
  const legs = timing.mock.calls.map(([, config]) => config);
  expect(legs).toEqual([
    expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
    expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
  ]);
  // Easing functions made by separate calls are not the same object, so the curves are compared by
  // their values at a few points.
  const easeInOut = Easing.inOut(Easing.ease);
  for (const leg of legs) {
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(leg.easing?.(t)).toBeCloseTo(easeInOut(t));
  }
  expect(loop).toHaveBeenCalledTimes(1);
  // Without a config, `Animated.loop` repeats with no end.
  expect(loop.mock.calls[0]?.[1]).toBeUndefined();

  const style = StyleSheet.flatten(hostParent(screen.getByText('placeholder')).props.style);
  expect(style.flex).toBe(1);
  expect(style.opacity).toBe(1);
});

test('stops the pulse on removal', async () => {
  const stop = jest.fn();
  // Replaces the loop with a stub, so that nothing runs and calls to `stop` can be counted.
  jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  const shown = await renderWithPlayer(<ViewPulsingContainer />);
  expect(stop).not.toHaveBeenCalled();
  await shown.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
