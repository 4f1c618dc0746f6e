/*
 * Checks the banner for a failed fragment: which message an error gives, that a press on either
 * text reloads, what a screen reader meets, and how the band is laid out. Each test renders the
 * banner alone with a made-up error and looks it up by text, role or test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadElementError } from '.';

/**
 * Builds a plain Error with only its name replaced, so name and message vary independently and a
 * match cannot rest on `instanceof TypeError`.
 */
function failure(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('LoadElementError', () => {
  const OFFLINE = 'You seem to be offline, check your connection';
  // The offline text needs both the name and the exact message: another message, another name or a
  // lower-case "network" each falls back to the general one.
  test.each([
    ['TypeError', 'Network request failed', OFFLINE],
    ['TypeError', 'Cannot read properties of undefined', 'An error occurred'],
    ['ServerError', 'Network request failed', 'An error occurred'],
    ['TypeError', 'network request failed', 'An error occurred'],
  ])('a %s "%s" shows %j', async (name, errorMessage, message) => {
    await render(<LoadElementError error={failure(name, errorMessage)} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('the platform fetch’s own offline failure counts', async () => {
    await render(<LoadElementError error={new TypeError('Network request failed')} />);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
  });

  // Neither text has a press handler of its own; the event climbs to the touchable around both.
  test.each([['An error occurred'], ['Reload']])('pressing %j reloads', async (text) => {
    const onPressReload = jest.fn();
    await render(<LoadElementError error={new Error('x')} onPressReload={onPressReload} />);
    await fireEvent.press(screen.getByText(text));
    expect(onPressReload).toHaveBeenCalledTimes(1);
  });

  test.each([
    [new TypeError('Network request failed'), OFFLINE],
    [new Error('x'), 'An error occurred'],
  ])(
    'a screen reader is told of the band and reaches it as one Reload button named by what it shows: %s',
    async (error, message) => {
      await render(<LoadElementError error={error} />);
      // The name is the shown texts joined by a space, such as "An error occurred Reload".
      const button = screen.getByRole('button', { name: `${message} Reload` });
      // a label of its own would be read instead of the texts shown
      expect(button.props.accessibilityLabel).toBeUndefined();
      expect(button.props.accessibilityHint).toBe('Loads the screen again');
      // the band's safe area
      expect(button.parent!.props.accessibilityLiveRegion).toBe('polite');
    },
  );

  test('texts and colours', async () => {
    await render(<LoadElementError error={new Error('x')} />);
    // `toEqual` on the flattened style also fails when a property is added, not just when one
    // changes.
    expect(StyleSheet.flatten(screen.getByText('An error occurred').props.style)).toEqual({
      color: 'black',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Reload').props.style)).toEqual({
      color: '#4778FF',
      textAlign: 'center',
      fontSize: 19,
      fontWeight: 'bold',
    });
  });

  test('a white band laid over the bottom edge, full width', async () => {
    await render(<LoadElementError error={new Error('x')} />);
    const band = screen.getByTestId('load-element-error');
    // The test id sits on the touchable, so the white row is its first child and the safe area its
    // parent.
    const row = band.children[0] as typeof band;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    // the band lies in the native safe-area view
    const safeArea = band.parent!;
    expect(safeArea.type).toBe('RNCSafeAreaView');
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});
