/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { PAGE_REQUESTS_GLOBAL, type PageRequest } from '../protocol/station-protocol';
import {
  earlyRequestURLs,
  earlyRequestsScript,
  settingsQueryURL,
  withEarlyRequests,
  withInlineBundle,
} from './app-page';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Holds the two places the rewriting looks for, the character set tag and the bundle's tag, joined
 * without line breaks so that tests can compare neighbouring text.
 */
const PAGE = [
  '<!doctype html><html><head><meta charset="utf-8" /><title>Ostrel Radio</title></head>',
  '<body><div id="root"></div>',
  '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  '</body></html>',
].join('');

// No markup folder is passed, so the last URL is derived from the entry document found by default.
// If that could not be read or parsed, the list would end after the entry.
test('the early requests are the settings, the entry and the first route the entry shows', async () => {
  await expect(earlyRequestURLs(ORIGIN)).resolves.toEqual([
    settingsQueryURL(ORIGIN),
    `${ORIGIN}/quillmark`,
    `${ORIGIN}/quillmark/frame`,
  ]);
});

type Sent = { url: string; init: RequestInit };

// The page's first script run with the browser's fetch and abort replaced.
function runScript(urls: string[]) {
  const sent: Sent[] = [];
  const window: Record<string, unknown> = {};
  // A fresh context has no window, fetch or AbortController of its own, so the script reaches just
  // the ones handed in here.
  runInNewContext(earlyRequestsScript(urls), {
    window,
    AbortController,
    fetch: (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return Promise.resolve({ url });
    },
    Object,
  });
  // The script fills its table synchronously and puts it on window as its last step, so it can be
  // read as soon as the run returns.
  return { sent, table: window[PAGE_REQUESTS_GLOBAL] as Record<string, PageRequest> };
}

describe("the page's first script", () => {
  test('sends each request as the app would, a GET in cors mode, and keeps it by its URL', async () => {
    const urls = [`${ORIGIN}/quillmark`, `${ORIGIN}/quillmark/frame`];
    const { sent, table } = runScript(urls);
    // An undefined method means GET to fetch, and without headers of its own such a request needs
    // no preflight.
    expect(sent.map(({ url, init }) => [url, init.mode, init.method, init.headers])).toEqual([
      [urls[0], 'cors', undefined, undefined],
      [urls[1], 'cors', undefined, undefined],
    ]);
    expect(Object.keys(table)).toEqual(urls);
    await expect(table[urls[1]].response).resolves.toEqual({ url: urls[1] });
  });

  test("each request's abort stops that request alone", () => {
    const urls = [`${ORIGIN}/a`, `${ORIGIN}/b`];
    const { sent, table } = runScript(urls);
    table[urls[0]].abort();
    // The script makes one AbortController per URL, so aborting the first leaves the second signal
    // at false.
    expect(sent.map(({ init }) => init.signal?.aborted)).toEqual([true, false]);
  });

  test('a URL cannot end the script element it stands in', () => {
    // JSON leaves '<' as it is, so the script writes it as a unicode escape: the HTML parser sees
    // no tag, while JavaScript reads the same string.
    const script = earlyRequestsScript([`${ORIGIN}/</script><script>alert(1)//`]);
    expect(script).not.toMatch(/<\/script|<!--/i);
    // Running the script shows the other half: the table's key has its real '<' back, so a lookup
    // by the plain URL still finds the request.
    expect(Object.keys(runScript([`${ORIGIN}/</script>`]).table)).toEqual([`${ORIGIN}/</script>`]);
  });
});

test('the early requests script comes right after the character set, before any other', () => {
  const page = withEarlyRequests(PAGE, [`${ORIGIN}/quillmark`]);
  // The script is one function called at once, so its text opens with a bracket directly after the
  // tag.
  expect(page.startsWith('<!doctype html><html><head><meta charset="utf-8" /><script>(')).toBe(
    true,
  );
  expect(page.indexOf(PAGE_REQUESTS_GLOBAL)).toBeLessThan(page.indexOf('<title>'));
});

describe('the bundle in the page', () => {
  test('its text stands in place of its tag', async () => {
    const read = jest.fn(async () => 'run();');
    const page = await withInlineBundle(PAGE, read);
    expect(read).toHaveBeenCalledWith('/_expo/static/js/web/index-1.js');
    expect(page).toContain('<div id="root"></div><script>run();</script></body>');
    // The bundle's tag holds the page's only src attribute, so none may be left.
    expect(page).not.toContain('src=');
  });

  test.each([
    ['that would end the element', 'x = "</script>";'],
    ['that would end it in any case of letters', 'x = "</SCRIPT >";'],
    ['that would switch the tokenizer to escaped text', 'x = /<!--/;'],
  ])('a bundle with text %s keeps its tag', async (_case, code) => {
    // The page comes back unchanged and the bundle stays a request of its own. The check stops at
    // '</script' without the closing bracket, which is how it catches '</SCRIPT >' too.
    await expect(withInlineBundle(PAGE, async () => code)).resolves.toBe(PAGE);
  });

  test('a bundle that cannot be read keeps its tag', async () => {
    await expect(withInlineBundle(PAGE, async () => null)).resolves.toBe(PAGE);
  });
});
