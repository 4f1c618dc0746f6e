import { isSameOrigin, originText, parseOrigin } from './host-origin';

describe('parseOrigin', () => {
  test.each([
    ['https://station.example/news', { scheme: 'https', host: 'station.example', port: '443' }],
    ['http://station.example', { scheme: 'http', host: 'station.example', port: '80' }],
    ['HTTPS://Station.Example:443/', { scheme: 'https', host: 'station.example', port: '443' }],
    ['http://127.0.0.1:8080/app', { scheme: 'http', host: '127.0.0.1', port: '8080' }],
    ['http://[::1]:8080/', { scheme: 'http', host: '[::1]', port: '8080' }],
    ['http://[::1]/', { scheme: 'http', host: '[::1]', port: '80' }],
    ['https://station.example:0443/', { scheme: 'https', host: 'station.example', port: '443' }],
    ['https://station.example?x=//a', { scheme: 'https', host: 'station.example', port: '443' }],
    ['custom://station.example/x', { scheme: 'custom', host: 'station.example', port: '' }],
  ])('%s', (url, origin) => {
    expect(parseOrigin(url)).toEqual(origin);
  });

  test.each([
    ['a path', '/news'],
    ['no scheme', '//station.example/news'],
    ['no authority', 'about:blank'],
    ['a data URL', 'data:text/html,<p>hi</p>'],
    ['an empty host', 'https:///news'],
    ['user info', 'https://user@station.example/'],
    ['user info with a password', 'https://user:pw@station.example/'],
    ['a port that is not a number', 'https://station.example:44x/'],
    ['an unclosed IPv6 address', 'http://[::1/'],
    ['text after an IPv6 address', 'http://[::1]x/'],
    ['the empty text', ''],
  ])('%s has no origin', (_case, url) => {
    expect(parseOrigin(url)).toBeNull();
  });
});

describe('isSameOrigin', () => {
  const host = 'https://station.example';

  test.each([
    ['the root', 'https://station.example/'],
    ['a page', 'https://station.example/news/late-show?x=1#top'],
    ['the default port written out', 'https://station.example:443/news'],
    ['another case in scheme and host', 'HTTPS://STATION.example/news'],
    // the phone's web view names a message's sender frame by its origin alone
    ['the bare origin of the sender frame', 'https://station.example'],
  ])('%s is the station', (_case, url) => {
    expect(isSameOrigin(url, host)).toBe(true);
  });

  test.each([
    ['a look-alike host', 'https://station.example.evil.example/'],
    ['the host as user info', 'https://station.example@evil.example/'],
    ['the host as user info with a port', 'https://station.example:443@evil.example/'],
    ['user info before the host', 'https://someone@station.example/'],
    ['a backslash before "@"', 'https://station.example\\@evil.example/'],
    ['another port', 'https://station.example:8443/'],
    ['another scheme', 'http://station.example/'],
    ['a subdomain', 'https://www.station.example/'],
    ['a host ending in the station', 'https://evilstation.example/'],
    ['the host in the path', 'https://evil.example/station.example'],
    ['the host in the query', 'https://evil.example/?https://station.example'],
    ['a path only', '/news'],
    ['a blank page', 'about:blank'],
    ['an opaque sender frame', 'null'],
    ['an empty sender', ''],
  ])('%s is not the station', (_case, url) => {
    expect(isSameOrigin(url, host)).toBe(false);
  });

  test('nothing is the station while the host is unknown', () => {
    expect(isSameOrigin('https://station.example/', '')).toBe(false);
  });

  test('a host with a port and a path', () => {
    expect(isSameOrigin('http://127.0.0.1:8080/news', 'http://127.0.0.1:8080/')).toBe(true);
    expect(isSameOrigin('http://127.0.0.1/news', 'http://127.0.0.1:8080/')).toBe(false);
  });
});

describe('originText', () => {
  test.each([
    ['https://station.example/news', 'https://station.example:443'],
    ['about:blank', 'about:blank'],
  ])('%s is named %s', (url, text) => {
    expect(originText(url)).toBe(text);
  });
});
