/*
 * Draws dialogs into the test's page with showAlert, finds them by role and accessible name, and
 * clicks their buttons. The cases cover the labels, the focus, which handler runs, and that
 * closing comes before the handler. Dialogs hang in document.body, so the page is emptied after
 * each test; one left open would otherwise make the next lookup by role find two.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { showAlert } from './alert.web';

afterEach(() => {
  document.body.innerHTML = '';
});

const dialog = () => screen.getByRole('alertdialog');
const buttonNames = () =>
  within(dialog())
    .getAllByRole('button')
    .map((button) => button.textContent);

test('shows the title and the message in a modal dialog', () => {
  showAlert('Leave?', 'Your changes are lost.', [{ text: 'Stay' }, { text: 'Leave' }]);
  // The accessible name comes from the dialog's aria-label, which repeats the title.
  const shown = screen.getByRole('alertdialog', { name: 'Leave?' });
  expect(shown.getAttribute('aria-modal')).toBe('true');
  expect(within(shown).getByRole('heading', { name: 'Leave?' })).toBeTruthy();
  expect(within(shown).getByText('Your changes are lost.')).toBeTruthy();
  expect(buttonNames()).toEqual(['Stay', 'Leave']);
});

test('the first button has the focus', () => {
  showAlert('Leave?', undefined, [{ text: 'Stay' }, { text: 'Leave' }]);
  // Holds only if the overlay is in the document before focus is called, since a detached element
  // cannot take the focus.
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Stay' }));
});

test.each(['Stay', 'Leave', 'Later'])(
  '%s runs its own handler alone and closes the dialog',
  (name) => {
    const handlers = { Stay: jest.fn(), Leave: jest.fn(), Later: jest.fn() };
    showAlert(
      'Leave?',
      'Sure?',
      Object.entries(handlers).map(([text, onPress]) => ({ text, onPress })),
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    for (const [text, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(text === name ? 1 : 0);
    }
  },
);

test('the dialog is gone when a handler runs, which may open the next one', () => {
  showAlert('First', undefined, [
    {
      text: 'Next',
      onPress: () => {
        // A failure here stops the handler before it opens Second, so the lookup at the end of the
        // test fails as well.
        expect(screen.queryByRole('alertdialog')).toBeNull();
        showAlert('Second');
      },
    },
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
});

test.each([
  ['no buttons', undefined],
  ['an empty list', []],
])('with %s it offers OK, which closes it', (_name, buttons) => {
  showAlert('Saved', undefined, buttons);
  expect(buttonNames()).toEqual(['OK']);
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('a button without text is labelled OK; a button without handler still closes', () => {
  showAlert('Saved', undefined, [{ text: '' }, { text: 'More', style: 'cancel' }]);
  expect(buttonNames()).toEqual(['OK', 'More']);
  // The style changes nothing in how the button works; it is only written to the element as
  // data-style.
  expect(screen.getByRole('button', { name: 'More' }).getAttribute('data-style')).toBe('cancel');
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('without a message only the title is written', () => {
  showAlert('Saved');
  expect(within(dialog()).queryByRole('paragraph')).toBeNull();
  // The heading's and the button's texts run together without a space, which also shows that
  // nothing else was written.
  expect(dialog().textContent).toBe('SavedOK');
});
