// The buttons that a dialog shows for the buttons an alert asks for.
import type { AlertButton } from './alert.types';

/** The one button of an alert that names none. */
export const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

/** The buttons to show, in order; "OK" alone when none are given. */
export function dialogButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [DEFAULT_BUTTON];
}

/** The label of a button; a button without text is labelled "OK", as the phone's dialog does. */
export function buttonLabel(button: AlertButton): string {
  return button.text && button.text !== '' ? button.text : DEFAULT_BUTTON.text!;
}
