/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { getFirstTag, parseXml, Parser, QUILLMARK, type Element } from 'quillmark/core';

import { PAGE_REQUESTS_GLOBAL, STATION_NAMESPACE } from '../protocol/station-protocol';
import { CMS_CONTROL_PATH, CMS_QUERY_PATH, CONTROL_TOKEN_HEADER, SETTINGS_QUERY } from './cms';
import { DOCUMENTS } from './markup-routes';
import { MARKUP_DIR, readMarkup } from './markup-files';
import { buildStation } from './server';
import { injectingFetch, multipartBody } from './test-utils/inject';
import { ENDLESS_DATA_SIZE } from './wav';

// light-my-request loads `cookie`, an ES module that jest cannot require; these tests send no
// cookies, so the one function it takes from there is never called.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

/**
 * Both types are spelled out here, not taken from the framework's constants, so that a change of
 * the constants shows up as a failing test.
 */
const DOCUMENT_TYPE = 'application/vnd.quillmark+xml';
const FRAGMENT_TYPE = 'application/vnd.quillmark_fragment+xml';
/**
 * Kept percent-encoded, because the tests paste it into URLs as it is. It starts with two encoded
 * spaces, %20%20, and these count: the CMS compares the query to the space.
 */
const ENCODED_QUERY =
  '%20%20*%5B_type%20%3D%3D%20%22appSettings%22%5D%0A%20%20%7B%0A%20%20%20%20hostURL%2C%0A%20%20%20%20radioAudioURL%2C%0A%20%20%20%20defaultArtworkURL%2C%0A%20%20%7D%20%5B0%5D';

let station: FastifyInstance;
// A new station for each test, with default options, so that no state such as the CMS switch
// passes from one test to the next. Requests go in through inject, without a listening port.
beforeEach(async () => {
  station = await buildStation();
});
afterEach(async () => {
  await station.close();
});

/**
 * The root and its descendant elements in document order: each element comes before its children.
 * Node type 1 is an element, so text and comments are passed over.
 */
function elementsOf(root: Element): Element[] {
  const found: Element[] = [root];
  for (const child of Array.from(root.childNodes)) {
    if (child.nodeType === 1) found.push(...elementsOf(child as Element));
  }
  return found;
}

/**
 * The names are relative to the markup folder and joined with a slash, the form that readMarkup
 * takes: the call for the folder "fragments" gets the prefix "fragments/" and returns names such
 * as "fragments/stale-notice.xml". Files that do not end in .xml give an empty list, which flat()
 * removes.
 */
async function markupFiles(dir = MARKUP_DIR, prefix = ''): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory()
        ? markupFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : Promise.resolve(entry.name.endsWith('.xml') ? [`${prefix}${entry.name}`] : []),
    ),
  );
  return nested.flat();
}

