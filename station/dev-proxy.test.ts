/**
 * @jest-environment node
 */
import { devStationForEachTest } from './test-utils/dev-station';
import { firstMessage, get, getText, socketURL } from './test-utils/loopback-client';

describe('the development station', () => {
  // Returns a function and not the station, since a new one is set up for each test; `dev()` is
  // therefore called inside the tests.
  const dev = devStationForEachTest();

  // The query survives on the bundle's URL, where the bundler reads its platform, while paths
  // below `/app` are reduced to the root.
  test.each([
    ['/app', 'dev server: /'],
    ['/app/showcase', 'dev server: /'],
    ['/index.ts.bundle?platform=web', 'dev server: /index.ts.bundle?platform=web'],
  ])('passes %s to the development server', async (url, expected) => {
    expect(await getText(`${dev().origin}${url}`)).toBe(expected);
  });

  test('answers its own routes itself', async () => {
    expect(await getText(`${dev().origin}/quillmark`)).toContain('<doc');
  });

  // The 404 must carry the station's own text: the fake server's answer would start with `dev
  // server:`.
  test.each(['/showcase/nowhere', '/quillmark/nowhere?x=1', '/showcase/fragments/nowhere'])(
    'answers %s, a markup path with no route, 404 itself',
    async (url) => {
      const answer = await get(`${dev().origin}${url}`);
      expect(answer.status).toBe(404);
      expect(answer.body).toBe(
        `No markup at ${url.split('?')[0]}: the station has no route for it`,
      );
    },
  );

  test('passes the development server’s sockets through', async () => {
    // The greeting repeats the path it was asked for, so this shows that the upgrade request
    // arrives with `/hot` unchanged and that data flows back.
    expect(await firstMessage(socketURL(dev().origin, '/hot'))).toBe('socket: /hot');
  });
});
