/*
 * Shows the band with different errors and checks its wording, its single press target, what a
 * screen reader gets and its colours. The error picks only the message; the Reload text, the hint
 * and the button role stay the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StationElementError } from './StationElementError';
import { STATION_COLORS } from './theme';

/**
 * Merges a style that may be an array, with false entries from conditions, into one plain object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

test('the whole band is one button that reloads the screen', async () => {
  const reload = jest.fn();
  await render(<StationElementError error={new Error('x')} onPressReload={reload} />);
  const band = screen.getByRole('button');
  // The anchors rule out further text in the band; `\s*` accepts the two texts with or without a
  // gap.
  expect(band).toHaveTextContent(/^An error occurred\s*Reload$/);
  // The text has no press handler of its own, so the press goes up to the band. With the direct
  // press below that makes two calls.
  await fireEvent.press(screen.getByText('An error occurred'));
  await fireEvent.press(band);
  expect(reload).toHaveBeenCalledTimes(2);
});

test.each([
  [new TypeError('Network request failed'), 'You seem to be offline, check your connection'],
  [new Error('x'), 'An error occurred'],
])(
  'a screen reader hears what the band shows and what a press does, when the band appears: %s',
  async (error, message) => {
    await render(<StationElementError error={error} />);
    const band = screen.getByRole('button', { name: `${message} Reload` });
    // a label of its own would be read instead of the texts shown
    expect(band.props.accessibilityLabel).toBeUndefined();
    expect(band.props.accessibilityHint).toBe('Loads the screen again');
    expect(band.props.accessibilityLiveRegion).toBe('polite');
  },
);

// The second row shows that being a TypeError is not enough to count as offline; the third, that
// the error's own message is not shown.
test.each([
  [new TypeError('Network request failed'), 'You seem to be offline, check your connection'],
  [new TypeError('Cannot read properties of undefined'), 'An error occurred'],
  [new Error('http://host/fragment'), 'An error occurred'],
])('says offline only for the offline failure: %s', async (error, message) => {
  await render(<StationElementError error={error} />);
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test("lies over the bottom of the screen in the station's colours", async () => {
  await render(<StationElementError error={new Error('x')} />);
  const style = screen.getByRole('button').props.style;
  // The style may arrive as a function of the pressed state or already resolved; both are read as
  // not pressed.
  expect(flat(typeof style === 'function' ? style({ pressed: false }) : style)).toMatchObject({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: STATION_COLORS.surface,
    borderTopColor: STATION_COLORS.accent,
  });
  expect(flat(screen.getByText('An error occurred').props.style).color).toBe(STATION_COLORS.text);
  expect(flat(screen.getByText('Reload').props.style).color).toBe(STATION_COLORS.onAccent);
});
