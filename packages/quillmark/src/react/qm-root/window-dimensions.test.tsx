/*
 * Renders the whole component and checks that the window size goes out as a header with each
 * request. Every case makes two: the first load of the screen, then the one its button starts, a
 * fragment in the first case and a reload in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fragmentMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const HOSTED = 'http://host/hosted';
const button = (behavior: string) =>
  `<view id="button"><behavior trigger="press" ${behavior}/><text>Press</text></view>`;

test.each([
  [
    'a route and the root',
    {
      [ENTRY]: screenMarkup(
        `${button('action="replace" href="/box" target="box"')}<view id="box"/>`,
      ),
      'http://host/box': fragmentMarkup('<text id="box">Boxed</text>'),
    },
    {},
  ],
  [
    'a screen shown by the host',
    { [HOSTED]: screenMarkup(button('action="reload"')) },
    { navigation: { state: { key: 'host', name: 'host', params: { url: HOSTED } } } },
  ],
])('every request of %s carries the window size', async (_case, table, props) => {
  // Read from the platform rather than written out, so the expected header follows whatever size
  // the test environment reports.
  const { width, height } = Dimensions.get('window');
  const { fetch } = await renderQuillmark(table, props);
  await fireEvent.press(screen.getByTestId('button'));
  await settle();
  // Without this count the loop below would also pass if the press had sent nothing.
  expect(fetch.requests).toHaveLength(2);
  for (const request of fetch.requests) {
    expect(request.options.headers['X-Quillmark-Dimensions']).toBe(`${width}w ${height}h`);
  }
});
