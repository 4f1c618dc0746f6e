// The ten system behaviors, in registry order.
import type { CustomBehavior } from '../../core/types';
import { alert } from './alert';
import { copyToClipboard } from './copy-to-clipboard';
import { hide } from '../../core/behaviors/system/hide';
import { openSettings } from './open-settings';
import { selectAll } from '../../core/behaviors/system/select-all';
import { setValue } from '../../core/behaviors/system/set-value';
import { share } from './share';
import { show } from '../../core/behaviors/system/show';
import { toggle } from '../../core/behaviors/system/toggle';
import { unselectAll } from '../../core/behaviors/system/unselect-all';

/**
 * Alert, copyToClipboard, openSettings and share call the platform; the other six come from core
 * and act on elements of the document. The `action` of a record is its name in markup, and a host
 * behavior with the same action takes its place.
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
