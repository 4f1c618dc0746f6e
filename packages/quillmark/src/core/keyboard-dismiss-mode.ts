// The keyboard dismiss mode that a list or section list asks of its platform control.
import { getAttribute } from './dom';
import type { Element } from './types';

/** The platform's own modes: never, when a drag begins, following the drag. */
export const KEYBOARD_DISMISS_MODES = ['none', 'on-drag', 'interactive'] as const;

export type KeyboardDismissMode = (typeof KEYBOARD_DISMISS_MODES)[number];

const isKeyboardDismissMode = (value: string): value is KeyboardDismissMode =>
  (KEYBOARD_DISMISS_MODES as readonly string[]).includes(value);

/** The `keyboard-dismiss-mode` attribute when it names a mode exactly; else the platform default. */
export function getKeyboardDismissMode(element: Element): KeyboardDismissMode | undefined {
  const value = getAttribute(element, 'keyboard-dismiss-mode');
  return isKeyboardDismissMode(value) ? value : undefined;
}
