/*
 * Checks that a request sent ahead of need answers one later fetch of the same URL, with plain
 * functions standing in for the network.
 */
import { createEarlyRequests } from './early-request';

describe('an early request', () => {
  test('is sent at once and its answer handed over once; a later call sends its own', async () => {
    const sent: string[] = [];
    const requests = createEarlyRequests(async (url) => {
      sent.push(url);
      // The count is read after the push, so the text tells which request answered: "answer 1" is
      // the early one, "answer 2" the one sent by the second fetch.
      return `answer ${sent.length}`;
    });
    requests.send('http://cms/q');
    expect(sent).toEqual(['http://cms/q']);
    await expect(requests.fetch('http://cms/q')).resolves.toBe('answer 1');
    await expect(requests.fetch('http://cms/q')).resolves.toBe('answer 2');
    expect(sent).toEqual(['http://cms/q', 'http://cms/q']);
  });

  test('another URL is not answered by it', async () => {
    const requests = createEarlyRequests(async (url) => url);
    requests.send('http://cms/a');
    await expect(requests.fetch('http://cms/b')).resolves.toBe('http://cms/b');
  });

  test('its failure reaches the one that takes it, and nobody before', async () => {
    const requests = createEarlyRequests(() => Promise.reject(new TypeError('offline')));
    requests.send('http://cms/q');
    // Lets the rejection settle while nobody holds it; without the catch inside send it would
    // count as unhandled here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(requests.fetch('http://cms/q')).rejects.toThrow('offline');
  });
});
