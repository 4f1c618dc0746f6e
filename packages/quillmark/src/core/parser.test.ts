/*
 * Checks the parser from the request it composes to the document it hands back, with a fake fetch
 * in place of the network. A load passes through stages in a fixed order: request, checks on
 * status, content type and size, parsing between two callbacks, then checks on the root and the
 * required or restricted elements. Many tests therefore look at which callbacks ran as well as at
 * the error, since that shows the stage where the load stopped. Documents and fragments share the
 * early stages and differ in the accepted type and the shape rules.
 */
import { DEFAULT_DOCUMENT_LIMITS, DocumentLimitError } from './document-limits';
import {
  ServerError,
  WebPageResponseError,
  XMLParserError,
  XMLParserFatalError,
  XMLParserWarning,
  XMLRequiredElementNotFound,
  XMLRestrictedElementFound,
} from './errors';
import { createFakeFetch, type FakeResponse } from '../testing/fake-fetch';
import { Parser } from './parser';
import { QUILLMARK } from './vocabulary';

/**
 * React Native's own FormData class is loaded by path, so the tests do not depend on whichever
 * global FormData the test environment offers.
 */
const NativeFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

/**
 * The URL already has a query, so form data sent by a get must be joined with an ampersand and not
 * with a second question mark. The constant also hides the global URL class in this module.
 */
const URL = 'http://host/page?x=1';
const SCREEN = `<doc xmlns="${QUILLMARK}"><screen><body><text>hi</text></body></screen></doc>`;
const FRAGMENT = `<view xmlns="${QUILLMARK}" id="box"/>`;
const HTML_PAGE = '<html><body><h1>Not Found</h1><hr></body></html>';
const WINDOW = '411.42857142857144w 843.4285714285714h';

/**
 * The values need escaping: the space becomes %20, the ampersand %26, which would otherwise split
 * the value in two, and ü its two UTF-8 bytes, %C3%BC.
 */
const formData = () => {
  const data = new NativeFormData();
  data.append('name', 'a b&c');
  data.append('city', 'Zürich');
  return data;
};

/**
 * The same response is registered for the plain URL and for the one with the form data in its
 * query, so a test can load either way. The callbacks write to one shared list, which keeps their
 * order relative to each other.
 */
function setup(response: FakeResponse, url = URL) {
  const fetch = createFakeFetch({
    [url]: response,
    [`${url}&name=a%20b%26c&city=Z%C3%BCrich`]: response,
  });
  const calls: string[] = [];
  const parser = new Parser(
    fetch,
    (requestUrl) => calls.push(`before ${requestUrl}`),
    (requestUrl) => calls.push(`after ${requestUrl}`),
    { windowDimensions: WINDOW },
  );
  return { fetch, parser, calls };
}

