/*
 * Renders whole apps from a table of addresses and answers, makes one document fail, and looks at
 * the error view that results. `HostErrorView` turns the presence of its callbacks into text, so a
 * case can read from the screen whether Back was offered. The last case uses the default view
 * instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigatorMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import type { ErrorViewProps } from '../types';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

// A host's error view that says which buttons it was given.
function HostErrorView({ back, onPressReload }: ErrorViewProps) {
  return (
    <View>
      <Text testID="host-error">
        {`${onPressReload ? 'can' : 'cannot'} reload, ${back ? 'can' : 'cannot'} go back`}
      </Text>
      {back ? <Text testID="host-back" onPress={back} /> : null}
    </View>
  );
}

const DOWN = { status: 500, body: 'down' };
const pushButton = (href: string) =>
  `<view id="go"><behavior trigger="press" action="push" href="${href}"/><text>go</text></view>`;

beforeEach(() => {
  // Keeps warnings out of the test output; the spy is undone after each case.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the error view's Back", () => {
  test.each([
    ['the entry document fails', { [ENTRY]: DOWN }],
    [
      'the first screen of the entry stack fails',
      {
        [ENTRY]: navigatorMarkup('id="root" type="stack"', '<nav-route id="home" href="/home"/>'),
        'http://host/home': DOWN,
      },
    ],
    ['the entry document is broken markup', { [ENTRY]: '<doc><screen>' }],
  ])('is not given when %s', async (_case, table) => {
    await renderQuillmark(table, { errorScreen: HostErrorView });
    expect(screen.getByTestId('host-error')).toHaveTextContent('can reload, cannot go back');
  });

  test('is given on a pushed screen, and goes back', async () => {
    // The home screen loads and only the pushed one answers 500, so the failing route has a route
    // behind it.
    await renderQuillmark(
      {
        [ENTRY]: navigatorMarkup('id="root" type="stack"', '<nav-route id="home" href="/home"/>'),
        'http://host/home': screenMarkup(pushButton('/broken')),
        'http://host/broken': DOWN,
      },
      { errorScreen: HostErrorView },
    );
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(screen.getByTestId('host-error')).toHaveTextContent('can reload, can go back');
    await fireEvent.press(screen.getByTestId('host-back'));
    await settle();
    // The text of the home screen's button shows that Back left the broken route.
    expect(screen.getByText('go')).toBeOnTheScreen();
  });

  test('the default view keeps its Back button on the entry document', async () => {
    await renderQuillmark({ [ENTRY]: DOWN });
    // Unlike the host's view above, the default one draws Back even with nothing behind it;
    // pressing it here leaves the error on show.
    await fireEvent.press(screen.getByTestId('load-error-back'));
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
  });
});
