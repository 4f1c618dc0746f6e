/*
 * Draws an image element through renderDoc and reads the props that reach the platform image: the
 * address made from its source and the style found by id.
 */
import { screen } from '@testing-library/react-native';

import { parseBody, renderDoc } from '../../react/render/testing/render-markup';

// An image without a label is hidden from screen readers, and so from default queries.
const image = () => screen.getByTestId('img', { includeHiddenElements: true });

describe('QmImage', () => {
  test.each([
    ['/img/logo.png', 'https://station.example/img/logo.png'],
    ['logo.png', 'https://station.example/screens/logo.png'],
    ['../logo.png', 'https://station.example/logo.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('source %s loads from %s', async (source, uri) => {
    // Sources resolve against the address of the screen, not the root of its server: from
    // /screens/home.xml, "logo.png" stays in /screens/ while "../logo.png" climbs to /logo.png. A
    // full address is kept as it is.
    await renderDoc(parseBody(`<image testID="img" source="${source}"/>`), {
      screenUrl: 'https://station.example/screens/home.xml',
    });
    expect(image().props.source).toEqual({ uri });
  });

  test('takes its style from the style sheet', async () => {
    await renderDoc(
      parseBody(
        '<image testID="img" style="cover" source="a.png"/>',
        '<styles><style id="cover" resizeMode="cover" width="50%"/></styles>',
      ),
      { screenUrl: 'https://station.example/' },
    );
    expect(image().props.style).toEqual({ resizeMode: 'cover', width: '50%' });
  });
});
