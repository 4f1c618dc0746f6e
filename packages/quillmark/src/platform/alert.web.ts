// The alert dialog in a browser: a dialog drawn in the page, since the browser's own alert
// blocks the page and shows one button only. Each button runs its action and closes the dialog.
import { buttonLabel, dialogButtons } from './alert-buttons';
import { backButton, type BackPressSubscription } from './back-button';
import type { ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

/**
 * The overlay covers the whole viewport, so clicks beside the dialog land on it and not on the
 * page. It has no click handler, so they do not close the dialog.
 */
const OVERLAY_STYLE = [
  'position: fixed',
  'inset: 0',
  'z-index: 2147483647',
  'display: flex',
  'align-items: center',
  'justify-content: center',
  'background: rgba(0, 0, 0, 0.55)',
  'font-family: system-ui, -apple-system, Roboto, sans-serif',
].join(';');
/**
 * The smaller maximum wins: in a 400px wide window 86vw is 344px, in a 1000px wide one the limit
 * is 360px.
 */
const DIALOG_STYLE = [
  'min-width: 260px',
  'max-width: min(360px, 86vw)',
  'padding: 22px 22px 12px',
  'border-radius: 12px',
  'background: #2d2d2d',
  'color: #ececec',
  'box-shadow: 0 12px 40px rgba(0, 0, 0, 0.5)',
].join(';');
const BUTTON_STYLE = [
  'margin-left: 8px',
  'padding: 10px 12px',
  'border: 0',
  'border-radius: 6px',
  'background: transparent',
  'color: #ffb347',
  'font: inherit',
  'font-weight: 700',
  'text-transform: uppercase',
  'cursor: pointer',
].join(';');

/**
 * The text is set as textContent, so markup in a title or message shows as plain characters.
 */
function element(tag: string, testId: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.setAttribute('data-testid', testId);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const overlay = element('div', 'qm-alert', OVERLAY_STYLE);
  let backStep: BackPressSubscription | null = null;
  const close = (): void => {
    overlay.remove();
    // The step must go with the overlay, or the next Back would be spent on a dialog that is gone.
    backStep?.remove();
  };
  // Back closes the dialog first, as a phone's back button does, and runs none of its buttons.
  backStep = backButton.addBackStep(() => {
    close();
    // Taking the press keeps it from earlier handlers and from the navigators, so the screen below
    // stays.
    return true;
  });
  const dialog = element('div', 'qm-alert-dialog', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);

  dialog.append(element('h2', 'qm-alert-title', 'margin: 0 0 10px; font-size: 19px', title));
  // An empty message counts as none and leaves no empty paragraph.
  if (message) {
    dialog.append(element('p', 'qm-alert-message', 'margin: 0 0 14px; color: #bdbdbd', message));
  }
  const row = element('div', 'qm-alert-buttons', 'display: flex; justify-content: flex-end');
  dialogButtons(buttons).forEach((button, index) => {
    const control = element(
      'button',
      `qm-alert-button-${index}`,
      BUTTON_STYLE,
      buttonLabel(button),
    );
    control.setAttribute('type', 'button');
    if (button.style) control.setAttribute('data-style', button.style);
    control.addEventListener('click', () => {
      // Closing first lets the handler open another alert after this one's back step is gone, and
      // a handler that throws leaves no dialog behind.
      close();
      button.onPress?.();
    });
    row.append(control);
  });
  dialog.append(row);
  overlay.append(dialog);
  document.body.append(overlay);
  // Comes last because focus needs the button in the document; dialogButtons gives at least one.
  row.querySelector('button')?.focus();
};
