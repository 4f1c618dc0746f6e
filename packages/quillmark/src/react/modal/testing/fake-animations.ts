// Records the timed animations that start, instead of running them, so a test can read their
// targets and durations and say when each one ends: finished, or interrupted.
import { Animated } from 'react-native';

export type RecordedAnimation = {
  /** the animated value */
  value: Animated.Value;
  /** the animation's configuration */
  config: Animated.TimingAnimationConfig;
  /** ends the animation, at its target when finished */
  end: (finished: boolean) => void;
};

/** Replaces Animated.timing until the test's mocks are restored. */
export function recordAnimations(): RecordedAnimation[] {
  const started: RecordedAnimation[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation: Animated.CompositeAnimation = {
      start: (callback) => {
        started.push({
          value: value as Animated.Value,
          config,
          end: (finished) => {
            if (finished) (value as Animated.Value).setValue(config.toValue as number);
            callback?.({ finished });
          },
        });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
  return started;
}

/** The current number of an animated value. */
export const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();
