// What the browser's web view does with the page in its frame: where the frame's content comes
// from, what can be read of a page of the same origin, the bridge it installs in each page, and
// which messages it takes as the page's own. No React here.

/** The page a web view shows: an address (its headers cannot be sent by a frame) or content. */
export type FrameSource = { uri?: string; html?: string } | null | undefined;

/** Attributes of the frame element for a source: content wins over an address. */
export function frameSourceProps(source: FrameSource): { src?: string; srcDoc?: string } {
  if (source && typeof source.html === 'string' && source.html !== '')
    return { srcDoc: source.html };
  if (source && typeof source.uri === 'string' && source.uri !== '') return { src: source.uri };
  return { srcDoc: '' };
}

/** The parts of a frame's window that the web view uses; a fake in tests. */
export type PageWindow = {
  /** the page's origin, inherited by a page made from content */
  origin?: string;
  location: { href: string; origin: string };
  document: { title: string };
  history: { length: number };
  navigation?: {
    canGoBack?: boolean;
    addEventListener?: (type: 'navigate', listener: (event: NavigateEvent) => void) => void;
  };
  scrollX: number;
  scrollY: number;
  open: (url?: string | URL, target?: string, features?: string) => unknown;
  eval: (script: string) => unknown;
  addEventListener: (type: string, listener: () => void) => void;
  ReactNativeWebView?: { postMessage: (data: string) => void };
  /** the page's timing records, whose navigation record tells the status of its answer */
  performance?: { getEntriesByType?: (type: string) => ArrayLike<{ responseStatus?: number }> };
};

/** The part of the navigation interface's event that the web view reads. */
export type NavigateEvent = { destination?: { url?: string } };

/**
 * Calls `onNavigate` with the address of each navigation the page starts (a link followed, a form
 * sent, a script's), where the browser offers the navigation interface: once the page has gone, a
 * page of another origin cannot tell its address.
 */
export function followNavigations(page: PageWindow, onNavigate: (url: string) => void): void {
  page.navigation?.addEventListener?.('navigate', (event) => {
    const url = event.destination?.url;
    if (typeof url === 'string' && url !== '') onNavigate(url);
  });
}

/** What the web view learns of the page in its frame. */
export type PageState = {
  /** the page's address */
  url: string;
  /** the page's title */
  title: string;
  /** whether the frame has history to go back to */
  canGoBack: boolean;
};

/**
 * The page's window, or null when the page is of another origin (the browser then forbids
 * reading it).
 */
export function samePageWindow(frameWindow: unknown): PageWindow | null {
  try {
    const page = frameWindow as PageWindow | null;
    // reading the address throws for a page of another origin
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

/**
 * The page's state. `historyAtStart` is the history length seen at the frame's first load, the
 * fallback for browsers without the navigation interface.
 */
export function readPageState(page: PageWindow, historyAtStart: number): PageState {
  const canGoBack = page.navigation?.canGoBack ?? page.history.length > historyAtStart;
  return { url: page.location.href, title: page.document.title, canGoBack };
}

/**
 * The status of the answer that brought the page, or null where the browser does not tell it
 * (no navigation record, or a browser without the field).
 */
export function responseStatus(page: PageWindow): number | null {
  const status = page.performance?.getEntriesByType?.('navigation')[0]?.responseStatus;
  // 0 stands for an answer the browser keeps to itself
  return typeof status === 'number' && status > 0 ? status : null;
}

/** The origin that the page's messages carry. */
export function pageOrigin(page: PageWindow): string {
  return page.origin ?? page.location.origin;
}

/** A message of the bridge as it crosses from the page to the app's window. */
export type BridgeEnvelope = { quillmarkWebView: string; data: string };

/** What the app's window needs to hear from the page. */
export type PageHooks = {
  /** the channel that tells this web view's messages from any other's */
  channel: string;
  /** the origin of the app's window, where messages are posted */
  appOrigin: string;
  /** the page asked for a new window */
  onOpenWindow: (targetUrl: string) => void;
};

/**
 * The script that gives a page `window.ReactNativeWebView`. It runs in the page, so that the
 * page itself posts each message and the app's window sees the frame as its source.
 */
export function bridgeScript(channel: string, appOrigin: string): string {
  return [
    '(function () {',
    `  var channel = ${JSON.stringify(channel)};`,
    `  var appOrigin = ${JSON.stringify(appOrigin)};`,
    '  window.ReactNativeWebView = {',
    '    postMessage: function (data) {',
    '      window.parent.postMessage({ quillmarkWebView: channel, data: String(data) }, appOrigin);',
    '    },',
    '  };',
    '})();',
  ].join('\n');
}

/**
 * Installs in a freshly loaded page what a phone's web view offers: `window.ReactNativeWebView`
 * for posting texts to the app, and a `window.open` that asks the app instead of opening a window.
 */
export function installPageBridge(page: PageWindow, hooks: PageHooks): void {
  page.eval(bridgeScript(hooks.channel, hooks.appOrigin));
  page.open = (url?: string | URL) => {
    hooks.onOpenWindow(new URL(String(url ?? ''), page.location.href).href);
    return null;
  };
}

/** A message event as the app's window receives it. */
export type IncomingMessage = { source: unknown; origin: string; data: unknown };

/**
 * The text that the page posted, or null when the message is not this web view's: it must come
 * from the frame's own window, from the origin of the page that the bridge was installed in, and
 * on this web view's channel.
 */
export function readBridgeMessage(
  event: IncomingMessage,
  frameWindow: unknown,
  pageOrigin: string | null,
  channel: string,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (pageOrigin === null || event.origin !== pageOrigin) return null;
  const envelope = event.data as Partial<BridgeEnvelope> | null;
  if (!envelope || typeof envelope !== 'object' || envelope.quillmarkWebView !== channel)
    return null;
  return typeof envelope.data === 'string' ? envelope.data : null;
}
