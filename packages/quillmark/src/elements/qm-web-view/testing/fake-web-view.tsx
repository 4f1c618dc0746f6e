// A stand-in for the platform web view that keeps the props of its last drawing, so a test can
// read the source and fire the page's messages. Tests install it with
// jest.mock('<path>/platform/WebView', () => require('<path>/fake-web-view').fakeWebViewModule).
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewMessageEvent, WebViewProps } from '../../../platform/WebView';

export const shownWebView: { props: WebViewProps | null } = { props: null };

function FakeWebView(props: WebViewProps) {
  // Recorded once the drawing is committed, as a real web view would take its props.
  useEffect(() => {
    shownWebView.props = props;
  });
  return <View testID="fake-web-view">{props.startInLoadingState && props.renderLoading?.()}</View>;
}

/** The page posts a message. */
export function postMessage(data: string): void {
  shownWebView.props?.onMessage?.({ nativeEvent: { data } } as WebViewMessageEvent);
}

export const fakeWebViewModule = { WebView: FakeWebView };
