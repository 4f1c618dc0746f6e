/*
 * Covers the hand-over of a document requested early: the request goes out on prefetch, and one
 * later take receives its promise. Waiting loads sit in module state keyed by fetch function, then
 * URL, so the new fake fetch in each test keeps the tests apart although they share one URL.
 */
import { prefetchDocument, takePrefetchedDocument } from './document-prefetch';
import { Parser } from './parser';
import { createFakeFetch } from '../testing/fake-fetch';
import { screenMarkup } from '../testing/markup';

const URL = 'http://host/a';

describe('a prefetched document', () => {
  test('is requested once, at once, and handed over once', async () => {
    const fetch = createFakeFetch({ [URL]: screenMarkup('<text>A</text>') });
    prefetchDocument(new Parser(fetch), URL);
    // A second parser over the same fetch finds the URL already waiting, so no second request is
    // sent.
    prefetchDocument(new Parser(fetch), URL);
    expect(fetch.urls()).toEqual([URL]);
    const load = takePrefetchedDocument(fetch, URL);
    expect(load).not.toBeNull();
    expect((await load)?.doc.documentElement?.localName).toBe('doc');
    expect(takePrefetchedDocument(fetch, URL)).toBeNull();
  });

  test('is kept apart for each fetch function', () => {
    const fetch = createFakeFetch({ [URL]: screenMarkup('<text>A</text>') });
    prefetchDocument(new Parser(fetch), URL);
    expect(takePrefetchedDocument(createFakeFetch(), URL)).toBeNull();
  });

  test('hands its failure to the one that takes it, and to nobody before', async () => {
    const fetch = createFakeFetch();
    prefetchDocument(new Parser(fetch), URL);
    // Lets the rejection settle while nobody holds the load; the no-op catch in prefetchDocument
    // keeps it from being reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takePrefetchedDocument(fetch, URL)).rejects.toThrow('Network request failed');
  });

  test('is aborted with the signal of the route that took it', () => {
    const fetch = createFakeFetch({ [URL]: screenMarkup('<text>A</text>') });
    const release = fetch.hold(URL);
    prefetchDocument(new Parser(fetch), URL);
    const route = new AbortController();
    const load = takePrefetchedDocument(fetch, URL, route.signal);
    // Nothing awaits this load, so a rejection after the abort needs a handler here.
    load?.catch(() => undefined);
    route.abort();
    release();
    expect(fetch.requests[0].options.signal?.aborted).toBe(true);
  });
});
