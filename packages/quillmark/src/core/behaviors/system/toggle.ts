/*
 * Flips the target's `hide`: "true" becomes "false", anything else, even missing, becomes "true".
 */
import { getAttribute } from '../../dom';
import { createElementChangeBehavior } from './element-change';

export const toggle = createElementChangeBehavior(
  'toggle',
  (target) =>
    target.setAttribute('hide', getAttribute(target, 'hide') === 'true' ? 'false' : 'true'),
  false,
);
