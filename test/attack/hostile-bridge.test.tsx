// Hostile input at the bridge between the app and the station website: messages that the bridge
// must not act on, navigation bar URLs that must not become the page's location, and new windows
// that must not reach the system.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebViewContent } from '../../app/elements/WebViewContent';
import {
  setUpWebViewTests,
  webViewRecorder as page,
} from '../../app/elements/test-utils/fake-web-view';
import { HOST_URL, renderWithPlayer } from '../../app/elements/test-utils/render-with-player';

// Jest hoists this call above the imports, where imported names are not set yet, so the factory
// has to require the fake itself.
jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

setUpWebViewTests();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The malformed texts are posted from this page, which the control test below shows being obeyed,
 * so ignoring them must come from the text and not from the sender.
 */
const STATION_PAGE = `${HOST_URL}/news`;

/** Everything a message may ask for, so that acting on any part of it shows. */
const EVERYTHING = {
  currentURL: 'javascript:alert(1)',
  loading: true,
  loaded: true,
  isPlaying: true,
  title: 'Injected',
  artist: 'Injected',
  image: 'https://evil.example/a.png',
};

/**
 * Near misses among these catch a comparison by prefix, by substring, or without scheme and port.
 * In the third, the part before the @ is user information, so the host is evil.example. The fourth
 * does have station.example as its host and must still be ignored.
 */
const FOREIGN_SENDERS = [
  'https://evil.example/',
  'https://station.example.evil.example/',
  'https://station.example@evil.example/',
  'https://evil.example@station.example/',
  'http://station.example/news',
  'https://station.example:8443/news',
  'https://evil.example/https://station.example/',
  'https://station.example./news',
  'about:blank',
  'data:text/html,<script>postMessage(1)</script>',
  'file:///sdcard/station.example.html',
  'javascript:alert(1)',
  'null',
  '',
];

/**
 * The brackets balance, so deepArray(2) is [[]] and the text is valid JSON whose only oddity is
 * its depth. Whether the parser accepts it or runs out of stack, the app must stay as it was.
 */
const deepArray = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

// Texts that the station's own page might post by mistake or under an injected script.
const MALFORMED_MESSAGES = [
  'not json',
  '',
  'null',
  '42',
  'true',
  '"isPlaying"',
  '[]',
  JSON.stringify([EVERYTHING]),
  `${JSON.stringify(EVERYTHING)}x`,
  `// comment\n${JSON.stringify(EVERYTHING)}`,
  `\ufeff${JSON.stringify(EVERYTHING)}`,
  "{'isPlaying': true}",
  '{"isPlaying": tru}',
  deepArray(100_000),
  `{"title": "${'x'.repeat(1_000_000)}`,
  `{"__proto__": ${JSON.stringify(EVERYTHING)}}`,
  JSON.stringify({ constructor: { prototype: EVERYTHING } }),
];

type Shown = Awaited<ReturnType<typeof renderWithPlayer>>;

// What the bridge could change: the station state, the player and the page it was last told of.
function observed(shown: Shown) {
  // The player is compared by its calls, so a play that leaves these four fields alone still makes
  // two snapshots differ.
  const { urlFromWebView, webviewIsLoading, pullToRefreshHappening, isPlaying } = shown.state();
  return {
    state: { urlFromWebView, webviewIsLoading, pullToRefreshHappening, isPlaying },
    player: shown.player.methods(),
  };
}

/** Posts `data` from `sender` and checks that nothing changed, the page's current URL included. */
async function expectIgnored(data: string, sender: string): Promise<void> {
  // The pull starts as happening because a message that wrongly ended it could not be noticed if
  // the flag were false from the start.
  const shown = await renderWithPlayer(<WebViewContent />, {
    initialState: { playerReady: true, pullToRefreshHappening: true },
  });
  // Taken after the first render, so calls made while mounting are in both snapshots.
  const before = observed(shown);
  await act(() => page.message(data, sender));
  expect(observed(shown)).toEqual(before);
  // a pull sends the page where it was, the site's root, not to a URL from the message
  page.clearScripts();
  // The reload brings out an address kept outside the observed fields: had the message's
  // currentURL been taken up, goToPage would carry it in place of HOST_URL.
  await act(() => shown.state().setPullToRefreshShouldReload(true));
  expect(page.pageCalls()).toEqual([['goToPage', HOST_URL]]);
}

