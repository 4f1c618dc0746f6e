/*
 * Writes the behavior's `new-value` into the target's `value`; a missing `new-value` gives the
 * empty text.
 */
import { getAttribute } from '../../dom';
import { BEHAVIOR_ATTRIBUTES } from '../../vocabulary';
import { createElementChangeBehavior } from './element-change';

export const setValue = createElementChangeBehavior(
  'set-value',
  (target, behaviorElement) =>
    target.setAttribute('value', getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.NEW_VALUE)),
  true,
);
