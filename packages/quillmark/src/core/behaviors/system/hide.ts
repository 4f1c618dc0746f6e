/*
 * Sets `hide` to "true"; without a target id it stays silent.
 */
import { createElementChangeBehavior } from './element-change';

export const hide = createElementChangeBehavior(
  'hide',
  (target) => target.setAttribute('hide', 'true'),
  false,
);
