import { ACTIONS } from '../../vocabulary';
import { createElementChangeBehavior } from './element-change';

// The select elements clear their selection when they see the flag.
export const unselectAll = createElementChangeBehavior(
  ACTIONS.UNSELECT_ALL,
  (target) => target.setAttribute('unselect-all', 'true'),
  true,
);
