import { ACTIONS } from '../../vocabulary';
import { createElementChangeBehavior } from './element-change';

// The select-multiple element selects all its options when it sees the flag.
export const selectAll = createElementChangeBehavior(
  ACTIONS.SELECT_ALL,
  (target) => target.setAttribute('select-all', 'true'),
  true,
);
