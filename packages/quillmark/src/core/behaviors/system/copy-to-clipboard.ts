// The platform's clipboard, given the behavior's value.
import { getAttribute } from '../../dom';
import { warn } from '../../../platform/logger';
import { setClipboardText } from '../../../platform/clipboard';
import type { CustomBehavior } from '../../types';
import { runSafely } from '../run-safely';

/**
 * Reads only the behavior element, so copying never changes the document.
 */
export const copyToClipboard: CustomBehavior = {
  action: 'copy-to-clipboard',
  callback(behaviorElement) {
    const value = getAttribute(behaviorElement, 'copy-to-clipboard-value');
    // An empty value counts as missing.
    if (!value) {
      warn('[behaviors/copy-to-clipboard]: missing "copy-to-clipboard-value" attribute');
      return;
    }
    // The callback returns without waiting; a throw or a later rejection is logged by runSafely.
    runSafely(() => setClipboardText(value));
  },
};