describe('the CMS', () => {
  test('answers the settings query with URLs of the host the app used', async () => {
    // The port is one that nothing here listens on. It can reach the answer only through the Host
    // header, which shows that the URLs are built for each request.
    const response = await station.inject({
      url: `${CMS_QUERY_PATH}?query=${ENCODED_QUERY}`,
      headers: { host: '127.0.0.1:9123' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toEqual({
      hostURL: 'http://127.0.0.1:9123',
      radioAudioURL: 'http://127.0.0.1:9123/stream',
      defaultArtworkURL: 'http://127.0.0.1:9123/artwork/default.png',
    });
  });

  // Ties the encoded text used in these tests to the constant of the CMS. If the query changes in
  // one place only, this test fails and points at the cause.
  test('decodes the query to the four-line settings query', () => {
    expect(decodeURIComponent(ENCODED_QUERY)).toBe(SETTINGS_QUERY);
  });

  // The slice drops the first three characters, one encoded space, and leaves a query that differs
  // from the accepted one in nothing else. A CMS that trimmed or normalised the text would answer
  // it and fail the case.
  test.each([
    ['another query', `?query=${encodeURIComponent('*[_type == "post"]')}`],
    ['the query with one space less', `?query=${ENCODED_QUERY.slice(3)}`],
    ['no query', ''],
  ])('refuses %s with a JSON error', async (_case, search) => {
    const response = await station.inject({ url: `${CMS_QUERY_PATH}${search}` });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      error: expect.objectContaining({ type: 'queryParseError' }),
    });
  });

  const TOKEN = 'test-control-token';
  // Builds a request for the switch: "1" takes the CMS down and "0" brings it back. By default it
  // is a POST without the token, so each case adds only what it is about. The cast gives the
  // method the literal type that inject wants.
  const control = (down: string, headers: Record<string, string> = {}, method = 'POST') => ({
    method: method as 'POST' | 'GET',
    url: `${CMS_CONTROL_PATH}?down=${down}`,
    headers,
  });
  const withToken = { [CONTROL_TOKEN_HEADER]: TOKEN };

  test('started down, it answers no JSON, until switched back on with the token', async () => {
    // A station of its own, because the shared one has other options. It is closed in the finally
    // block, so that a failed expectation does not leave it open.
    const down = await buildStation({ cmsDown: true, controlToken: TOKEN });
    const query = { url: `${CMS_QUERY_PATH}?query=${ENCODED_QUERY}` };
    try {
      const failed = await down.inject(query);
      expect(failed.statusCode).toBe(503);
      // The body must fail to parse as JSON, as the page of a failing server would, so a client
      // that reads the body without looking at the status meets an exception.
      expect(() => JSON.parse(failed.body)).toThrow();

      // The order matters: the same query fails first, then the switch goes to "0", and only then
      // does the query get 200. The switch is state that the running station holds between
      // requests.
      expect((await down.inject(control('0', withToken))).json()).toEqual({ down: false });
      expect((await down.inject(query)).statusCode).toBe(200);
    } finally {
      await down.close();
    }
  });

  // A page of another origin in the listener's browser could send a GET or a plain POST; it can
  // neither guess the token nor send the header without asking the station first.
  test.each<[string, ReturnType<typeof control> & { remoteAddress?: string }, number]>([
    ['a GET, as a link or an image of another page', control('1', withToken, 'GET'), 404],
    ['a POST without the token', control('1'), 403],
    ['a POST with a wrong token', control('1', { [CONTROL_TOKEN_HEADER]: 'guess' }), 403],
    [
      'a POST with the token from another machine',
      { ...control('1', withToken), remoteAddress: '10.0.0.7' },
      403,
    ],
  ])('takes no switch by %s', async (_case, request, status) => {
    // The station starts with its CMS up, and each refused request asks for down=1. The query that
    // gets 200 afterwards proves that the refusal also left the switch alone; the status by itself
    // would not show that.
    const guarded = await buildStation({ controlToken: TOKEN });
    try {
      expect((await guarded.inject(request)).statusCode).toBe(status);
      expect(
        (await guarded.inject({ url: `${CMS_QUERY_PATH}?query=${ENCODED_QUERY}` })).statusCode,
      ).toBe(200);
    } finally {
      await guarded.close();
    }
  });
});

describe('the markup server', () => {
  // The documents are taken from the route table, so a new route is covered without a change here.
  // The slow endpoint is asked for 0 ms, as it would wait 1500 ms without the parameter.
  test.each<[string, string]>([
    ...Object.keys(DOCUMENTS).map((url): [string, string] => [url, DOCUMENT_TYPE]),
    ['/showcase/fragments/event-reply', FRAGMENT_TYPE],
    ['/showcase/echo?id=x', FRAGMENT_TYPE],
    ['/showcase/slow?ms=0', FRAGMENT_TYPE],
    ['/showcase/malformed', DOCUMENT_TYPE],
    ['/showcase/deep', DOCUMENT_TYPE],
    ['/showcase/deep/fragment', FRAGMENT_TYPE],
  ])('serves %s as exactly %s', async (url, type) => {
    const response = await station.inject({ url });
    expect(response.statusCode).toBe(200);
    // Compared as a whole string: a charset parameter added to the type by the server would fail
    // the case.
    expect(response.headers['content-type']).toBe(type);
  });

  // A loader is stricter than a status check, as it also has to accept the type and parse the
  // text. The null says that an ordinary answer carries no stale marker.
  test('every document loads through the framework loader', async () => {
    const parser = new Parser(injectingFetch(station));
    for (const url of Object.keys(DOCUMENTS)) {
      await expect(parser.loadDocument(`http://127.0.0.1${url}`)).resolves.toMatchObject({
        staleHeaderType: null,
      });
    }
  });

  test('echoes a GET query as a fragment that replaces the named element', async () => {
    // The query decodes to "Ann Lee & <co>", which is not valid as raw XML text. It comes back
    // whole only if the station escapes it on the way out and the parser undoes that.
    const parser = new Parser(injectingFetch(station));
    const { doc } = await parser.loadElement(
      'http://127.0.0.1/showcase/echo?id=get-result&name=Ann%20Lee%20%26%20%3Cco%3E',
      null,
    );
    const root = doc.documentElement as Element;
    // The id parameter names the root of the fragment and prefixes the ids inside it, so the field
    // "name" is found at "get-result-name". The id itself is not echoed as a field.
    expect(root.getAttribute('id')).toBe('get-result');
    expect(root.namespaceURI).toBe(QUILLMARK);
    expect(doc.getElementById('get-result-name')?.textContent).toBe('name: Ann Lee & <co>');
  });

  test('echoes a POST multipart body as a fragment', async () => {
    const { payload, contentType } = multipartBody([
      ['name', 'Åsa'],
      ['city', 'Oslo'],
    ]);
    // The id travels in the query string and the fields in the body, so the count in the answer is
    // 2 and not 3. The letter Å shows that the body is read as UTF-8.
    const response = await station.inject({
      method: 'POST',
      url: '/showcase/echo?id=post-result',
      payload,
      headers: { 'content-type': contentType },
    });
    expect(response.headers['content-type']).toBe(FRAGMENT_TYPE);
    const doc = parseXml(response.body);
    expect(doc.getElementById('post-result-method')?.textContent).toBe('POST received 2 field(s)');
    expect(doc.getElementById('post-result-name')?.textContent).toBe('name: Åsa');
    expect(doc.getElementById('post-result-city')?.textContent).toBe('city: Oslo');
  });

  test('the slow answer waits the time asked for', async () => {
    // Only the clock is faked. The functions left real are the ones that Node's streams and the
    // injected request need to make progress; with them faked too, the answer would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let done = false;
      const answer = station.inject({ url: '/showcase/slow?ms=1500' }).then((response) => {
        done = true;
        return response;
      });
      // One millisecond short of the 1500 asked for, the answer must still be pending; the next
      // step completes the time. The async form also lets promises run, so the handler gets to set
      // its timer and later to send.
      await jest.advanceTimersByTimeAsync(1499);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const response = await answer;
      expect(parseXml(response.body).getElementById('slow-target-text')?.textContent).toBe(
        'Loaded after 1500 ms',
      );
    } finally {
      // Restored even when an expectation fails, since the tests that follow would otherwise run
      // on a clock that stands still.
      jest.useRealTimers();
    }
  });

  test('the failing endpoint is a server error to documents and fragments alike', async () => {
    const parser = new Parser(injectingFetch(station));
    const response = await station.inject({ url: '/showcase/fail' });
    expect(response.statusCode).toBe(500);
    // The error carries the status, so a caller can tell a failing server from a broken document:
    // the malformed one further down is sent with 200 and fails in the parser instead.
    await expect(parser.loadDocument('http://127.0.0.1/showcase/fail')).rejects.toMatchObject({
      name: 'ServerError',
      status: 500,
    });
    await expect(parser.loadElement('http://127.0.0.1/showcase/fail', null)).rejects.toMatchObject({
      name: 'ServerError',
    });
  });

  test('the stale copy is a 503 with the stale marker that still loads', async () => {
    // Looks at the bare response first, then at what the loader makes of it. A 503 is normally a
    // failure; the marker is what makes the loader accept the body and report the reason in
    // staleHeaderType.
    const response = await station.inject({ url: '/showcase/stale' });
    expect(response.statusCode).toBe(503);
    expect(response.headers['x-response-stale-reason']).toBe('stale-if-error');
    const parser = new Parser(injectingFetch(station));
    const { doc, staleHeaderType } = await parser.loadDocument('http://127.0.0.1/showcase/stale');
    expect(staleHeaderType).toBe('stale-if-error');
    expect(doc.getElementById('stale-heading')?.textContent).toBe('Stale copy');
  });

  test('the stale fragment is a 503 with the stale marker that still loads', async () => {
    const parser = new Parser(injectingFetch(station));
    const { doc, staleHeaderType } = await parser.loadElement(
      'http://127.0.0.1/showcase/stale/fragment',
      null,
    );
    expect(staleHeaderType).toBe('stale-if-error');
    // The notice is still hidden after loading: the loader reports the marker beside the document
    // and does not reveal anything in it.
    expect(doc.getElementById('stale-fragment-notice')?.getAttribute('hide')).toBe('true');
  });

  test('the broken document fails to parse', async () => {
    const parser = new Parser(injectingFetch(station));
    // Either name will do, because it depends on the parser whether a fault counts as fatal. What
    // matters is that the load is rejected with a parser's error and not with a server's.
    await expect(parser.loadDocument('http://127.0.0.1/showcase/malformed')).rejects.toMatchObject({
      name: expect.stringMatching(/^Parser(Error|FatalError)$/),
    });
  });

  test('the deep screen and fragment nest as asked; the loader refuses the 1,000 the showcase asks', async () => {
    const parser = new Parser(injectingFetch(station));
    const { doc } = await parser.loadDocument('http://127.0.0.1/showcase/deep?levels=3');
    expect(doc.getElementById('deep-innermost')?.textContent).toBe('The innermost of 3 views');
    const views = doc.getElementsByTagNameNS(QUILLMARK, 'view');
    // the Back button and the three nested views
    expect(views).toHaveLength(4);
    const fragment = await parser.loadElement(
      'http://127.0.0.1/showcase/deep/fragment?levels=2&id=slot',
      null,
    );
    expect(fragment.doc.documentElement?.getAttribute('id')).toBe('slot');
    // The fragment has no Back button, so the count equals the levels asked for, while the whole
    // screen above has one view more. Its root takes the id from the query.
    expect(fragment.doc.getElementsByTagNameNS(QUILLMARK, 'view')).toHaveLength(2);
    // Without a levels parameter both endpoints nest 1,000 levels. The text is well formed; the
    // loader turns it down for its depth alone, which the error names as maxDepth.
    for (const url of ['/showcase/deep', '/showcase/deep/fragment']) {
      const load = url.endsWith('fragment')
        ? parser.loadElement(`http://127.0.0.1${url}`, null)
        : parser.loadDocument(`http://127.0.0.1${url}`);
      await expect(load).rejects.toMatchObject({ name: 'DocumentLimitError', limit: 'maxDepth' });
    }
  });

  // The number asked for is held between 1 and 100,000: "-5" becomes 1 and "1000000" becomes
  // 100000. Text that is no number, such as "many", falls back to the default of 1,000.
  test.each([
    ['0', 1],
    ['-5', 1],
    ['12', 12],
    ['1000000', 100_000],
    ['many', 1_000],
  ])('the deep screen asked for %s levels nests %s', async (levels, nested) => {
    const response = await station.inject({ url: `/showcase/deep?levels=${levels}` });
    // Searched as plain text and not loaded, because the loader already refuses 1,000 levels.
    expect(response.body).toContain(`The innermost of ${nested} views`);
  });

  // The two names fail at different steps. "nothing" fits the pattern for fragment names, but
  // reading its file throws, and the route turns that into 404. The other name contains dots,
  // which the pattern does not allow, so it is refused before a file is read.
  test('an unknown fragment, or a name that climbs out of the folder, is not found', async () => {
    for (const url of ['/showcase/fragments/nothing', '/showcase/fragments/..%2Fquillmark']) {
      expect((await station.inject({ url })).statusCode).toBe(404);
    }
  });
});

