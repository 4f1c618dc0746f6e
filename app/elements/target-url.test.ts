/*
 * Pins how `targetUrl` joins a text to the host and tidies the slashes, and when it hands the text
 * back untouched.
 */
import { targetUrl } from './target-url';

describe('targetUrl', () => {
  const host = 'https://station.example';

  // "/news///late-show" has its run cut to one "/", while the tripled mark after "https:" is cut
  // to two. A text that already contains the host skips both steps and keeps its runs; every text
  // contains an empty host, so "//news" stays as it is.
  test.each([
    ['a path', '/news', host, 'https://station.example/news'],
    ['the root path', '/', host, 'https://station.example/'],
    ['a path starting with "//"', '//news', host, 'https://station.example/news'],
    ['a host ending in "/" and a path', '/news', `${host}/`, 'https://station.example/news'],
    ['a run inside the path', '/news///late-show', host, 'https://station.example/news/late-show'],
    ['a relative name', 'news', `${host}/`, 'https://station.example/news'],
    ['the empty text', '', host, 'https://station.example'],
    [
      'a host with a tripled scheme mark',
      '/news',
      'https:///station.example',
      'https://station.example/news',
    ],
    ['a URL already holding the host', `${host}/schedule`, host, `${host}/schedule`],
    ['a URL holding the host keeps its runs', `${host}//news`, host, `${host}//news`],
    ['any text while the host is empty', '//news', '', '//news'],
  ])('%s: %j on %j gives %j', (_case, text, hostURL, target) => {
    expect(targetUrl(text, hostURL)).toBe(target);
  });

  // Without the host in it, the text is joined like a path. Its "//" follows a ":" and so is not
  // shortened.
  test('a URL of another site is joined to the host', () => {
    expect(targetUrl('https://other.example/x', host)).toBe(
      'https://station.examplehttps://other.example/x',
    );
  });
});
