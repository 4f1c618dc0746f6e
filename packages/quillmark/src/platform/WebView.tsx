// The phone's web view. The browser build has its own layer beside this file.
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type * from './WebView.types';

export function WebView({ ref, source, ...props }: WebViewProps): ReactElement {
  // The library's class defaults its extra props to `undefined`, which leaves no props at all;
  // an empty record keeps its own.
  const view = useRef<NativeWebView<object> | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  // The library's type asks for either an address or content; its view takes a record with both
  // and shows the content.
  return (
    <NativeWebView<object> ref={view} source={source as NativeWebViewProps['source']} {...props} />
  );
}