describe('request composition', () => {
  test('three headers, in order', async () => {
    const { fetch, parser } = setup({ body: SCREEN });
    await parser.loadDocument(URL);
    // Comparing entries as an array makes the order of the headers part of the check, which
    // comparing two objects would not.
    expect(Object.entries(fetch.requests[0].options.headers)).toEqual([
      ['Accept', 'application/xml, application/vnd.quillmark+xml'],
      ['X-Quillmark-Version', '0.73.0'],
      ['X-Quillmark-Dimensions', WINDOW],
    ]);
  });

  test('without a window size the dimensions are not sent', async () => {
    const fetch = createFakeFetch({ [URL]: { body: SCREEN } });
    await new Parser(fetch).loadDocument(URL);
    // The header must be absent, not present with an empty or undefined value, so the test
    // compares the names themselves.
    expect(Object.keys(fetch.requests[0].options.headers)).toEqual([
      'Accept',
      'X-Quillmark-Version',
    ]);
  });

  test('a fragment accepts the fragment type', async () => {
    const { fetch, parser } = setup({ body: FRAGMENT });
    await parser.loadElement(URL);
    expect(fetch.requests[0].options.headers.Accept).toBe(
      'application/xml, application/vnd.quillmark_fragment+xml',
    );
  });

  test.each([
    ['a document', (parser: Parser, signal: AbortSignal) => parser.loadDocument(URL, signal)],
    [
      'a fragment',
      (parser: Parser, signal: AbortSignal) => parser.loadElement(URL, null, 'get', signal),
    ],
  ])('the caller’s abort signal goes with the request of %s', async (_case, load) => {
    const { fetch, parser } = setup({ body: FRAGMENT });
    const { signal } = new AbortController();
    // The body is a fragment, so loadDocument rejects it for want of a doc. That failure is
    // swallowed because the request has been recorded by then and is all this test looks at.
    await load(parser, signal).catch(() => {});
    expect(fetch.requests[0].options.signal).toBe(signal);
  });

  test('load accepts the document type unless told otherwise', async () => {
    const { fetch, parser } = setup({ body: FRAGMENT });
    await parser.load(URL);
    // The fragment body loads here although the document type was asked for: load applies neither
    // shape check, which belong to loadDocument and loadElement.
    expect(fetch.requests[0].options).toEqual({
      method: 'get',
      headers: expect.objectContaining({
        Accept: 'application/xml, application/vnd.quillmark+xml',
      }),
    });
  });

  // The method is matched exactly, in lower case. POST and Post therefore fall back to a get, and
  // the form data moves into the query.
  test.each([undefined, '', 'get', 'POST', 'Post'])(
    'a method of %j gets, with the form data in the query',
    async (method) => {
      const { fetch, parser } = setup({ body: FRAGMENT });
      await parser.loadElement(URL, formData(), method);
      expect(fetch.requests[0].url).toBe(`${URL}&name=a%20b%26c&city=Z%C3%BCrich`);
      expect(fetch.requests[0].options.method).toBe('get');
      // Tested with the in operator because toEqual treats a property set to undefined like a
      // missing one, and would not notice a body key without a value.
      expect('body' in fetch.requests[0].options).toBe(false);
    },
  );

  // The body must be the caller's form data itself, and the query must not repeat it.
  test('"post" posts the form data as the body and leaves the URL alone', async () => {
    const { fetch, parser } = setup({ body: FRAGMENT });
    const data = formData();
    await parser.loadElement(URL, data, 'post');
    expect(fetch.requests[0]).toEqual({
      url: URL,
      options: { method: 'post', headers: expect.any(Object), body: data },
    });
  });

  test.each([
    ['GET', undefined],
    ['POST', 'post'],
  ])('%s without form data keeps the URL and sends no body', async (_, method) => {
    const { fetch, parser } = setup({ body: FRAGMENT });
    await parser.loadElement(URL, null, method);
    expect(fetch.requests[0]).toEqual({
      url: URL,
      options: { method: method ?? 'get', headers: expect.any(Object) },
    });
  });

  test('loads in flight at once each complete with their own document', async () => {
    const { fetch, parser } = setup({ body: SCREEN });
    fetch.respond('http://host/f', FRAGMENT);
    // Holding the first response back lets the second load start and finish while the first is
    // still pending. A parser that kept the current request or document in a field would mix up
    // the two results after the release.
    const release = fetch.hold(URL);
    const first = parser.loadDocument(URL);
    const second = await parser.loadElement('http://host/f');
    release();
    expect([
      (await first).doc.documentElement!.localName,
      second.doc.documentElement!.localName,
    ]).toEqual(['doc', 'view']);
  });

  test('calls the fetch function unbound', async () => {
    const { fetch } = setup({ body: SCREEN });
    let self: unknown = 'unset';
    // A plain function is used because an arrow function would not receive a receiver of its own.
    // Calling the function as a method of the parser would pass the parser as this, and a
    // browser's native fetch refuses to run with a foreign receiver.
    const parser = new Parser(function (this: unknown, url, options) {
      self = this;
      return fetch(url, options);
    });
    await parser.loadDocument(URL);
    expect(self).not.toBe(parser);
  });

  test('a transport failure reaches the caller unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const parser = new Parser(() => Promise.reject(failure));
    // The check is for the same error object, so wrapping or copying it would fail; callers can
    // still tell a network failure by its type.
    await expect(parser.loadDocument(URL)).rejects.toBe(failure);
  });
});

