/*
 * Exercises the frame helpers on plain objects standing in for a frame's window, so no browser is
 * needed. The groups follow a page's life: choosing the frame's source, reading the page,
 * installing the bridge, and sorting the messages that come back. The last group reads the
 * answer's status from the timing records.
 */
import {
  frameSourceProps,
  installPageBridge,
  pageOrigin,
  readBridgeMessage,
  readPageState,
  responseStatus,
  samePageWindow,
  type BridgeEnvelope,
  type PageWindow,
} from './web-frame';

/**
 * A same-origin page with defaults that a case overrides one by one. It has no `navigation`,
 * `performance` or own `origin`, so the fallbacks apply unless a case adds them.
 */
function fakePage(overrides: Partial<PageWindow> = {}): PageWindow {
  return {
    location: { href: 'http://127.0.0.1:8080/news', origin: 'http://127.0.0.1:8080' },
    document: { title: 'News' },
    history: { length: 3 },
    scrollX: 0,
    scrollY: 0,
    open: () => null,
    eval: () => undefined,
    addEventListener: () => undefined,
    ...overrides,
  };
}

describe('the frame source', () => {
  test.each([
    [{ uri: 'http://127.0.0.1:8080' }, { src: 'http://127.0.0.1:8080' }],
    [{ html: '<p>hi</p>' }, { srcDoc: '<p>hi</p>' }],
    [{ html: '<p>hi</p>', uri: 'http://x.test' }, { srcDoc: '<p>hi</p>' }],
    [{ html: '', uri: 'http://x.test' }, { src: 'http://x.test' }],
    [undefined, { srcDoc: '' }],
  ])('%j shows %j', (source, props) => {
    // Content wins over an address, but empty content does not count: `html: ''` with a `uri`
    // gives `src`. No source at all gives an empty document.
    expect(frameSourceProps(source)).toEqual(props);
  });
});

describe('reading the page', () => {
  test('a page of another origin cannot be read', () => {
    // Browsers throw when `location.href` of a foreign window is read; the throwing getter
    // imitates that, and `samePageWindow` must turn it into null.
    const foreign = {
      get location(): never {
        throw new Error('Blocked a frame with origin');
      },
    };
    expect(samePageWindow(foreign)).toBeNull();
    expect(samePageWindow(null)).toBeNull();
  });

  test.each([
    [
      'the navigation interface says so',
      { navigation: { canGoBack: true }, history: { length: 1 } },
      true,
    ],
    [
      'the navigation interface says no',
      { navigation: { canGoBack: false }, history: { length: 9 } },
      false,
    ],
    ['without it, history grew since the first load', { history: { length: 4 } }, true],
    ['without it, history as at the first load', { history: { length: 3 } }, false],
  ])('can go back when %s', (_case, overrides, canGoBack) => {
    // The 3 is the history length at the first load. Without the navigation interface, 4 > 3 can
    // go back and 3 > 3 cannot; with it, its answer stands even when it is false and the length is
    // 9.
    expect(readPageState(fakePage(overrides), 3)).toEqual({
      url: 'http://127.0.0.1:8080/news',
      title: 'News',
      canGoBack,
    });
  });

  test('a page made from content carries the origin it inherited', () => {
    const page = fakePage({
      origin: 'http://127.0.0.1:8080',
      location: { href: 'about:srcdoc', origin: 'null' },
    });
    // The location's origin is the text 'null' here, so a reader that took it first would never
    // match the page's messages.
    expect(pageOrigin(page)).toBe('http://127.0.0.1:8080');
  });
});

