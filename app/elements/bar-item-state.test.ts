import { initialBarItemState, nextBarItemState, type BarItemInputs } from './bar-item-state';

const HOST = 'https://station.example';

describe('initialBarItemState', () => {
  test.each([
    ['the root item on the root', '/', '/', true],
    ['a section item on the root', '/news', '/', false],
    ['the bar URL wins over the page URL', '/news', '/news', true],
    ['an empty location leaves the item not active', '/', '', false],
  ])('%s', (_case, url, urlFromNavBar, active) => {
    const state = initialBarItemState({ url, urlFromNavBar, urlFromWebView: '/schedule' });
    expect(state.active).toBe(active);
    expect(state.location).toBe(urlFromNavBar);
  });
});

describe('nextBarItemState', () => {
  const start = (url: string) =>
    initialBarItemState({ url, urlFromNavBar: '/', urlFromWebView: '/' });

  test.each([
    ['the root', '/', `${HOST}/`, true],
    ['a section', '/news', `${HOST}/news`, true],
    ['a page below the section', '/news', `${HOST}/news/2024/late-show`, true],
    ['another section', '/news', `${HOST}/schedule`, false],
    ['a root URL with a query', '/', `${HOST}/?page=2`, false],
    ['the root item on a section', '/', `${HOST}/news`, false],
    ['an item with a full URL', `${HOST}/news`, '/news/late-show', true],
  ])('the page reporting %s', (_case, url, pageUrl, active) => {
    const state = nextBarItemState(start(url), {
      url,
      urlFromNavBar: '/',
      urlFromWebView: pageUrl,
    });
    expect(state.location).toBe(pageUrl);
    expect(state.active).toBe(active);
  });

  test('the bar URL wins when both change at once', () => {
    const state = nextBarItemState(start('/news'), {
      url: '/news',
      urlFromNavBar: '/news',
      urlFromWebView: `${HOST}/schedule`,
    });
    expect(state).toMatchObject({ location: '/news', active: true });
  });

  test.each([
    ['empty', ''],
    ['without a section key', HOST],
    ['starting with "//" and without another "/"', '//news'],
  ])('a page URL %s keeps the flag', (_case, pageUrl) => {
    for (const url of ['/', '/news']) {
      const before = start(url);
      const state = nextBarItemState(before, { url, urlFromNavBar: '/', urlFromWebView: pageUrl });
      expect(state).toMatchObject({ location: pageUrl, active: before.active });
    }
  });

  test.each(['//news', HOST, 'news'])('an item with the url %j is never active', (url) => {
    for (const pageUrl of ['/', `${HOST}/news`, `${HOST}/`, '/news']) {
      const state = nextBarItemState(start(url), {
        url,
        urlFromNavBar: '/',
        urlFromWebView: pageUrl,
      });
      expect(state.active).toBe(false);
    }
  });

  test('a change of the item url matches again', () => {
    const inputs: BarItemInputs = { url: '/news', urlFromNavBar: '/', urlFromWebView: '/' };
    const state = nextBarItemState(start('/'), inputs);
    expect(state.active).toBe(false);
  });

  test('unchanged inputs give the same state', () => {
    const state = start('/news');
    expect(nextBarItemState(state, { url: '/news', urlFromNavBar: '/', urlFromWebView: '/' })).toBe(
      state,
    );
  });

  test('a URL that went back to an earlier value still moves the location', () => {
    let state = start('/news');
    state = nextBarItemState(state, { url: '/news', urlFromNavBar: '/news', urlFromWebView: '/' });
    state = nextBarItemState(state, { url: '/news', urlFromNavBar: '/news', urlFromWebView: '/x' });
    expect(state).toMatchObject({ location: '/x', active: false });
    state = nextBarItemState(state, { url: '/news', urlFromNavBar: '/news', urlFromWebView: '/' });
    expect(state).toMatchObject({ location: '/', active: false });
  });
});
