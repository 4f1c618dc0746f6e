/*
 * Checks that the default waiting view fills its area in white with a centred spinner, and that
 * the spinner has a label for screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from '.';

test('a white area centring the platform spinner', async () => {
  await render(<Loading />);
  expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  });
  // With no `color` passed, the spinner keeps the platform's own.
  expect(screen.getByTestId('loading-indicator').props).not.toHaveProperty('color');
});

test('a screen reader hears that the screen is loading', async () => {
  await render(<Loading />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});
