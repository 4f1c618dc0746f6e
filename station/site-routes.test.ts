/**
 * @jest-environment node
 */
import { stationForEachTest, withStation } from './test-utils/station';

describe('the website', () => {
  const station = stationForEachTest();

  test.each([
    '/',
    '/news',
    '/news/harbour-festival',
    '/schedule',
    '/search',
    '/search/results?q=harbour',
  ])('%s is a page with the bridge script', async (url) => {
    const response = await station().inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('<script src="/site/bridge.js"></script>');
    expect(response.body).toContain('id="play-button"');
  });

  test('every page tells its script how long a show stays on air', async () => {
    await withStation({ onAirMs: 2500 }, async (paced) => {
      // The last address names no article, so the pace must be on the not-found page as well.
      for (const url of ['/', '/news/harbour-festival', '/search/results?q=x', '/news/none']) {
        expect([url, (await paced.inject({ url })).body]).toEqual([
          url,
          expect.stringContaining('data-on-air-ms="2500"'),
        ]);
      }
      // This station is given no onAirMs and falls back to DEFAULT_SITE_OPTIONS, ten seconds a
      // show, the same pace bridge.js keeps when the attribute is missing.
      expect((await station().inject({ url: '/' })).body).toContain('data-on-air-ms="10000"');
    });
  });

  test('search has a form that sends its text below the search section', async () => {
    const { body } = await station().inject({ url: '/search' });
    expect(body).toContain('<form class="search" action="/search/results" method="get"');
    expect(body).toMatch(/<input id="search-input" type="search" name="q" value=""/);
  });

  test('the results keep the text and list the articles found', async () => {
    // The capital H checks that case is ignored: searchArticles lowers both sides, so Harbour
    // finds the festival by its title, while no text of the Night Shift article holds the word.
    const { body } = await station().inject({ url: '/search/results?q=Harbour' });
    expect(body).toMatch(/<input id="search-input" type="search" name="q" value="Harbour"/);
    expect(body).toContain('href="/news/harbour-festival"');
    expect(body).not.toContain('href="/news/night-shift-turns-ten"');
  });

  test('a search text is shown escaped', async () => {
    const { body } = await station().inject({
      url: `/search/results?q=${encodeURIComponent('"><b>x')}`,
    });
    // Raw, the quote would end the input's value attribute and the text after it would open a tag.
    // The escaped form is checked too, since a page that dropped the text would also pass this
    // first check.
    expect(body).not.toContain('"><b>x');
    expect(body).toContain('&quot;&gt;&lt;b&gt;x');
  });

  test('an unknown article is not found, with the station look', async () => {
    const response = await station().inject({ url: '/news/no-such-story' });
    expect(response.statusCode).toBe(404);
    // The script path tells the website's own not-found page from Fastify's plain 404 answer.
    expect(response.body).toContain('/site/bridge.js');
  });
});
