// Browsers take a text through the asynchronous Clipboard API where the page may use it (a
// secure origin: https, or the machine's own address). Elsewhere, as on a station's plain http
// address on the local network, or when the API refuses, the document's copy command copies it
// from a text area that is there for the moment of the copy.
import type { SetClipboardText } from './clipboard.types';

export type { SetClipboardText } from './clipboard.types';

export const CLIPBOARD_REFUSED = '[behaviors/copy-to-clipboard]: the browser did not copy the text';

/** The browser copied nothing. */
export class ClipboardRefusedError extends Error {
  override name = 'ClipboardRefusedError';
}

function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  // out of the layout and out of sight, so that the page neither jumps nor flashes
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new ClipboardRefusedError(CLIPBOARD_REFUSED);
  } catch (error) {
    throw error instanceof ClipboardRefusedError
      ? error
      : new ClipboardRefusedError(CLIPBOARD_REFUSED);
  } finally {
    field.remove();
  }
}

export const setClipboardText: SetClipboardText = async (text) => {
  const clipboard = globalThis.navigator?.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // refused (no permission, the page not focused): the copy command may still be allowed
    }
  }
  copyWithCommand(text);
};
