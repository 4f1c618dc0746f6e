import { createLinkGuard, isPageUrl, opensOutside, urlScheme } from './link-scheme';

describe('urlScheme', () => {
  test.each([
    ['https://station.example/news', 'https'],
    ['HTTP://station.example/', 'http'],
    ['javascript:alert(1)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    [' javascript:alert(1)', 'javascript'],
    ['\u0000\u001fjavascript:alert(1)', 'javascript'],
    ['java\tscr\nipt:alert(1)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['mailto:studio@station.example', 'mailto'],
    ['a+b.c-d:x', 'a+b.c-d'],
    ['/news', null],
    ['//news', null],
    ['news', null],
    ['?q=javascript:1', null],
    ['1http://x', null],
    ['', null],
  ])('%j has the scheme %j', (url, scheme) => {
    expect(urlScheme(url)).toBe(scheme);
  });
});

describe('isPageUrl', () => {
  test.each([
    ['/news', true],
    ['//news', true],
    ['https://station.example/news', true],
    ['http://station.example/', true],
    ['javascript:alert(1)//https://station.example', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox(1)', false],
    ['mailto:studio@station.example', false],
  ])('%j: %s', (url, allowed) => {
    expect(isPageUrl(url)).toBe(allowed);
  });
});

describe('opensOutside', () => {
  test.each([
    ['https://tickets.example/', true],
    ['http://tickets.example/', true],
    ['mailto:studio@station.example', true],
    ['tel:+15550100', true],
    ['sms:+15550100', true],
    ['geo:0,0?q=studio', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x', false],
    ['content://contacts/people/1', false],
    ['market://details?id=x', false],
    ['/relative', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(opensOutside(url)).toBe(allowed);
  });
});

describe('createLinkGuard', () => {
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warnSpy.mockRestore());

  test('passes what is allowed without a log and logs each refused URL once', () => {
    const guard = createLinkGuard(isPageUrl, 'refusing');
    const urls = ['/news', 'javascript:a()', 'javascript:a()', 'data:,x', 'javascript:a()'];
    expect(urls.map(guard)).toEqual([true, false, false, false, false]);
    expect(warnSpy.mock.calls).toEqual([
      ['refusing', 'javascript:a()'],
      ['refusing', 'data:,x'],
    ]);
  });

  test('a flood of different refused URLs logs a bounded number of them', () => {
    const guard = createLinkGuard(isPageUrl, 'refusing');
    for (let index = 0; index < 1000; index += 1) guard(`javascript:a(${index})`);
    expect(warnSpy.mock.calls.length).toBeLessThanOrEqual(100);
  });
});
