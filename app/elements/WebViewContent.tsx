// The station website inside the app, kept in step with the player, the navigation bar, the
// keyboard and the back button through scripts run in the page and JSON messages back. Each
// concern of the bridge is a hook of its own; this element holds where the page is and answers
// the web view's events.
import { PureComponent, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import {
  info,
  WebView,
  type ElementProps,
  type WebViewNavigation,
  type WebViewProps,
} from 'quillmark';

import { STATION_NAMESPACE } from '../../protocol/station-protocol';
import { useFixedStationFields, useStation, useStationSetters } from '../state/use-station';
import { STATION_COLORS } from '../views/theme';
import { isSameOrigin } from './host-origin';
import { ignoreFailure } from './ignore-failure';
import { createLinkGuard, opensOutside } from './link-scheme';
import { SiteLoading } from './SiteLoading';
import { SiteUnavailable } from './SiteUnavailable';
import { stationMarkupOf } from './station-element-class';
import { useBackToPage } from './use-back-to-page';
import { useBarPage } from './use-bar-page';
import { useKeyboardToPage } from './use-keyboard-to-page';
import { usePageBridge } from './use-page-bridge';
import { usePageMessages } from './use-page-messages';
import { usePlayerStateToPage } from './use-player-state-to-page';
import { usePullToRefresh } from './use-pull-to-refresh';
import { useSiteLoad } from './use-site-load';
import { useTrackDetailsToPlayer } from './use-track-details-to-player';

const REQUEST_HEADERS = { 'mobile-app': 'true', 'cache-control': 'public, max-age=60' };
const EVERY_ORIGIN = ['*'];

export function WebViewContent(): ReactElement {
  const { hostURL } = useFixedStationFields();
  const pullToRefreshEnabled = useStation((fields) => fields.pullToRefreshEnabled);
  const { setUrlFromWebView, setPullToRefreshEnabled } = useStationSetters();

  const [webViewRef, page] = usePageBridge();
  const [currentURL, setCurrentURL] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const site = useSiteLoad(hostURL);
  const failed = site.failure !== null;
  const source = useMemo(() => ({ uri: site.pageURL, headers: REQUEST_HEADERS }), [site.pageURL]);
  const windowAllowed = useMemo(
    () => createLinkGuard(opensOutside, 'refusing to open a window for'),
    [],
  );

  const resendPlayerState = usePlayerStateToPage(page);
  useTrackDetailsToPlayer();
  useBarPage({ page, currentURL, setCurrentURL, failed, reload: site.retry });
  useKeyboardToPage(page);
  usePullToRefresh({ page, currentURL, failed, retry: () => site.retry() });
  useBackToPage(page, { url: currentURL, canGoBack }, failed);
  const onMessage = usePageMessages({
    setCurrentURL,
    resendPlayerState,
    pageLoaded: site.loadEnded,
  });

  useEffect(() => {
    info('currentURL', currentURL);
  }, [currentURL]);

  const onNavigationStateChange = (state: WebViewNavigation): void => {
    info(state.url);
    // every load counts, also those the page starts itself
    if (state.loading) {
      site.loadStarted(state.url);
      return;
    }
    setUrlFromWebView(state.url);
    setCurrentURL(state.url);
    setCanGoBack(state.canGoBack);
  };

  const onLoadEnd: WebViewProps['onLoadEnd'] = (event) => {
    const { url } = event.nativeEvent;
    info(url);
    setCurrentURL(url);
    site.loadEnded();
    // A page of another site has no functions of ours to call.
    if (isSameOrigin(url, hostURL)) resendPlayerState();
  };

  const onScroll: WebViewProps['onScroll'] = (event) => {
    if (event.nativeEvent.contentOffset.y === 0) setPullToRefreshEnabled(true);
    else if (pullToRefreshEnabled) setPullToRefreshEnabled(false);
  };

  // Whatever page asks: only web, mail, phone, SMS and map links go to the system; an intent: or
  // file: URL would open whatever the page names outside the app.
  const onOpenWindow: WebViewProps['onOpenWindow'] = (event) => {
    const url = event.nativeEvent.targetUrl;
    if (!windowAllowed(url)) return;
    info(url);
    ignoreFailure(() => Linking.openURL(url));
  };

  return (
    <View style={styles.container}>
      <WebView
        // each load the element starts is a fresh web view, whatever the failed one holds
        key={site.attempt}
        ref={webViewRef}
        style={styles.page}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        // a release build's pages must not be open to anyone with a cable and a desktop browser
        webviewDebuggingEnabled={__DEV__}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        onScroll={onScroll}
        onOpenWindow={onOpenWindow}
        onError={site.onError}
        onHttpError={site.onHttpError}
      />
      {site.failure ? (
        <SiteUnavailable
          kind={site.failure.kind}
          connected={site.connected}
          retrying={site.retrying}
          nextRetry={site.nextRetry}
          onRetry={() => site.retry()}
        />
      ) : site.slowFirstLoad ? (
        <SiteLoading />
      ) : null}
    </View>
  );
}

/** The station's "web-view-content" element; its children are not shown. */
export class WebViewContentClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'web-view-content';
  static markup = stationMarkupOf('web-view-content');

  override render(): ReactElement {
    return <WebViewContent />;
  }
}

const styles = StyleSheet.create({
  container: { height: '100%', backgroundColor: STATION_COLORS.background },
  page: { backgroundColor: STATION_COLORS.background },
});