describe('the markup files', () => {
  test('the entry is a stack whose first screen holds the frame around the website', async () => {
    const entry = parseXml(await readMarkup('quillmark.xml'));
    const route = getFirstTag(entry, 'nav-route');
    expect(getFirstTag(entry, 'navigator')?.getAttribute('type')).toBe('stack');
    expect(route?.getAttribute('href')).toBe('/quillmark/frame');

    const frame = parseXml(await readMarkup('frame.xml'));
    // Finds the first element of that name in the station's own namespace, so a framework element
    // with the same local name does not count.
    const inStation = (name: string) => getFirstTag(frame, name, STATION_NAMESPACE);
    // The search runs below the found element, so a length of 1 checks both that the part exists
    // and that it is nested in the right place.
    expect(
      inStation('web-view-pull-to-refresh')?.getElementsByTagNameNS(
        STATION_NAMESPACE,
        'web-view-content',
      ),
    ).toHaveLength(1);
    expect(
      inStation('web-view-loading')?.getElementsByTagNameNS(STATION_NAMESPACE, 'view-pulsing'),
    ).toHaveLength(1);
    const bar = inStation('keyboard-hidden') as Element;
    const urls = (name: string) =>
      Array.from(bar.getElementsByTagNameNS(STATION_NAMESPACE, name)).map((item) =>
        item.getAttribute('url'),
      );
    expect(urls('navigate')).toEqual(['/', '/news', '/schedule', '/search']);
    // Each button has a plain and an active form. The two lists must agree in order as well as in
    // content, or a button would light up for another section.
    expect(urls('navigate-active')).toEqual(urls('navigate'));
    expect(inStation('keyboard-shown')).toBeTruthy();
  });

  // Walks all markup files, partials and fragments included, not just the routed documents. Only
  // values that start with a slash are station paths; the set asks for each path once.
  test('every path that the markup names is served', async () => {
    const hrefs = new Set<string>();
    for (const file of await markupFiles()) {
      for (const element of elementsOf(
        parseXml(await readMarkup(file)).documentElement as Element,
      )) {
        const href = element.getAttribute('href') ?? '';
        if (href.startsWith('/')) hrefs.add(href);
      }
    }
    // Without this check the test would pass with nothing collected, as the loop below would have
    // no turns.
    expect(hrefs.size).toBeGreaterThan(5);
    for (const href of hrefs) {
      // A wait written in the markup is cut to nothing, so "ms=1500" is asked for as "ms=0".
      const { statusCode } = await station.inject({ url: href.replace(/ms=\d+/, 'ms=0') });
      // Only 404 counts as a failure, because the showcase links on purpose to endpoints that
      // answer 500 or 503. The path is part of the compared pair so that a failure names it.
      expect([href, statusCode === 404]).toEqual([href, false]);
    }
  });
});

