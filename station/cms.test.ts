/**
 * @jest-environment node
 */
import { CMS_CONTROL_PATH, CMS_QUERY_PATH, CONTROL_TOKEN_HEADER, SETTINGS_QUERY } from './cms';
import { stationForEachTest, withStation } from './test-utils/station';

/**
 * Begins with two encoded spaces, as the settings query does. The route compares the decoded text
 * exactly, so even this white space counts.
 */
const ENCODED_QUERY =
  '%20%20*%5B_type%20%3D%3D%20%22appSettings%22%5D%0A%20%20%7B%0A%20%20%20%20hostURL%2C%0A%20%20%20%20radioAudioURL%2C%0A%20%20%20%20defaultArtworkURL%2C%0A%20%20%7D%20%5B0%5D';

const station = stationForEachTest();

describe('the CMS', () => {
  test('answers the settings query with URLs of the host the app used', async () => {
    // Nothing listens on port 9123; inject needs no socket. The port can only come back in the
    // three URLs if the answer is built from the Host header.
    const response = await station().inject({
      url: `${CMS_QUERY_PATH}?query=${ENCODED_QUERY}`,
      headers: { host: '127.0.0.1:9123' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toEqual({
      hostURL: 'http://127.0.0.1:9123',
      radioAudioURL: 'http://127.0.0.1:9123/stream',
      defaultArtworkURL: 'http://127.0.0.1:9123/artwork/default.png',
    });
  });

  test('decodes the query to the four-line settings query', () => {
    // Ties the encoded text to the constant the route compares with, so a change to just one of
    // them shows here and not merely as a 400 elsewhere.
    expect(decodeURIComponent(ENCODED_QUERY)).toBe(SETTINGS_QUERY);
  });

  // `slice(3)` drops one `%20`, leaving one leading space where the route expects two. Without a
  // query the value is undefined, which differs from the settings query as well.
  test.each([
    ['another query', `?query=${encodeURIComponent('*[_type == "post"]')}`],
    ['the query with one space less', `?query=${ENCODED_QUERY.slice(3)}`],
    ['no query', ''],
  ])('refuses %s with a JSON error', async (_case, search) => {
    const response = await station().inject({ url: `${CMS_QUERY_PATH}${search}` });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      error: expect.objectContaining({ type: 'queryParseError' }),
    });
  });

  const TOKEN = 'test-control-token';
  // Builds the inject options for the switch. `1` takes the CMS down and another value brings it
  // up; the headers default to none, so a case without a token has to ask for nothing special.
  const control = (down: string, headers: Record<string, string> = {}, method = 'POST') => ({
    method: method as 'POST' | 'GET',
    url: `${CMS_CONTROL_PATH}?down=${down}`,
    headers,
  });
  const withToken = { [CONTROL_TOKEN_HEADER]: TOKEN };

  test('started down, it answers no JSON, until switched back on with the token', async () => {
    await withStation({ cmsDown: true, controlToken: TOKEN }, async (down) => {
      const query = { url: `${CMS_QUERY_PATH}?query=${ENCODED_QUERY}` };
      const failed = await down.inject(query);
      expect(failed.statusCode).toBe(503);
      // The 503 carries HTML, so an app that parses the body without looking at the status fails
      // too.
      expect(() => JSON.parse(failed.body)).toThrow();

      // `0` is not `1`, so `down` becomes false. The query route reads the same switch object,
      // which is why the next query succeeds without a restart.
      expect((await down.inject(control('0', withToken))).json()).toEqual({ down: false });
      expect((await down.inject(query)).statusCode).toBe(200);
    });
  });

  // A page of another origin in the listener's browser could send a GET or a plain POST; it can
  // neither guess the token nor send the header without asking the station first.
  test.each<[string, ReturnType<typeof control> & { remoteAddress?: string }, number]>([
    ['a GET, as a link or an image of another page', control('1', withToken, 'GET'), 404],
    ['a POST without the token', control('1'), 403],
    ['a POST with a wrong token', control('1', { [CONTROL_TOKEN_HEADER]: 'guess' }), 403],
    [
      'a POST with the token from another machine',
      { ...control('1', withToken), remoteAddress: '10.0.0.7' },
      403,
    ],
  ])('takes no switch by %s', async (_case, request, status) => {
    // A fresh station for each case starts with the CMS up. The query after the refused request
    // shows that the switch did not move, which the status alone would not prove.
    await withStation({ controlToken: TOKEN }, async (guarded) => {
      expect((await guarded.inject(request)).statusCode).toBe(status);
      expect(
        (await guarded.inject({ url: `${CMS_QUERY_PATH}?query=${ENCODED_QUERY}` })).statusCode,
      ).toBe(200);
    });
  });
});
