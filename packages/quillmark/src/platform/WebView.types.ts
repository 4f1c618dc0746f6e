// The web view that every platform offers: the props it honours and the handle it gives, declared
// once for the phone's web view and the browser's frame alike.
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

/** The page could not be loaded at all: no connection, a name that does not resolve... */
export type WebViewErrorEvent = Parameters<NonNullable<NativeWebViewProps['onError']>>[0];
/** The page's server answered the page itself with an error status. */
export type WebViewHttpErrorEvent = Parameters<NonNullable<NativeWebViewProps['onHttpError']>>[0];

/** The page scrolled. */
export type WebViewScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page to show: its content wins over its address when both are given. */
export type WebViewSource = {
  /** the page's address */
  uri?: string;
  /** the page's content */
  html?: string;
  /** headers of the request for `uri`; a browser's frame cannot send them */
  headers?: Record<string, string>;
};

/** What the app can do with the page shown. */
export type WebViewHandle = {
  /** runs a script in the page shown */
  injectJavaScript: (script: string) => void;
  /** a step back in the web view's own history; a browser's frame has none */
  goBack?: () => void;
};

/** The props that every platform's web view honours. */
export type WebViewProps = Pick<
  NativeWebViewProps,
  | 'injectedJavaScript'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onLoadEnd'
  | 'onError'
  | 'onHttpError'
  | 'onOpenWindow'
  | 'startInLoadingState'
  | 'renderLoading'
  | 'style'
  | 'originWhitelist'
  | 'webviewDebuggingEnabled'
> & {
  /** the page */
  source?: WebViewSource;
  /** the page scrolled; the library's own type joins two platforms' that do not agree */
  onScroll?: (event: WebViewScrollEvent) => void;
  /** receives the handle */
  ref?: Ref<WebViewHandle>;
};
