/*
 * Sets `hide` to "false"; without a target id it stays silent.
 */
import { createElementChangeBehavior } from './element-change';

export const show = createElementChangeBehavior(
  'show',
  (target) => target.setAttribute('hide', 'false'),
  false,
);
