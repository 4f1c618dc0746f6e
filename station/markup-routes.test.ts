/**
 * @jest-environment node
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  locateInFile,
  parseSourceMap,
  parseXml,
  Parser,
  QUILLMARK,
  SOURCE_MAP_HEADER,
  type Element,
} from 'quillmark/core';
import { MARKUP_DIR, readMarkup } from './markup-files';
import { DOCUMENTS } from './markup-routes';
import { devStationForEachTest } from './test-utils/dev-station';
import { get } from './test-utils/loopback-client';
import { injectingFetch, multipartBody } from './test-utils/inject';
import { startLocalStation, stationForEachTest } from './test-utils/station';

/**
 * Checks the markup routes in three ways: by requests injected into a station, by the framework's
 * `Parser` reading the same answers through a fetch built on that station, and by loopback
 * requests to stations that listen. The raw requests show status and headers, while the parser
 * shows whether an app could load the answer. Two helpers walk the markup folder and its element
 * trees, so that a link added to a file is tested without a change here.
 */
const DOCUMENT_TYPE = 'application/vnd.quillmark+xml';
const FRAGMENT_TYPE = 'application/vnd.quillmark_fragment+xml';

function elementsOf(root: Element): Element[] {
  const found: Element[] = [root];
  for (const child of Array.from(root.childNodes)) {
    // Node type 1 is an element; text and comments are passed over. Each parent comes before its
    // children.
    if (child.nodeType === 1) found.push(...elementsOf(child as Element));
  }
  return found;
}

async function markupFiles(dir = MARKUP_DIR, prefix = ''): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  // A folder adds its name and a slash to the prefix, so a nested file comes out as
  // `fragments/event-reply.xml`, the form that `readMarkup` takes. A file such as `routes.json`
  // gives an empty list, which `flat()` removes.
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory()
        ? markupFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : Promise.resolve(entry.name.endsWith('.xml') ? [`${prefix}${entry.name}`] : []),
    ),
  );
  return nested.flat();
}

