/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { CONTROLS_PATH } from './controls';
import { withStation } from './test-utils/station';

/**
 * Runs `run` on a station built with the switches, under jest's clock, so that the seconds a
 * switch holds pass when the test says and not with a busy machine's pace.
 */
async function onTheTestClock(run: (station: FastifyInstance) => Promise<void>): Promise<void> {
  // The station is built before the clock is replaced, so its start-up runs on real timers. The
  // `finally` restores them even when an expectation in `run` throws.
  await withStation({ controls: true }, async (station) => {
    // Requests and streams move forward on these three, so they stay real; faked, an awaited
    // inject would stand still until the test advanced the clock. `Date` is faked along with the
    // timers, which matters because the website's outage compares `Date.now()` with its end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await run(station);
    } finally {
      jest.useRealTimers();
    }
  });
}

/** Tells, when asked, whether `promise` has settled yet. */
function settled(promise: Promise<unknown>): () => boolean {
  // A promise cannot be asked for its state synchronously, so a flag records it. The same handler
  // serves both outcomes, so a rejection counts as settled too.
  let done = false;
  const settle = (): void => {
    done = true;
  };
  promise.then(settle, settle);
  return () => done;
}

describe('the journeys’ switches', () => {
  test('exist only on a station built with them', async () => {
    await withStation({}, async (station) => {
      const response = await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/stream/cut` });
      expect(response.statusCode).toBe(404);
    });
  });

  test('refuse the stream with a 500 for the given seconds, then let it through', async () => {
    await onTheTestClock(async (station) => {
      // 0.2 seconds are 200 ms: the stream is still refused at 199 and let through at 200, which
      // pins the boundary to the millisecond.
      await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/stream/refuse?seconds=0.2` });
      expect((await station.inject({ url: '/stream' })).statusCode).toBe(500);
      const stats = await station.inject({ url: `${CONTROLS_PATH}/stream/stats` });
      // A refused request counts under `refused` and not as a connection.
      expect(stats.json()).toMatchObject({ connections: 0, refused: 1 });
      await jest.advanceTimersByTimeAsync(199);
      expect((await station.inject({ url: '/stream' })).statusCode).toBe(500);
      await jest.advanceTimersByTimeAsync(1);
      // A plain inject waits for the whole body, which a live stream does not finish by itself. As
      // a stream, the response resolves with its status while audio is still flowing; both ends
      // are then destroyed so that it does not outlast the test.
      const response = await station.inject({ url: '/stream', payloadAsStream: true });
      expect(response.statusCode).toBe(200);
      response.stream().destroy();
      response.raw.res.destroy();
    });
  });

  test('make the website answer 502 for the given seconds, and leave the markup alone', async () => {
    await onTheTestClock(async (station) => {
      // Without a status in the query, `Number(undefined)` is NaN, which fails the range check and
      // leaves 502. The outage holds while now is less than its end, so 199 ms still fails and 200
      // ms answers.
      await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/site/fail?seconds=0.2` });
      expect((await station.inject({ url: '/news' })).statusCode).toBe(502);
      expect((await station.inject({ url: '/quillmark' })).statusCode).toBe(200);
      await jest.advanceTimersByTimeAsync(199);
      expect((await station.inject({ url: '/news' })).statusCode).toBe(502);
      await jest.advanceTimersByTimeAsync(1);
      expect((await station.inject({ url: '/news' })).statusCode).toBe(200);
    });
  });

  test('make the website answer late for the given seconds, and leave the markup alone', async () => {
    await onTheTestClock(async (station) => {
      // Both values are seconds: the delay of 0.3 becomes 300 ms, and the 10 second window is
      // still open when the page is asked for.
      await station.inject({
        method: 'POST',
        url: `${CONTROLS_PATH}/site/slow?seconds=10&delay=0.3`,
      });
      // Not awaited here: the answer needs the fake clock to move, so awaiting it at this point
      // would hang the test.
      const page = station.inject({ url: '/news' });
      const answered = settled(page);
      // the markup answers while the page still waits, with no time passing at all
      expect((await station.inject({ url: '/quillmark' })).statusCode).toBe(200);
      expect(answered()).toBe(false);
      await jest.advanceTimersByTimeAsync(299);
      expect(answered()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await page).statusCode).toBe(200);
    });
  });

  test('report no stream bytes while nobody listens', async () => {
    await withStation({ controls: true }, async (station) => {
      const stats = await station.inject({ url: `${CONTROLS_PATH}/stream/stats` });
      // Compares the whole object, so a counter that starts at anything but zero, or an extra
      // field, fails.
      expect(stats.json()).toEqual({ listeners: 0, connections: 0, bytesSent: 0, refused: 0 });
    });
  });
});
