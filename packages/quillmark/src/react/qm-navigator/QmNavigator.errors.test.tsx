/*
 * Renders `QmNavigator` directly, without a document, and checks that missing input makes the
 * render itself reject with a `QmNavigatorError`.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RouteParams } from '../../core/types';
import { QmNavigator } from '.';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const Route = () => <View />;

beforeEach(() => {
  // React reports every render failure before it is rethrown.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Only `isModal` in the parameters selects the modal branch. With `undefined` parameters the plain
// branch runs, so the second case fails on the missing element and not on missing parameters.
test.each<[string, RouteParams | undefined, string]>([
  ['a navigator without element', { id: 'a' }, 'No element found for navigator'],
  ['a modal route without parameters', undefined, 'No element found for navigator'],
  ['a modal route without id', { isModal: true }, 'No id found for modal screen'],
])('%s fails with %p', async (_case, params, message) => {
  await expect(
    render(
      <QmNavigator element={null} onUpdate={() => {}} params={params} routeComponent={Route} />,
    ),
  ).rejects.toThrow(expect.objectContaining({ name: 'QmNavigatorError', message }));
});
