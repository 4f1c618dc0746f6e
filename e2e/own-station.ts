// A station of the journey's own, with the switches that break it on purpose, so that cutting or
// refusing the stream never reaches a journey running beside it on the shared stations.
import { test as base, type APIRequestContext } from '@playwright/test';

import { CONTROLS_PATH, type StreamStats } from '../station/controls';
import { startLocalStation } from '../station/server';
import { ON_AIR_MS } from './stations';

/** A running station of one journey, and its switches. */
export type OwnStation = {
  /** origin of the station, such as "http://127.0.0.1:41234" */
  origin: string;
  /** ends every open stream now */
  cutStreams(): Promise<void>;
  /** answers the stream with a 500 for `seconds` */
  refuseStream(seconds: number): Promise<void>;
  /** answers every page of the website with `status` (502 by default) for `seconds` */
  failSite(seconds: number, status?: number): Promise<void>;
  /** answers every page of the website `delaySeconds` late, for `seconds` */
  slowSite(seconds: number, delaySeconds: number): Promise<void>;
  /** what the stream has sent so far */
  streamStats(): Promise<StreamStats>;
};

async function post(request: APIRequestContext, url: string): Promise<void> {
  const response = await request.post(url);
  if (!response.ok()) throw new Error(`${url} answered ${response.status()}`);
}

export const test = base.extend<{ ownStation: OwnStation }>({
  ownStation: async ({ request }, provide) => {
    const { station, origin } = await startLocalStation({ onAirMs: ON_AIR_MS, controls: true });
    const controls = `${origin}${CONTROLS_PATH}`;
    await provide({
      origin,
      cutStreams: () => post(request, `${controls}/stream/cut`),
      refuseStream: (seconds) => post(request, `${controls}/stream/refuse?seconds=${seconds}`),
      failSite: (seconds, status = 502) =>
        post(request, `${controls}/site/fail?seconds=${seconds}&status=${status}`),
      slowSite: (seconds, delaySeconds) =>
        post(request, `${controls}/site/slow?seconds=${seconds}&delay=${delaySeconds}`),
      streamStats: async () => (await request.get(`${controls}/stream/stats`)).json(),
    });
    // The app's page outlives this fixture and keeps the stream open: its connections are ended
    // rather than waited for.
    const closing = station.close();
    station.server.closeAllConnections();
    await closing;
  },
});

export { expect } from '@playwright/test';
