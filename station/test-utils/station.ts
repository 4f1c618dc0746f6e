// Stations for tests: built in-process for each test or for one, where the test injects its
// requests, or listening on loopback.
import type { FastifyInstance } from 'fastify';

import { buildStation, type StationOptions } from '../server';

// Tests start a listening station through this module too, so that the mock below holds for them.
export { startLocalStation } from '../server';

// light-my-request, which fastify loads, takes `cookie`, an ES module that jest cannot require;
// station tests send no cookies, so the one function it takes from there is never called. Jest
// hoists this above the imports of this module.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

/** A station built with `options` before each test of the file and closed after it, by a getter. */
export function stationForEachTest(options: StationOptions = {}): () => FastifyInstance {
  let station: FastifyInstance | null = null;
  beforeEach(async () => {
    station = await buildStation(options);
  });
  afterEach(async () => {
    await station?.close();
    station = null;
  });
  return () => {
    if (!station) throw new Error('the station is built only while a test runs');
    return station;
  };
}

/** Runs `run` with a station built with `options`, and closes the station whatever happens. */
export async function withStation<T>(
  options: StationOptions,
  run: (station: FastifyInstance) => Promise<T>,
): Promise<T> {
  const station = await buildStation(options);
  try {
    return await run(station);
  } finally {
    await station.close();
  }
}
