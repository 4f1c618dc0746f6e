// The station's pulse: opacity from 1 to 0.5 and back, 500 ms each way on an ease-in-out curve,
// looping in a phone's native animator without work per frame in the app.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Length of one leg of the pulse, in milliseconds. */
const PULSE_LEG = 500;

/** An opacity that pulses from the first show until removal. */
export function usePulse(): Animated.AnimatedInterpolation<number> {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_LEG,
        easing: Easing.inOut(Easing.ease),
        // a browser has no native animator: it would fall back with a warning
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }), [pulse]);
}