describe('the bridge in the page', () => {
  test('lets the page post its texts to the app window on the channel', () => {
    const posted: [BridgeEnvelope, string][] = [];
    const page = fakePage();
    const parent = {
      postMessage: (message: BridgeEnvelope, origin: string) => posted.push([message, origin]),
    };
    // the script runs in the page, where `window` is the page's own window
    const pageWindow: {
      parent: typeof parent;
      ReactNativeWebView?: PageWindow['ReactNativeWebView'];
    } = {
      parent,
    };
    // Evaluates the script with `pageWindow` passed in as its `window`, so the bridge lands there
    // and not on the test's global.
    page.eval = (script) => new Function('window', script)(pageWindow);
    // The quote in the channel would end the string early if the script pasted it in unescaped; it
    // must come back unchanged in the envelope.
    installPageBridge(page, {
      channel: 'c"1',
      appOrigin: 'http://127.0.0.1:8080',
      onOpenWindow: () => {},
    });
    pageWindow.ReactNativeWebView?.postMessage('{"loaded":true}');
    expect(posted).toEqual([
      [{ quillmarkWebView: 'c"1', data: '{"loaded":true}' }, 'http://127.0.0.1:8080'],
    ]);
  });

  test('asks the app before opening a window', () => {
    const opened: string[] = [];
    const page = fakePage();
    installPageBridge(page, {
      channel: 'c1',
      appOrigin: 'http://127.0.0.1:8080',
      onOpenWindow: (url) => opened.push(url),
    });
    // The page gets null, as from a blocked window, while the app is given the relative address
    // resolved against the page's own.
    expect(page.open('/schedule', '_blank')).toBeNull();
    expect(opened).toEqual(['http://127.0.0.1:8080/schedule']);
  });
});

describe('messages the app takes from the page', () => {
  // Sources are compared by identity, so the `{}` of another window differs from this one though
  // both are empty.
  const frameWindow = {};
  const origin = 'http://127.0.0.1:8080';
  const message = { quillmarkWebView: 'c1', data: '{"title":"Night Shift"}' };

  test.each([
    [
      'from its frame, origin and channel',
      { source: frameWindow, origin, data: message },
      '{"title":"Night Shift"}',
    ],
    ['from another window', { source: {}, origin, data: message }, null],
    [
      'from another origin',
      { source: frameWindow, origin: 'http://evil.test', data: message },
      null,
    ],
    [
      'on another channel',
      { source: frameWindow, origin, data: { ...message, quillmarkWebView: 'c2' } },
      null,
    ],
    ['that is not an envelope', { source: frameWindow, origin, data: 'quillmark:ping' }, null],
    [
      'whose data is not text',
      { source: frameWindow, origin, data: { quillmarkWebView: 'c1', data: 5 } },
      null,
    ],
  ])('takes a message %s: %j', (_case, event, expected) => {
    // Each refused row changes one thing from the accepted first row, so each check is shown to
    // refuse by itself.
    expect(readBridgeMessage(event, frameWindow, origin, 'c1')).toBe(expected);
  });

  test('takes nothing while no page holds the bridge', () => {
    // A null origin means no bridge is installed, and refuses even a message whose source and
    // channel match.
    expect(
      readBridgeMessage({ source: frameWindow, origin, data: message }, frameWindow, null, 'c1'),
    ).toBeNull();
  });
});

describe('the status the page came with', () => {
  // Answers only for the 'navigation' type, so asking for another kind of record finds nothing.
  const timing = (entries: { responseStatus?: number }[]) => ({
    performance: { getEntriesByType: (type: string) => (type === 'navigation' ? entries : []) },
  });
  test.each([
    ['a page that came with 502', timing([{ responseStatus: 502 }]), 502],
    ['a page that came with 200', timing([{ responseStatus: 200 }]), 200],
    ['an answer the browser keeps to itself', timing([{ responseStatus: 0 }]), null],
    ['a browser without the field', timing([{}]), null],
    ['a page without a navigation record', timing([]), null],
    ['a window without timing records', {}, null],
  ])('%s: %s', (_case, overrides, status) => {
    // A status of 0 gives null like a missing one, so callers have a single case for unknown.
    expect(responseStatus(fakePage(overrides))).toBe(status);
  });
});
