/*
 * Draws the full error view and checks its buttons, its wording, its screen reader roles and its
 * colours. Each test renders the view with the callbacks it needs, then queries by role or text,
 * as a user would find things. Two helpers turn the styles of drawn elements into plain objects,
 * which are matched against the theme's constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StationErrorView } from './StationErrorView';
import { STATION_COLORS } from './theme';

/**
 * Later entries of a style array win, so the result holds the values in effect, such as the
 * background of the button's kind.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// What a listener sees of a button: the pressable's box as it is drawn at rest.
const buttonStyle = (name: string) => {
  // The style prop may be a function of the press state or already resolved, so both forms are
  // accepted.
  const style = screen.getByRole('button', { name }).props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
};

test('Reload and Back are buttons that reload and go back', async () => {
  const back = jest.fn();
  const reload = jest.fn();
  await render(<StationErrorView error={new Error('x')} back={back} onPressReload={reload} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(reload).toHaveBeenCalledTimes(1);
  // Checked before Back is pressed, so that swapped callbacks would fail here.
  expect(back).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
});

test('a screen reader hears a heading, and what each button does', async () => {
  await render(
    <StationErrorView error={new Error('x')} back={() => {}} onPressReload={() => {}} />,
  );
  expect(screen.getByRole('heading', { name: 'An error occurred' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reload' }).props.accessibilityHint).toBe(
    'Loads the screen again',
  );
  expect(screen.getByRole('button', { name: 'Back' }).props.accessibilityHint).toBe(
    'Goes back to the previous screen',
  );
});

test('without anywhere to go back to, Back is not offered', async () => {
  await render(<StationErrorView error={new Error('x')} onPressReload={() => {}} />);
  expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  // The query form returns null where the get form would throw, which is what an absence check
  // needs. The text is looked up as well, in case the label were drawn without its button.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.queryByText('Back')).toBeNull();
});

test.each([
  [new TypeError('Network request failed'), 'You seem to be offline, check your connection.'],
  [new Error('Required <doc> tag not found'), 'The station could not show this screen.'],
])(
  'the title is the same for every failure, the hint says offline or not: %s',
  async (error, hint) => {
    // Reload has no callback here: the view must draw without one.
    await render(<StationErrorView error={error} back={() => {}} />);
    expect(screen.getByRole('heading')).toHaveTextContent('An error occurred');
    // Escapes the hint's single full stop and matches anywhere in the text, so "The station could
    // not show this screen." is found although the view's sentence goes on with "Try again in a
    // moment."
    expect(screen.getByText(new RegExp(hint.replace('.', '\\.')))).toBeOnTheScreen();
    // The error's own message must not appear as a text of the view.
    expect(screen.queryByText(error.message)).toBeNull();
  },
);

test("the station's colours: grey behind light text, Reload orange, Back an orange outline", async () => {
  await render(<StationErrorView error={new Error('x')} back={() => {}} />);
  expect(flat(screen.getByTestId('load-error').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: STATION_COLORS.background,
  });
  expect(flat(screen.getByRole('heading').props.style)).toMatchObject({
    color: STATION_COLORS.text,
    fontWeight: 'bold',
  });
  expect(buttonStyle('Reload')).toMatchObject({ backgroundColor: STATION_COLORS.accent });
  expect(flat(screen.getByText('Reload').props.style).color).toBe(STATION_COLORS.onAccent);
  expect(buttonStyle('Back')).toMatchObject({
    backgroundColor: 'transparent',
    borderColor: STATION_COLORS.accent,
  });
  expect(flat(screen.getByText('Back').props.style).color).toBe(STATION_COLORS.accent);
});
