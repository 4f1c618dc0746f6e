// The station website inside the app, kept in step with the player, the navigation bar, the
// keyboard and the back button through scripts run in the page and JSON messages back.
import {
  PureComponent,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../../packages/quillmark/src/react/qm-screen/useScreenFocus';
import type { ElementProps } from '../../packages/quillmark/src/react/types';
import { info, warn } from '../../packages/quillmark/src/platform/logger';
import { backButton } from '../../packages/quillmark/src/platform/back-button';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from '../../packages/quillmark/src/platform/WebView';
import { useFixedStationFields, useStation, useStationSetters } from '../state/use-station';
import { STATION_COLORS } from '../views/theme';
import { ignoreFailure } from './ignore-failure';
import { isSameOrigin, parseOrigin } from './host-origin';
import { createLinkGuard, isPageUrl, opensOutside } from './link-scheme';
import { createMessageGuard } from './message-guard';
import { STATION_NAMESPACE } from '../../protocol/station-protocol';
import { pageScript, type PageCall } from './page-script';
import { parsePageMessage, readPageMessage } from './page-message';
import { SiteLoading } from './SiteLoading';
import { SiteUnavailable } from './SiteUnavailable';
import { targetUrl } from './target-url';
import { WEB_VIEW_CONTENT_MARKUP } from './markup';
import { usePlayRequests } from './use-play-requests';
import { useSiteLoad } from './use-site-load';

const REQUEST_HEADERS = { 'mobile-app': 'true', 'cache-control': 'public, max-age=60' };
const EVERY_ORIGIN = ['*'];

export function WebViewContent(): ReactElement {
  const { audioPlayer, hostURL, defaultArtworkURL } = useFixedStationFields();
  const playerReady = useStation((fields) => fields.playerReady);
  const isPlaying = useStation((fields) => fields.isPlaying);
  const isBuffering = useStation((fields) => fields.isBuffering);
  const urlFromNavBar = useStation((fields) => fields.urlFromNavBar);
  const isNavBarPressed = useStation((fields) => fields.isNavBarPressed);
  const isKeyboardShowing = useStation((fields) => fields.isKeyboardShowing);
  const pullToRefreshEnabled = useStation((fields) => fields.pullToRefreshEnabled);
  const pullToRefreshShouldReload = useStation((fields) => fields.pullToRefreshShouldReload);
  const {
    setIsNavBarPressed,
    setUrlFromWebView,
    setWebviewIsLoading,
    setPullToRefreshEnabled,
    setPullToRefreshShouldReload,
    setPullToRefreshHappening,
    setOnAirTitle: setTitle,
    setOnAirArtist: setArtist,
    setOnAirArtwork: setArtwork,
  } = useStationSetters();

  const onShow = useScreenFocus();
  const webView = useRef<WebViewHandle | null>(null);
  const [currentURL, setCurrentURL] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  // What is on air lives in the station state, where the player element reads it too.
  const title = useStation((fields) => fields.onAirTitle);
  const artist = useStation((fields) => fields.onAirArtist);
  const artwork = useStation((fields) => fields.onAirArtwork) || defaultArtworkURL;

  const site = useSiteLoad(hostURL);
  const offerPlaying = usePlayRequests(audioPlayer);
  const source = useMemo(() => ({ uri: site.pageURL, headers: REQUEST_HEADERS }), [site.pageURL]);
  const failed = site.failure !== null;
  const fromStation = useMemo(() => createMessageGuard(hostURL), [hostURL]);
  const barUrlAllowed = useMemo(
    () => createLinkGuard(isPageUrl, 'refusing a navigation bar URL'),
    [],
  );
  const windowAllowed = useMemo(
    () => createLinkGuard(opensOutside, 'refusing to open a window for'),
    [],
  );

  // Scripts run once, in whatever page is loaded now; nothing waits for them.
  const run = useCallback((call: PageCall): boolean => {
    if (!webView.current) return false;
    webView.current.injectJavaScript(pageScript(call));
    return true;
  }, []);

  // Playing and buffering to the page, playing first.
  const sendPlayerState = useCallback(
    (playing: boolean, buffering: boolean): void => {
      if (!webView.current) return;
      info(`setting isPlaying to ${playing}`);
      run({ name: playing ? 'setPlayingTrue' : 'setPlayingFalse' });
      info(`setting isBuffering to ${buffering}`);
      run({ name: buffering ? 'setBufferingTrue' : 'setBufferingFalse' });
    },
    [run],
  );
  useEffect(() => {
    sendPlayerState(isPlaying, isBuffering);
  }, [isPlaying, isBuffering, sendPlayerState]);

  // Track details to the player; a player that becomes ready later gets them with the next change.
  const pushTrack = useEffectEvent(
    (metadata: { title: string; artist: string; artwork: string }) => {
      if (playerReady) ignoreFailure(() => audioPlayer.updateMetadataForTrack(0, metadata));
    },
  );
  useEffect(() => {
    pushTrack({ title, artist, artwork });
  }, [title, artist, artwork]);

  // Navigation bar to the page. A URL with a scheme other than http(s) would run in the page as
  // its new location (a javascript: URL followed by the host passes the target rule): it is
  // refused, and the press is over all the same.
  const sendBarPage = useEffectEvent(() => {
    if (!webView.current) return;
    const target = targetUrl(urlFromNavBar, hostURL);
    // A page that failed, or one of another site, has no bridge to send: the section's page is
    // loaded afresh.
    if (failed || isForeignPage(currentURL, hostURL)) site.retry(target);
    else run({ name: 'goToPage', argument: target });
    info('nav bar changing page url to', target);
    setCurrentURL(target);
    setUrlFromWebView(target);
    setIsNavBarPressed(false);
  });
  const refuseBarPage = useEffectEvent(() => {
    if (!webView.current) return;
    setIsNavBarPressed(false);
  });
  useEffect(() => {
    if (!isNavBarPressed) return;
    if (barUrlAllowed(urlFromNavBar)) sendBarPage();
    else refuseBarPage();
  }, [isNavBarPressed, urlFromNavBar, barUrlAllowed]);

  // Keyboard to the page: the site's media bar hides while the keyboard is up.
  useEffect(() => {
    if (!webView.current) return;
    run({ name: 'toggleMediaBar', argument: !isKeyboardShowing });
  }, [isKeyboardShowing, run]);

  // Pull to refresh: the page is sent to where it is again.
  const reloadPage = useEffectEvent(() => {
    if (!webView.current) return;
    info('refresh: currentURL', currentURL);
    if (failed) site.retry();
    else run({ name: 'goToPage', argument: targetUrl(currentURL, hostURL) });
    setPullToRefreshShouldReload(false);
  });
  useEffect(() => {
    if (pullToRefreshShouldReload) reloadPage();
  }, [pullToRefreshShouldReload, currentURL]);

  useEffect(() => {
    info('currentURL', currentURL);
  }, [currentURL]);

  // Registered again on every change so that it stays the most recent handler, asked before the
  // navigators' own, and only while its screen is on show: under a pushed screen or a modal, back
  // belongs to that one. In a browser the frame's pages are entries of the browser's own history,
  // which its Back button walks through by itself.
  useEffect(() => {
    if (Platform.OS === 'web' || !onShow) return;
    const subscription = backButton.addBackPressListener(() => {
      const view = webView.current;
      // Over a page that failed, back leaves the web view as if it had no history.
      if (!view || !canGoBack || failed) return false;
      try {
        // A page of another site has no goBack of ours: the script would do nothing and the
        // listener could never leave that site with the back button.
        if (view.goBack && isForeignPage(currentURL, hostURL)) {
          view.goBack();
          return true;
        }
        return run({ name: 'goBack' });
      } catch (error) {
        warn('error', error);
        return false;
      }
    });
    return () => subscription.remove();
  }, [onShow, currentURL, canGoBack, failed, hostURL, run]);

  const onMessage = (event: WebViewMessageEvent): void => {
    if (!fromStation(event.nativeEvent.url)) return;
    const object = parsePageMessage(event.nativeEvent.data);
    if (!object) return;
    info(object);
    const message = readPageMessage(object);
    if (message.currentURL !== undefined) setCurrentURL(message.currentURL);
    if (message.loading) setWebviewIsLoading(true);
    if (message.loaded) {
      setWebviewIsLoading(false);
      setPullToRefreshHappening(false);
      // A new page starts out knowing nothing of the player, changed or not.
      sendPlayerState(isPlaying, isBuffering);
    }
    if (playerReady && message.isPlaying !== undefined) offerPlaying(message.isPlaying);
    if (message.title !== undefined) setTitle(message.title);
    if (message.artist !== undefined) setArtist(message.artist);
    if (message.image !== undefined) setArtwork(message.image);
  };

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
    if (isSameOrigin(url, hostURL)) sendPlayerState(isPlaying, isBuffering);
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
        ref={webView}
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

// Only a URL that names another origin is foreign; a path or an unknown page is the station's.
function isForeignPage(url: string, hostURL: string): boolean {
  return parseOrigin(url) !== null && !isSameOrigin(url, hostURL);
}

/** The station's "web-view-content" element; its children are not shown. */
export class WebViewContentClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'web-view-content';
  static markup = WEB_VIEW_CONTENT_MARKUP;

  override render(): ReactElement {
    return <WebViewContent />;
  }
}

const styles = StyleSheet.create({
  container: { height: '100%', backgroundColor: STATION_COLORS.background },
  page: { backgroundColor: STATION_COLORS.background },
});