describe('status, stale marker and content type', () => {
  // Status alone does not decide. A 503 is parsed when it is marked stale-if-error or typed
  // exactly application/xml, and a 404 is parsed like a success. An empty stale header counts as
  // none and yields null, while another reason on a 200 is handed on as it stands.
  test.each([
    [
      '503 marked stale-if-error',
      { status: 503, headers: { 'X-Response-Stale-Reason': 'stale-if-error' } },
      'stale-if-error',
    ],
    [
      '503 with application/xml',
      { status: 503, headers: { 'Content-Type': 'application/xml' } },
      null,
    ],
    ['404 with a document', { status: 404 }, null],
    [
      '200 with an empty stale header',
      { status: 200, headers: { 'X-Response-Stale-Reason': '' } },
      null,
    ],
    [
      '200 with another stale reason',
      { status: 200, headers: { 'x-response-stale-reason': 'revalidate' } },
      'revalidate',
    ],
  ])('%s loads', async (_, response, staleHeaderType) => {
    const { parser } = setup({ body: SCREEN, ...response });
    const result = await parser.loadDocument(URL);
    expect(result.staleHeaderType).toBe(staleHeaderType);
    expect(result.doc.documentElement!.localName).toBe('doc');
  });

  // These rows sit just outside the exceptions for a 503: a charset parameter makes the content
  // type differ from application/xml, and the stale reason is compared with its case.
  test.each([
    ['500', { status: 500 }],
    [
      '503 with a charset parameter',
      { status: 503, headers: { 'Content-Type': 'application/xml; charset=utf-8' } },
    ],
    [
      '503 with another stale reason',
      { status: 503, headers: { 'X-Response-Stale-Reason': 'Stale-If-Error' } },
    ],
  ] as [string, Omit<FakeResponse, 'body'> & { status: number }][])(
    '%s fails with ServerError before parsing',
    async (_, response) => {
      const { parser, calls } = setup({
        body: SCREEN,
        ...response,
        headers: { ...response.headers, 'X-Id': '7' },
      });
      // Loading with form data shows that the error's message is the URL actually requested, query
      // included, and not the one the caller passed.
      const error = await parser.loadElement(URL, formData()).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServerError);
      const { message, responseText, status, responseHeaders } = error as ServerError;
      expect([message, responseText, status, responseHeaders.get('x-id')]).toEqual([
        `${URL}&name=a%20b%26c&city=Z%C3%BCrich`,
        SCREEN,
        response.status,
        '7',
      ]);
      // The body is a valid document, so an empty list proves that the status stopped the load
      // before the parse began.
      expect(calls).toEqual([]);
    },
  );

  // A 404 reaches the parser, so the kind of failure depends on the body. The first page leaves
  // its hr element open and is not well-formed XML; the second parses and then lacks a doc.
  test.each([
    ['an HTML page', HTML_PAGE, XMLParserFatalError],
    [
      'a well-formed page without doc',
      '<html><body>Not Found</body></html>',
      XMLRequiredElementNotFound,
    ],
  ])('404 with %s fails', async (_, body, type) => {
    const { parser } = setup({ status: 404, body });
    await expect(parser.loadDocument(URL)).rejects.toThrow(type);
  });

  const XHTML = '<html xmlns="http://www.w3.org/1999/xhtml"><body>Sign in</body></html>';
  // The text/html rows hold valid markup, which shows that the header decides by itself, whatever
  // its case or parameters. In the other rows the root's local name decides, whatever its
  // namespace or prefix. The last column says whether the page is recognised after a parse.
  test.each([
    ['text/html', 'text/html', SCREEN, false],
    ['text/html with a charset', 'Text/HTML; charset=utf-8', FRAGMENT, false],
    ['an html root and no content type', undefined, '<html><body>Sign in</body></html>', true],
    ['an XHTML root', 'application/xml', XHTML, true],
    ['an html root with a prefix', undefined, '<h:html xmlns:h="urn:h"><h:p/></h:html>', true],
  ])('200 with %s is a web page, not markup', async (_, contentType, body, parsed) => {
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    const { parser, calls } = setup({ status: 200, headers, body });
    // Both ways of loading must report the same error, or a sign-in page would appear as a missing
    // doc in one and pass as a fragment in the other.
    for (const load of [() => parser.loadDocument(URL), () => parser.loadElement(URL)]) {
      const error = await load().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(WebPageResponseError);
      expect(error).toMatchObject({
        name: 'WebPageResponseError',
        message: `A web page came from ${URL} instead of markup`,
        status: 200,
        contentType: contentType ?? null,
      });
    }
    // A content type fails before the parse; a root, after it (both loads call both callbacks).
    expect(calls).toHaveLength(parsed ? 4 : 0);
  });

  // The limits of the web page check: a 404 may carry text/html and still load if its body is a
  // document, and an html element below the root does not count.
  test.each([
    ['404 with text/html and a document', 404, 'text/html', SCREEN],
    [
      '200 with a root that merely holds an html element',
      200,
      undefined,
      `<doc xmlns="${QUILLMARK}"><screen><body><html/></body></screen></doc>`,
    ],
  ])('%s loads as before', async (_, status, contentType, body) => {
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    const { parser } = setup({ status, headers, body });
    await expect(parser.loadDocument(URL)).resolves.toBeDefined();
  });
});