describe('the markup server', () => {
  const station = stationForEachTest();

  test.each<[string, string]>([
    ...Object.keys(DOCUMENTS).map((url): [string, string] => [url, DOCUMENT_TYPE]),
    ['/showcase/fragments/event-reply', FRAGMENT_TYPE],
    ['/showcase/echo?id=x', FRAGMENT_TYPE],
    ['/showcase/slow?ms=0', FRAGMENT_TYPE],
    ['/showcase/malformed', DOCUMENT_TYPE],
    ['/showcase/deep', DOCUMENT_TYPE],
    ['/showcase/deep/fragment', FRAGMENT_TYPE],
  ])('serves %s as exactly %s', async (url, type) => {
    const response = await station().inject({ url });
    expect(response.statusCode).toBe(200);
    // The comparison is exact, so even an added charset parameter would fail.
    expect(response.headers['content-type']).toBe(type);
  });

  test('every document loads through the framework loader', async () => {
    const parser = new Parser(injectingFetch(station()));
    for (const url of Object.keys(DOCUMENTS)) {
      await expect(parser.loadDocument(`http://127.0.0.1${url}`)).resolves.toMatchObject({
        staleHeaderType: null,
      });
    }
  });

  test('echoes a GET query as a fragment that replaces the named element', async () => {
    const parser = new Parser(injectingFetch(station()));
    // The query decodes to `Ann Lee & <co>`. Its `&` and `<` have to be escaped in the fragment,
    // or it would not parse back to the same text.
    const { doc } = await parser.loadElement(
      'http://127.0.0.1/showcase/echo?id=get-result&name=Ann%20Lee%20%26%20%3Cco%3E',
      null,
    );
    const root = doc.documentElement as Element;
    expect(root.getAttribute('id')).toBe('get-result');
    expect(root.namespaceURI).toBe(QUILLMARK);
    expect(doc.getElementById('get-result-name')?.textContent).toBe('name: Ann Lee & <co>');
  });

  test('echoes a POST multipart body as a fragment', async () => {
    const { payload, contentType } = multipartBody([
      ['name', 'Åsa'],
      ['city', 'Oslo'],
    ]);
    // The id travels in the query and the fields in the body, so the summary counts 2 fields and
    // not 3.
    const response = await station().inject({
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
    // The wait runs on fake time. The three left real are what promises and Node's streams depend
    // on; faking them could stall the injected request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let done = false;
      const answer = station()
        .inject({ url: '/showcase/slow?ms=1500' })
        .then((response) => {
          done = true;
          return response;
        });
      // One millisecond short of the 1500 asked, the answer must still be open; the next step
      // completes the wait.
      await jest.advanceTimersByTimeAsync(1499);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const response = await answer;
      expect(parseXml(response.body).getElementById('slow-target-text')?.textContent).toBe(
        'Loaded after 1500 ms',
      );
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake time.
      jest.useRealTimers();
    }
  });

  test('the failing endpoint is a server error to documents and fragments alike', async () => {
    const parser = new Parser(injectingFetch(station()));
    const response = await station().inject({ url: '/showcase/fail' });
    expect(response.statusCode).toBe(500);
    await expect(parser.loadDocument('http://127.0.0.1/showcase/fail')).rejects.toMatchObject({
      name: 'ServerError',
      status: 500,
    });
    await expect(parser.loadElement('http://127.0.0.1/showcase/fail', null)).rejects.toMatchObject({
      name: 'ServerError',
    });
  });

  test('the stale copy is a 503 with the stale marker that still loads', async () => {
    const response = await station().inject({ url: '/showcase/stale' });
    expect(response.statusCode).toBe(503);
    expect(response.headers['x-response-stale-reason']).toBe('stale-if-error');
    const parser = new Parser(injectingFetch(station()));
    // Unlike the 500 of the failing endpoint, this error status comes with the stale header, and
    // the loader returns the document and reports the reason.
    const { doc, staleHeaderType } = await parser.loadDocument('http://127.0.0.1/showcase/stale');
    expect(staleHeaderType).toBe('stale-if-error');
    expect(doc.getElementById('stale-heading')?.textContent).toBe('Stale copy');
  });

  test('the stale fragment is a 503 with the stale marker that still loads', async () => {
    const parser = new Parser(injectingFetch(station()));
    const { doc, staleHeaderType } = await parser.loadElement(
      'http://127.0.0.1/showcase/stale/fragment',
      null,
    );
    expect(staleHeaderType).toBe('stale-if-error');
    expect(doc.getElementById('stale-fragment-notice')?.getAttribute('hide')).toBe('true');
  });

  test('the broken document fails to parse', async () => {
    const parser = new Parser(injectingFetch(station()));
    await expect(parser.loadDocument('http://127.0.0.1/showcase/malformed')).rejects.toMatchObject({
      name: expect.stringMatching(/^Parser(Error|FatalError)$/),
    });
  });

  test('the deep screen and fragment nest as asked; the loader refuses the 1,000 the showcase asks', async () => {
    const parser = new Parser(injectingFetch(station()));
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
    // The fragment's root counts as a level: `levels=2` gives `slot` with one view inside it, two
    // in all.
    expect(fragment.doc.getElementsByTagNameNS(QUILLMARK, 'view')).toHaveLength(2);
    // Without `levels` both endpoints use their fallback, which is deeper than the loader's
    // `maxDepth` allows.
    for (const url of ['/showcase/deep', '/showcase/deep/fragment']) {
      const load = url.endsWith('fragment')
        ? parser.loadElement(`http://127.0.0.1${url}`, null)
        : parser.loadDocument(`http://127.0.0.1${url}`);
      await expect(load).rejects.toMatchObject({ name: 'DocumentLimitError', limit: 'maxDepth' });
    }
  });

  // 0 and -5 are raised to 1, and 1000000 is cut to `MAX_DEEP_LEVELS`. `many` parses to NaN and so
  // takes the fallback of 1,000.
  test.each([
    ['0', 1],
    ['-5', 1],
    ['12', 12],
    ['1000000', 100_000],
    ['many', 1_000],
  ])('the deep screen asked for %s levels nests %s', async (levels, nested) => {
    const response = await station().inject({ url: `/showcase/deep?levels=${levels}` });
    expect(response.body).toContain(`The innermost of ${nested} views`);
  });

  test('an unknown fragment, or a name that climbs out of the folder, is not found', async () => {
    // `%2F` is an encoded slash, so the last name decodes to `../quillmark`. That file exists one
    // folder up, so its 404 does not come from a missing file.
    for (const url of ['/showcase/fragments/nothing', '/showcase/fragments/..%2Fquillmark']) {
      expect((await station().inject({ url })).statusCode).toBe(404);
    }
  });
});

describe('the markup files', () => {
  const station = stationForEachTest();

  test('every path that the markup names is served', async () => {
    const hrefs = new Set<string>();
    for (const file of await markupFiles()) {
      for (const element of elementsOf(
        parseXml(await readMarkup(file)).documentElement as Element,
      )) {
        const href = element.getAttribute('href') ?? '';
        // Keeps the paths on the station itself; the set asks for a path once however many
        // elements name it.
        if (href.startsWith('/')) hrefs.add(href);
      }
    }
    // Guards against an empty pass: if the walk found no links, the loop below would check
    // nothing.
    expect(hrefs.size).toBeGreaterThan(5);
    for (const href of hrefs) {
      // A slow link's wait is cut to zero. Any status but 404 passes, since some endpoints answer
      // 500 or 503 on purpose.
      const { statusCode } = await station().inject({ url: href.replace(/ms=\d+/, 'ms=0') });
      expect([href, statusCode === 404]).toEqual([href, false]);
    }
  });
});

describe('the development station', () => {
  const dev = devStationForEachTest();

  test("sends the map of each text's lines to its files", async () => {
    const { origin, markupDir } = dev();
    const answer = await get(`${origin}/showcase/forms`);
    const map = parseSourceMap(String(answer.headers[SOURCE_MAP_HEADER.toLowerCase()]));
    expect(map?.files).toEqual(['showcase-forms.xml', 'partials/showcase-styles.xml']);
    // The line after the partial is the file's own again.
    const served = answer.body.split('\n');
    const body = served.findIndex((line) => line.includes('<body'));
    const file = (await readFile(path.join(markupDir, 'showcase-forms.xml'), 'utf8')).split('\n');
    // `findIndex` counts from 0 and the map's lines from 1, hence the `+ 1` here and the `- 1`
    // below. The included partial shifts the served lines, so the text is compared and not the
    // line number.
    const place = locateInFile(map!, body + 1, 1);
    expect(place?.file).toBe('showcase-forms.xml');
    expect(file[place!.line - 1].trim()).toBe(served[body].trim());
  });
});

test('a station without the loop sends no map', async () => {
  const { station, origin } = await startLocalStation();
  const answer = await get(`${origin}/showcase/forms`);
  expect(answer.headers[SOURCE_MAP_HEADER.toLowerCase()]).toBeUndefined();
  // Started by this test and not by a per-test helper, so it is closed here.
  await station.close();
});
