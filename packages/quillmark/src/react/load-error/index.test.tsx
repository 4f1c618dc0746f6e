/*
 * Checks the full-screen error view: one title for every failure, two buttons wired to their own
 * callbacks, and the roles, hints and styles they carry. Each test renders the view alone, without
 * a route or screen around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTitle, LoadError } from '.';

/**
 * The error for which the fragment banner has its own wording; here it must give the same title as
 * the rest.
 */
const offline = new TypeError('Network request failed');

describe('LoadError', () => {
  test.each([
    ['a load failure', new Error('Required <doc> tag not found')],
    ['the offline failure', offline],
  ])('shows the same title and no detail for %s', async (_case, error) => {
    await render(<LoadError error={error} />);
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so absence can be asserted.
    expect(screen.queryByText(error.message)).toBeNull();
    expect(getTitle(error)).toBe('An error occurred');
  });

  test('the buttons call reload and back', async () => {
    const back = jest.fn();
    const onPressReload = jest.fn();
    await render(<LoadError error={new Error('x')} back={back} onPressReload={onPressReload} />);
    await fireEvent.press(screen.getByTestId('load-error-reload'));
    expect(onPressReload).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so swapped handlers would fail here.
    expect(back).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('load-error-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a screen reader hears a heading and two buttons that say what they do', async () => {
    await render(<LoadError error={new Error('x')} back={() => {}} />);
    expect(screen.getByRole('header', { name: 'An error occurred' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' }).props.accessibilityHint).toBe(
      'Loads the screen again',
    );
    expect(screen.getByRole('button', { name: 'Back' }).props.accessibilityHint).toBe(
      'Goes back to the previous screen',
    );
  });

  test('texts and colours', async () => {
    await render(<LoadError error={new Error('x')} />);
    expect(StyleSheet.flatten(screen.getByText('An error occurred').props.style)).toEqual({
      color: 'black',
      textAlign: 'center',
    });
    // Both buttons share one style, so a change to it must hold for the two labels.
    for (const label of ['Reload', 'Back']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toEqual({
        color: '#4778FF',
        marginTop: 16,
        fontSize: 19,
        fontWeight: 'bold',
      });
    }
  });
});
