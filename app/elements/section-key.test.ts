/*
 * Pins the key that `sectionKey` cuts from a URL or path, and the texts that have none. An empty
 * key and null are different answers: the first is the site's root, the second means that no
 * section can be told.
 */
import { sectionKey } from './section-key';

describe('sectionKey', () => {
  // In "/news//late-show" the first "//" is removed wherever it stands, leaving "/newslate-show"
  // and so the key "newslate-show". A full URL loses its scheme's "//" instead, so its first "/"
  // is the one after the host.
  test.each([
    ['the root path', '/', ''],
    ['the site root', 'https://station.example/', ''],
    ['a section path', '/news', 'news'],
    ['a section with a trailing slash', '/news/', 'news'],
    ['a page below a section', '/news/2024/late-show', 'news'],
    ['a full URL of a section', 'https://station.example/news', 'news'],
    ['a full URL below a section', 'https://station.example/news/late-show', 'news'],
    ['a host with a port', 'http://127.0.0.1:8080/schedule', 'schedule'],
    ['the root with a query', 'https://station.example/?page=2', '?page=2'],
    ['a section with a query', '/search?q=jazz', 'search?q=jazz'],
    ['a section with a fragment', '/schedule#friday', 'schedule#friday'],
    ['a scheme-relative URL', '//station.example/news/late-show', 'news'],
    ['only the first "//" is removed', 'https://station.example//news', ''],
    ['the first "//" goes wherever it stands', '/news//late-show', 'newslate-show'],
  ])('%s: %j gives %j', (_case, text, key) => {
    expect(sectionKey(text)).toBe(key);
  });

  test.each([
    ['a bare scheme and host', 'https://station.example'],
    ['a path starting with "//"', '//news'],
    ['a relative name', 'news'],
    ['a bare host with a query', 'https://station.example?page=2'],
    ['the empty text', ''],
  ])('%s has no "/" after its "//" and so no key', (_case, text) => {
    expect(sectionKey(text)).toBeNull();
  });
});
