// The platform's clipboard, given the behavior's value.
import { getAttribute } from '../../core/dom';
import { warn } from '../../platform/logger';
import { setClipboardText } from '../../platform/clipboard';
import type { CustomBehavior } from '../../core/types';
import { runSafely } from '../../core/behaviors/run-safely';

export const copyToClipboard: CustomBehavior = {
  action: 'copy-to-clipboard',
  callback(behaviorElement) {
    const value = getAttribute(behaviorElement, 'copy-to-clipboard-value');
    // A missing and an empty value both end here, so the clipboard keeps what it held.
    if (!value) {
      warn('[behaviors/copy-to-clipboard]: missing "copy-to-clipboard-value" attribute');
      return;
    }
    // The write goes through `runSafely`, so that a refusal by the platform does not escape the
    // callback.
    runSafely(() => setClipboardText(value));
  },
};