describe('the stream', () => {
  test('starts with a WAV header of 16-bit mono PCM and the largest data size', async () => {
    // The body has to come as a stream: the sound does not end, so waiting for the whole payload
    // would never finish.
    const response = await station.inject({ url: '/stream', payloadAsStream: true });
    expect(response.headers['content-type']).toBe('audio/wav');
    const stream = response.stream();
    const first: Buffer = await new Promise((resolve) => stream.once('data', resolve));
    // the listener hangs up, which stops the station's clock
    stream.destroy();
    response.raw.res.destroy();
    expect(first.toString('ascii', 0, 4)).toBe('RIFF');
    expect(first.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Offsets in the 44-byte header: the format code at 20, where 1 is PCM, the number of channels
    // at 22 and the bits per sample at 34. The first block of data must hold the whole header.
    expect(first.readUInt16LE(20)).toBe(1);
    expect(first.readUInt16LE(22)).toBe(1);
    expect(first.readUInt16LE(34)).toBe(16);
    expect(first.toString('ascii', 36, 40)).toBe('data');
    expect(first.readUInt32LE(40)).toBe(ENDLESS_DATA_SIZE);
    // The RIFF size at offset 4 is the largest that 32 bits can hold, so a player does not expect
    // an early end.
    expect(first.readUInt32LE(4)).toBe(0xffffffff);
  });
});

describe('the website', () => {
  test.each([
    '/',
    '/news',
    '/news/harbour-festival',
    '/schedule',
    '/search',
    '/search/results?q=harbour',
  ])('%s is a page with the bridge script', async (url) => {
    const response = await station.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('<script src="/site/bridge.js"></script>');
    expect(response.body).toContain('id="play-button"');
  });

  test('every page tells its script how long a show stays on air', async () => {
    const paced = await buildStation({ onAirMs: 2500 });
    try {
      // The list takes in an article, the results and an article that does not exist, because the
      // not-found page must carry the value too. The shared station, built without the option,
      // gives the default of 10000.
      for (const url of ['/', '/news/harbour-festival', '/search/results?q=x', '/news/none']) {
        expect([url, (await paced.inject({ url })).body]).toEqual([
          url,
          expect.stringContaining('data-on-air-ms="2500"'),
        ]);
      }
      expect((await station.inject({ url: '/' })).body).toContain('data-on-air-ms="10000"');
    } finally {
      await paced.close();
    }
  });

  test('search has a form that sends its text below the search section', async () => {
    const { body } = await station.inject({ url: '/search' });
    expect(body).toContain('<form class="search" action="/search/results" method="get"');
    // With no search yet, the value is present and empty. The form uses GET, so the text ends up
    // in the address as "q", where the results page reads it.
    expect(body).toMatch(/<input id="search-input" type="search" name="q" value=""/);
  });

  test('the results keep the text and list the articles found', async () => {
    const { body } = await station.inject({ url: '/search/results?q=Harbour' });
    expect(body).toMatch(/<input id="search-input" type="search" name="q" value="Harbour"/);
    expect(body).toContain('href="/news/harbour-festival"');
    // The missing article matters as much as the found one: a page that listed everything would
    // pass the check above.
    expect(body).not.toContain('href="/news/night-shift-turns-ten"');
  });

  test('a search text is shown escaped', async () => {
    // The text goes back into the value attribute of the input, where a raw quote would end the
    // attribute and let the rest become elements of the page.
    const { body } = await station.inject({
      url: `/search/results?q=${encodeURIComponent('"><b>x')}`,
    });
    expect(body).not.toContain('"><b>x');
    expect(body).toContain('&quot;&gt;&lt;b&gt;x');
  });

  test('an unknown article is not found, with the station look', async () => {
    const response = await station.inject({ url: '/news/no-such-story' });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('/site/bridge.js');
  });
});

describe('artwork', () => {
  test.each(['default', 'morning', 'evening', 'night'])(
    '%s.png is a 420 pixel square PNG',
    async (name) => {
      const response = await station.inject({ url: `/artwork/${name}.png` });
      expect(response.headers['content-type']).toBe('image/png');
      // Taken as raw bytes, since decoding the image as text would change them.
      const png = response.rawPayload;
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      // The signature takes 8 bytes, the chunk length 4 and the chunk type 4, so the width is at
      // offset 16 and the height at 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([420, 420]);
    },
  );

  // "constructor" is a name that every plain object inherits, so a bare lookup in a table of
  // artworks would find something for it. The second path lacks the extension.
  test.each(['/artwork/other.png', '/artwork/default', '/artwork/constructor.png'])(
    '%s is not found',
    async (url) => {
      expect((await station.inject({ url })).statusCode).toBe(404);
    },
  );
});

describe('the app export', () => {
  test('without an export, /app says how to build one', async () => {
    const bare = await buildStation({ webDir: path.join(tmpdir(), 'no-such-export') });
    try {
      const response = await bare.inject({ url: '/app' });
      expect(response.statusCode).toBe(503);
      expect(response.body).toContain('npm run demo');
    } finally {
      await bare.close();
    }
  });

  test('serves the export page at /app and its files at their own paths', async () => {
    const webDir = await mkdtemp(path.join(tmpdir(), 'station-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(webDir, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(webDir, '_expo/static/js/web/index-1.js'), 'run();');
    const served = await buildStation({ webDir });
    try {
      const page = await served.inject({ url: '/app' });
      // This page has no head and no bundle tag, and it comes back exactly as written. The page of
      // the next test has both and is changed on the way out.
      expect([page.statusCode, page.body]).toEqual([200, '<div id="root"></div>']);
      const script = await served.inject({ url: '/_expo/static/js/web/index-1.js' });
      expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(script.body).toBe('run();');
      // The climbing path is tried in plain and in percent-encoded form, and both must end in 404.
      expect((await served.inject({ url: '/_expo/../../package.json' })).statusCode).toBe(404);
      expect((await served.inject({ url: '/_expo/%2e%2e/%2e%2e/package.json' })).statusCode).toBe(
        404,
      );
      // the website keeps the root
      expect((await served.inject({ url: '/' })).body).toContain('/site/bridge.js');
    } finally {
      await served.close();
    }
  });

  test("the app page sends the app's first requests at once and holds its bundle", async () => {
    const webDir = await mkdtemp(path.join(tmpdir(), 'station-web-'));
    await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    // One constant for both the page written to disk and the last check, so that the tag looked
    // for is exactly the tag that was there.
    const bundleTag = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
    await writeFile(
      path.join(webDir, 'index.html'),
      `<html><head><meta charset="utf-8" /></head><body>${bundleTag}</body></html>`,
    );
    await writeFile(path.join(webDir, '_expo/static/js/web/index-1.js'), 'run();');
    const served = await buildStation({ webDir });
    try {
      const page = await served.inject({ url: '/app', headers: { host: 'station.test' } });
      expect(page.headers['cache-control']).toBe('no-store');
      expect(page.body).toContain(PAGE_REQUESTS_GLOBAL);
      // The address is built from the Host header sent above, so the page differs by host, and the
      // no-store header keeps a copy made for one host from being reused.
      expect(page.body).toContain('"http://station.test/quillmark/frame"');
      // The bundle's text takes the place of its script tag and stands at the end of the body. An
      // inline script ignores "defer", so its position is what makes it run after the elements
      // before it exist.
      expect(page.body).toContain('<script>run();</script></body>');
      expect(page.body).not.toContain(bundleTag);
    } finally {
      await served.close();
    }
  });
});