describe('parser reports and callbacks', () => {
  // A mere warning, here an attribute without a value, fails the load just as an undeclared entity
  // or an unclosed element does, each with its own error type.
  test.each([
    [
      'a warning only',
      `<doc xmlns="${QUILLMARK}" a><screen><body/></screen></doc>`,
      XMLParserWarning,
    ],
    ['an error', `<doc xmlns="${QUILLMARK}">&nbsp;<screen><body/></screen></doc>`, XMLParserError],
    ['a fatal error', `<doc xmlns="${QUILLMARK}"><screen>`, XMLParserFatalError],
  ])('%s fails the load; onBeforeParse was called, onAfterParse not', async (_, body, type) => {
    const { parser, calls } = setup({ body });
    await expect(parser.loadDocument(URL)).rejects.toThrow(type);
    expect(calls).toEqual([`before ${URL}`]);
  });

  test('a successful load calls both, with the request URL', async () => {
    const { parser, calls } = setup({ body: FRAGMENT });
    await parser.loadElement(URL, formData());
    // The callbacks receive the URL with the form data in it, so it can differ from the one passed
    // to loadElement.
    const requestUrl = `${URL}&name=a%20b%26c&city=Z%C3%BCrich`;
    expect(calls).toEqual([`before ${requestUrl}`, `after ${requestUrl}`]);
  });

  test('the callbacks are optional and held as given', async () => {
    const fetch = createFakeFetch({ [URL]: { body: SCREEN } });
    const parser = new Parser(fetch);
    expect([parser.fetch, parser.onBeforeParse, parser.onAfterParse]).toEqual([
      fetch,
      undefined,
      undefined,
    ]);
    await expect(parser.loadDocument(URL)).resolves.toBeDefined();
  });

  // The root here is well-formed but empty, so parsing succeeds and both callbacks run. A caller
  // must not take onAfterParse as a sign that the load succeeded.
  test('a failed shape check comes after onAfterParse', async () => {
    const { parser, calls } = setup({ body: `<doc xmlns="${QUILLMARK}"/>` });
    await expect(parser.loadDocument(URL)).rejects.toThrow(XMLRequiredElementNotFound);
    expect(calls).toEqual([`before ${URL}`, `after ${URL}`]);
  });
});

