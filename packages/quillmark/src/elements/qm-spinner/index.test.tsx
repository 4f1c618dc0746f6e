/*
 * Draws small spinner markups through the document renderer and reads the colour and label off the
 * drawn indicator, which pins the defaults as the native component receives them.
 */
import { screen } from '@testing-library/react-native';

import { parseBody, renderDoc } from '../../react/render/testing/render-markup';

describe('QmSpinner', () => {
  // An empty attribute gets the default as well, because the element falls back with || and not
  // with ??.
  test.each([
    ['<spinner/>', '#8d9494'],
    ['<spinner color=""/>', '#8d9494'],
    ['<spinner color="#ff0000"/>', '#ff0000'],
  ])('%s draws in %s', async (markup, color) => {
    await renderDoc(parseBody(markup));
    expect(screen.getByTestId('spinner').props.color).toBe(color);
  });

  test.each([
    ['<spinner/>', 'Loading'],
    ['<spinner accessibility-label="Loading the fragment"/>', 'Loading the fragment'],
  ])('%s is read as %j', async (markup, label) => {
    await renderDoc(parseBody(markup));
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(label);
  });
});
