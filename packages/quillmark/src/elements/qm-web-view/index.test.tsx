/*
 * Covers the path from a page's message to a named event, and the props handed to the platform web
 * view. A fake web view keeps the last props it was given and lets a test post messages as the
 * page would. The message parser is tested alone first, then through the drawn element.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Events } from '../../core/events';
import { parseBody, renderDoc } from '../../react/render/testing/render-markup';
import { getEventName } from './page-message';
import { postMessage, shownWebView } from './testing/fake-web-view';

jest.mock('../../platform/WebView', () => require('./testing/fake-web-view').fakeWebViewModule);

describe('getEventName', () => {
  // The prefix must open the message, and a line break anywhere after it, even at the very end,
  // rejects the whole message. An empty name is still a match, distinct from null.
  test.each([
    ['quillmark:refresh', 'refresh'],
    ['quillmark:', ''],
    ['quillmark:a b:c', 'a b:c'],
    ['other:refresh', null],
    [' quillmark:refresh', null],
    ['quillmark:re\nfresh', null],
    ['quillmark:refresh\n', null],
    ['quillmark:a\rb', null],
    ['quillmark:a\u2028b', null],
    ['quillmark:a\u2029b', null],
  ])('%j gives %j', (message, expected) => {
    expect(getEventName(message)).toBe(expected);
  });
});

describe('QmWebView', () => {
  test('shows the page with its script and a loading indicator that fills it', async () => {
    await renderDoc(
      parseBody(
        '<web-view url="https://a.example/" injected-java-script="run()" activity-indicator-color="#123456" style="s"/>',
        '<styles><style id="s" flex="1"/></styles>',
      ),
    );
    const props = shownWebView.props!;
    expect(props.source).toEqual({ uri: 'https://a.example/' });
    expect(props.injectedJavaScript).toBe('run()');
    expect(props.startInLoadingState).toBe(true);
    // The element names a style, but `render` passes on selected props only, so the style never
    // reaches the web view.
    expect(props.style).toBeUndefined();
    const indicator = screen.getByTestId('web-view-loading');
    expect(indicator.props.color).toBe('#123456');
    expect(indicator.props.style).toBe(StyleSheet.absoluteFill);
  });

  test('shows html content', async () => {
    await renderDoc(parseBody('<web-view html="&lt;p&gt;hi&lt;/p&gt;"/>'));
    expect(shownWebView.props!.source).toEqual({ html: '<p>hi</p>' });
    expect(screen.getByTestId('web-view-loading').props.color).toBe('#8d9494');
  });

  test('a page message with the prefix dispatches the event name; others are ignored', async () => {
    await renderDoc(parseBody('<web-view url="https://a.example/"/>'));
    const handler = jest.fn();
    Events.subscribe(handler);
    await act(() => {
      postMessage('quillmark:open-player');
      postMessage('other:open-player');
      postMessage('quillmark:\nopen');
      postMessage('quillmark:');
    });
    // Unsubscribing comes before the expectation, so a failure there can't leave the handler
    // attached to the shared `Events`.
    Events.unsubscribe(handler);
    // The bare prefix dispatches an empty name because the message handler compares with null
    // instead of testing for truthiness.
    expect(handler.mock.calls).toEqual([['open-player'], ['']]);
  });
});
