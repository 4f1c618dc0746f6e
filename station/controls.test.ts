/**
 * @jest-environment node
 */
import { CONTROLS_PATH } from './controls';
import { withStation } from './test-utils/station';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

describe('the journeys’ switches', () => {
  test('exist only on a station built with them', async () => {
    await withStation({}, async (station) => {
      const response = await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/stream/cut` });
      expect(response.statusCode).toBe(404);
    });
  });

  test('refuse the stream with a 500 for the given seconds, then let it through', async () => {
    await withStation({ controls: true }, async (station) => {
      await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/stream/refuse?seconds=0.2` });
      expect((await station.inject({ url: '/stream' })).statusCode).toBe(500);
      const stats = await station.inject({ url: `${CONTROLS_PATH}/stream/stats` });
      expect(stats.json()).toMatchObject({ connections: 0, refused: 1 });
      await sleep(250);
      const response = await station.inject({ url: '/stream', payloadAsStream: true });
      expect(response.statusCode).toBe(200);
      response.stream().destroy();
      response.raw.res.destroy();
    });
  });

  test('make the website answer 502 for the given seconds, and leave the markup alone', async () => {
    await withStation({ controls: true }, async (station) => {
      await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/site/fail?seconds=0.2` });
      expect((await station.inject({ url: '/news' })).statusCode).toBe(502);
      expect((await station.inject({ url: '/quillmark' })).statusCode).toBe(200);
      await sleep(250);
      expect((await station.inject({ url: '/news' })).statusCode).toBe(200);
    });
  });

  test('make the website answer late for the given seconds, and leave the markup alone', async () => {
    await withStation({ controls: true }, async (station) => {
      await station.inject({
        method: 'POST',
        url: `${CONTROLS_PATH}/site/slow?seconds=10&delay=0.3`,
      });
      const started = Date.now();
      expect((await station.inject({ url: '/news' })).statusCode).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      const markupStarted = Date.now();
      await station.inject({ url: '/quillmark' });
      expect(Date.now() - markupStarted).toBeLessThan(250);
    });
  });

  test('report no stream bytes while nobody listens', async () => {
    await withStation({ controls: true }, async (station) => {
      const stats = await station.inject({ url: `${CONTROLS_PATH}/stream/stats` });
      expect(stats.json()).toEqual({ listeners: 0, connections: 0, bytesSent: 0, refused: 0 });
    });
  });
});
