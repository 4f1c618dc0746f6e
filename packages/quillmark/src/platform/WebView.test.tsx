/*
 * Renders the phone's web view over a mocked library and checks what crosses between them: props
 * on the way in, handle calls on the way through. Both land in the shared `library` record, which
 * each test reads after its render and which is emptied before the next.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle } from './WebView';

// The library's native view does not exist under jest: a recorder of its props and of the calls
// on its handle stands in.
const library = { props: null as Record<string, unknown> | null, calls: [] as unknown[][] };
// Jest lifts this call above the imports, so the factory requires React for itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    library.props = props;
    // Without a handle here the component's `view.current` would stay null, and its optional calls
    // would silently do nothing.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => library.calls.push(['injectJavaScript', script]),
      goBack: () => library.calls.push(['goBack']),
    }));
    return null;
  });
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  library.props = null;
  library.calls = [];
});

test('hands the library the source as given, with content and address together', async () => {
  const onMessage = jest.fn();
  const source = { uri: 'http://station.test/', html: '<p>hi</p>', headers: { a: 'b' } };
  await render(<WebView source={source} onMessage={onMessage} startInLoadingState />);
  expect(library.props).toMatchObject({ source, onMessage, startInLoadingState: true });
});

test("the handle runs scripts and steps back through the library's web view", async () => {
  const handle = createRef<WebViewHandle>();
  await render(<WebView ref={handle} source={{ uri: 'http://station.test/' }} />);
  handle.current?.injectJavaScript('go()');
  // `goBack` is optional in the handle's type, hence the second `?.`; the recorded calls prove
  // that it ran.
  handle.current?.goBack?.();
  expect(library.calls).toEqual([['injectJavaScript', 'go()'], ['goBack']]);
});
