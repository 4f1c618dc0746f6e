// The touch events of the four press triggers.
import { TRIGGERS, type PressTrigger } from '../../core/vocabulary';

/**
 * Ties each press trigger to the touch property that reports it; the list of property names is
 * derived from that table, so the two cannot disagree.
 */
export type PressPropName = 'onLongPress' | 'onPressIn' | 'onPressOut' | 'onPress';

export const PRESS_TRIGGERS_PROP_NAMES: Readonly<Record<PressTrigger, PressPropName>> = {
  [TRIGGERS.LONG_PRESS]: 'onLongPress',
  [TRIGGERS.PRESS_IN]: 'onPressIn',
  [TRIGGERS.PRESS_OUT]: 'onPressOut',
  [TRIGGERS.PRESS]: 'onPress',
};

export const PRESS_PROP_NAMES: readonly PressPropName[] = Object.values(PRESS_TRIGGERS_PROP_NAMES);