describe('the bridge acts on no hostile message', () => {
  test.each(FOREIGN_SENDERS)('everything asked from %j', async (sender) => {
    await expectIgnored(JSON.stringify(EVERYTHING), sender);
  });

  // The title gets the first 60 characters, as some messages run to 100,000 and more; the second
  // column carries the whole text.
  test.each(MALFORMED_MESSAGES.map((data) => [data.slice(0, 60), data]))(
    'the station page posting %j',
    async (_shown, data) => {
      await expectIgnored(data, STATION_PAGE);
    },
  );

  // The control for the cases above: without it they would also pass if the bridge ignored every
  // message or the fake delivered none.
  test('the same message from the station page is acted on', async () => {
    const shown = await renderWithPlayer(<WebViewContent />, {
      initialState: { playerReady: true },
    });
    await act(() => page.post({ isPlaying: true, loading: true }, STATION_PAGE));
    expect(shown.player.methods()).toContain('play');
  });
});

describe('a navigation bar URL reaches the page only as a path or an http(s) URL', () => {
  async function press(url: string) {
    const shown = await renderWithPlayer(<WebViewContent />);
    page.clearScripts();
    // Both values are set in one act, the URL first, so the press is never handled with the URL of
    // an earlier one.
    await act(() => {
      shown.state().setUrlFromNavBar(url);
      shown.state().setIsNavBarPressed(true);
    });
    return shown;
  }

  // Several entries end in the station's URL, so a search for the host anywhere in the text would
  // let them through; after a javascript: scheme the two slashes merely start a comment. URL
  // parsers strip tabs, newlines and leading control characters, so the split spellings still name
  // that scheme.
  test.each([
    `javascript:alert(1)//${HOST_URL}`,
    `JAVASCRIPT:alert(1)//${HOST_URL}`,
    `\u0000 javascript:alert(1)//${HOST_URL}`,
    `java\tscript:alert(1)//${HOST_URL}`,
    `java\nscript:alert(1)//${HOST_URL}`,
    `vbscript:msgbox(1)//${HOST_URL}`,
    `data:text/html;base64,PHNjcmlwdD4=//${HOST_URL}`,
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    `blob:${HOST_URL}/1`,
  ])('%j is refused', async (url) => {
    const shown = await press(url);
    expect(page.pageCalls()).toEqual([]);
    // The flag must drop on a refusal too; left true, the next press would not change its value.
    expect(shown.state().isNavBarPressed).toBe(false);
  });

  test('a refused URL is not loaded afresh either while the site cannot be shown', async () => {
    const shown = await renderWithPlayer(<WebViewContent />);
    await act(() => page.error(HOST_URL));
    await act(() => {
      shown.state().setUrlFromNavBar(`javascript:alert(1)//${HOST_URL}`);
      shown.state().setIsNavBarPressed(true);
    });
    // The one entry shows that neither the error nor the refused press started another load.
    expect(page.loads).toEqual([HOST_URL]);
    expect(shown.state().isNavBarPressed).toBe(false);
  });

  // An empty third column means that the path is expected unchanged behind HOST_URL. The
  // protocol-relative row loses one slash, which keeps it on the station's host instead of making
  // evil.example the host.
  test.each([
    ['a path', '/news', `${HOST_URL}/news`],
    ['a protocol-relative path', '//evil.example/', `${HOST_URL}/evil.example/`],
    ['an http(s) URL of the host', `${HOST_URL}/a`, `${HOST_URL}/a`],
    ['a path that closes a script tag', '/a</script><script>x()</script>', ''],
    ['a path that opens an HTML comment', '/a<!--<script>', ''],
    ['a path with quotes and a line separator', '/a"\'\u2028\u2029`${x}`', ''],
  ])('%s reaches goToPage whole, as one string', async (_case, url, expected) => {
    await press(url);
    const target = expected || `${HOST_URL}${url}`;
    expect(page.pageCalls()).toEqual([['goToPage', target]]);
    for (const script of page.scripts) {
      // The call's argument comes back whole, yet the script source must not hold these sequences
      // literally, so they have to be escaped there. Raw, they could end or alter an inline
      // script.
      expect(script).not.toMatch(/<\/script|<!--|[\u2028\u2029]/i);
    }
  });
});

describe('a new window reaches the system only for web, mail, phone, SMS and map links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // the preset's Linking is a mock already, which keeps the calls of earlier tests
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  test.each([
    ['https://tickets.example/', true],
    ['mailto:studio@station.example', true],
    ['tel:+15550100', true],
    ['sms:+15550100', true],
    ['geo:0,0?q=studio', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret', false],
    ['content://contacts/people/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['market://details?id=x', false],
    ['whatsapp://send?text=x', false],
    ['', false],
  ])('%j: %s', async (url, opens) => {
    await renderWithPlayer(<WebViewContent />);
    await act(() => page.openWindow(url));
    // Comparing the whole call list checks that an allowed link is opened once and unaltered, and
    // that a refused one causes no call.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
