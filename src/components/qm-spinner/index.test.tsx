/*
 * Renders spinner markup and checks the colour the indicator gets: a missing and an empty
 * attribute both give the default, a set one passes through.
 */
import { ActivityIndicator } from 'react-native';
import { screen } from '@testing-library/react-native';

import { parseBody, renderDoc } from '../../core/render/testing/render-markup';

describe('QmSpinner', () => {
  test.each([
    ['<spinner/>', '#8d9494'],
    ['<spinner color=""/>', '#8d9494'],
    ['<spinner color="#ff0000"/>', '#ff0000'],
  ])('%s draws in %s', (markup, color) => {
    renderDoc(parseBody(markup));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});