describe('document shape', () => {
  const doc = (inner: string, ns: string = QUILLMARK) => `<doc xmlns="${ns}">${inner}</doc>`;

  // A screen is checked before a navigator, whatever their order in the markup: the fourth row has
  // a good navigator first and still fails for the body its screen lacks.
  test.each([
    ['a doc outside the core namespace', doc('<screen><body/></screen>', 'urn:other'), 'doc'],
    ['a doc with neither screen nor navigator', doc('<view/>'), 'screen/navigator'],
    ['a screen without body', doc('<screen><view/></screen>'), 'body'],
    [
      'a screen without body beside a good navigator',
      doc('<navigator><nav-route/></navigator><screen/>'),
      'body',
    ],
    ['a navigator without nav-route', doc('<navigator><view/></navigator>'), 'nav-route'],
  ])('%s fails', async (_, body, name) => {
    const { parser } = setup({ body });
    const error = await parser.loadDocument(URL).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(XMLRequiredElementNotFound);
    expect((error as Error).message).toBe(
      `Required <${name}> tag not found in the response from ${URL}`,
    );
  });

  // The reverse cases: a good screen lets a broken navigator beside it pass, the body may lie
  // deeper than a direct child of the screen, and the doc itself need not be the root.
  test.each([
    ['a screen with a body', doc('<screen><view><body/></view></screen>')],
    ['a navigator with a nav-route', doc('<navigator><nav-route/></navigator>')],
    ['a screen with a body beside a broken navigator', doc('<navigator/><screen><body/></screen>')],
    ['a doc below another root', `<wrapper>${doc('<screen><body/></screen>')}</wrapper>`],
  ])('%s loads', async (_, body) => {
    const { parser } = setup({ body });
    await expect(parser.loadDocument(URL)).resolves.toHaveProperty('staleHeaderType', null);
  });
});

describe('fragment shape', () => {
  const fragment = (inner: string) => `<view xmlns="${QUILLMARK}">${inner}</view>`;

  // The name reported follows a fixed order of checks, not the order in the markup. In the last
  // row the navigator comes first but doc is named, and a screen is named before the body inside
  // it.
  test.each([
    ['a doc', `<doc xmlns="${QUILLMARK}"><view/></doc>`, 'doc'],
    ['a navigator', fragment('<navigator/>'), 'navigator'],
    ['a screen with its body', fragment('<screen><body/></screen>'), 'screen'],
    ['a body', fragment('<body/>'), 'body'],
    ['a doc before a navigator', fragment('<navigator/><doc/>'), 'doc'],
  ])('holding %s fails', async (_, body, name) => {
    const { parser } = setup({ body });
    const error = await parser.loadElement(URL).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(XMLRestrictedElementFound);
    expect((error as Error).message).toBe(
      `Restricted <${name}> tag found in the response from ${URL}`,
    );
  });

  test('a single view loads, and restricted names in other namespaces do not count', async () => {
    // The prefix binds the screen to another namespace, so a search by local name alone would
    // wrongly refuse this fragment.
    const { parser } = setup({ body: fragment('<o:screen xmlns:o="urn:other"/>') });
    const { doc } = await parser.loadElement(URL);
    expect(doc.documentElement!.localName).toBe('view');
  });
});

