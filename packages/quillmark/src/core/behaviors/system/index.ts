// The ten system behaviors, in registry order.
import type { CustomBehavior } from '../../types';
import { alert } from './alert';
import { copyToClipboard } from './copy-to-clipboard';
import { hide } from './hide';
import { openSettings } from './open-settings';
import { selectAll } from './select-all';
import { setValue } from './set-value';
import { share } from './share';
import { show } from './show';
import { toggle } from './toggle';
import { unselectAll } from './unselect-all';

/**
 * getBehaviorRegistry reads this list before the host's, and a later record replaces an earlier
 * one of the same action: a host behavior with the action 'hide' takes the place of `hide` here.
 */
export const SYSTEM_BEHAVIORS: readonly CustomBehavior[] = [
  alert,
  copyToClipboard,
  hide,
  openSettings,
  selectAll,
  setValue,
  share,
  show,
  toggle,
  unselectAll,
];
