// A container whose content pulses.
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { stationElementClass, type ContentProps } from './station-element-class';
import { usePulse } from '../use-pulse';

/**
 * The pulse lives in `usePulse`, which supplies the opacity. Opacity applies to the whole view, so
 * the children fade together, and `flex: 1` lets the container fill the room its parent gives.
 */
export function ViewPulsingContainer({ children }: ContentProps): ReactElement {
  const opacity = usePulse();
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The station's "view-pulsing" element. */
export const ViewPulsingContainerClass = stationElementClass('view-pulsing', ViewPulsingContainer);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