describe('document limits', () => {
  // The doc, screen and body add three levels above the views, so nested(5) has a depth of 8 and
  // nested(6) one of 9.
  const nested = (levels: number) =>
    `<doc xmlns="${QUILLMARK}"><screen><body>${'<view>'.repeat(levels)}${'</view>'.repeat(levels)}</body></screen></doc>`;
  // Small limits keep the test documents short. They are spread over the defaults, so a limit not
  // named here keeps its default value.
  const limits = { maxDepth: 8, maxElements: 20, maxAttributes: 4, maxBytes: 2_000 };

  function limitedSetup(response: FakeResponse) {
    const fetch = createFakeFetch({ [URL]: response });
    const calls: string[] = [];
    const parser = new Parser(
      fetch,
      () => calls.push('before'),
      () => calls.push('after'),
      { limits: { ...DEFAULT_DOCUMENT_LIMITS, ...limits } },
    );
    return { parser, calls };
  }

  // Each row crosses the limit it names: a depth of 9 against 8, 24 elements against 20 (twenty
  // added views plus doc, screen, body and the nested view), 5 written attributes against 4, and
  // over 2,000 bytes through trailing spaces, which leave the tree itself unchanged.
  test.each([
    ['nested deeper than the limit', { body: nested(6) }, 'maxDepth'],
    [
      'holding more elements',
      { body: nested(1).replace('<view>', `${'<view/>'.repeat(20)}<view>`) },
      'maxElements',
    ],
    [
      'an element with more attributes',
      { body: nested(1).replace('<view>', '<view a="1" b="2" c="3" d="4" e="5">') },
      'maxAttributes',
    ],
    ['a body larger than the limit', { body: nested(1) + ' '.repeat(2_000) }, 'maxBytes'],
  ])('a document %s fails, naming the URL and the limit', async (_case, response, limit) => {
    const { parser, calls } = limitedSetup(response);
    const error = await parser.loadDocument(URL).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentLimitError);
    expect(error).toMatchObject({ url: URL, limit, message: expect.stringContaining(URL) });
    // a tree refused counts as a failed parse
    expect(calls).toEqual(limit === 'maxBytes' ? [] : ['before']);
  });

  // The depth is exactly 8 here, so the limit is the highest value allowed and not the first one
  // refused.
  test('a document at every limit loads', async () => {
    const { parser } = limitedSetup({ body: nested(5) });
    await expect(parser.loadDocument(URL)).resolves.toBeDefined();
  });

  test('a fragment is held to the same limits, counted from its own root', async () => {
    // The root view is itself the first level, hence one fewer inside: 8 levels load and 9 fail.
    const fragment = (levels: number) =>
      `<view xmlns="${QUILLMARK}">${'<view>'.repeat(levels - 1)}${'</view>'.repeat(levels - 1)}</view>`;
    await expect(
      limitedSetup({ body: fragment(8) }).parser.loadElement(URL),
    ).resolves.toBeDefined();
    await expect(limitedSetup({ body: fragment(9) }).parser.loadElement(URL)).rejects.toMatchObject(
      { name: 'DocumentLimitError', limit: 'maxDepth' },
    );
  });

  test('a declared length over the limit fails before the body is read, and gives it up', async () => {
    const text = jest.fn(async () => SCREEN);
    const cancel = jest.fn();
    // A handwritten response replaces the fake fetch so that reading the text and cancelling can
    // be watched. It declares ten million bytes although its real body is small, so the declared
    // length alone must stop the load.
    const fetch = async () => ({
      status: 200,
      headers: { get: (name: string) => (name === 'Content-Length' ? '10000000' : null) },
      text,
      cancel,
    });
    const parser = new Parser(fetch, undefined, undefined, {
      limits: { ...DEFAULT_DOCUMENT_LIMITS, ...limits },
    });
    await expect(parser.loadDocument(URL)).rejects.toMatchObject({ limit: 'maxBytes' });
    expect(text).not.toHaveBeenCalled();
    // The unread body has to be given up explicitly, and once, so that the response does not go on
    // arriving for a load that has already failed.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('without limits of its own a parser keeps the defaults', () => {
    // The check is for the shared default object itself, not for equal values.
    expect(new Parser(createFakeFetch()).limits).toBe(DEFAULT_DOCUMENT_LIMITS);
  });
});
