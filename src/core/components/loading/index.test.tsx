/*
 * Pins the look of the loading view: its style is flattened before comparing, and the spinner gets
 * no colour, which leaves the platform's own.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loading } from '.';

test('a white area centring the platform spinner', () => {
  render(<Loading />);
  expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).not.toHaveProperty('color');
});
