// The web-view element: a page by content or address, whose messages can raise named events.
import { PureComponent, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { runSafely } from '../../core/behaviors/run-safely';
import { Events } from '../../core/events';
import { createProps } from '../../react/render';
import type { ElementProps } from '../../react/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { WebView, type WebViewMessageEvent, type WebViewSource } from '../../platform/WebView';
import { SPINNER_DEFAULT_COLOR } from '../../core/element-vocabulary';
import { getEventName } from './page-message';
import { WEB_VIEW_MARKUP } from '../../core/markup/elements/web-view';

const onMessage = (event: WebViewMessageEvent): void =>
  runSafely(() => {
    const eventName = getEventName(event.nativeEvent.data);
    if (eventName !== null) {
      Events.dispatch(eventName);
    }
  });

export class QmWebView extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.WEB_VIEW;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? WEB_VIEW_MARKUP : undefined;

  override render(): ReactNode {
    const { element, stylesheets, options } = this.props;
    const props = createProps(element, stylesheets, options);
    const color = props['activity-indicator-color'] || SPINNER_DEFAULT_COLOR;
    // Both go to the platform web view, which decides which one it shows.
    const source: WebViewSource = {};
    if (props.html) source.html = props.html;
    if (props.url) source.uri = props.url;
    return (
      <WebView
        source={source}
        injectedJavaScript={props['injected-java-script'] || undefined}
        startInLoadingState
        renderLoading={() => (
          <ActivityIndicator
            testID="web-view-loading"
            color={color}
            style={StyleSheet.absoluteFill}
          />
        )}
        onMessage={onMessage}
      />
    );
  }
}
