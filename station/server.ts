// The demo station: one server that plays every outside party of the app, the CMS, the markup
// server, the website, the live stream and the artwork, and serves the app's web export.
import { randomBytes } from 'node:crypto';
import type { Duplex } from 'node:stream';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAppExport } from './app-export';
import { earlyRequestURLs } from './app-page';
import { registerArtwork } from './artwork';
import { registerCms } from './cms';
import { registerControls, SiteOutage } from './controls';
import { proxyUpgrade, registerDevProxy } from './dev-proxy';
import { MarkupEvents } from './markup-events';
import { requestOrigin } from './origin';
import { MARKUP_DIR } from './markup-files';
import { registerMarkup } from './markup-routes';
import { DEFAULT_SITE_OPTIONS } from './site-pages';
import { registerSite } from './site-routes';
import { registerStream, StreamHub } from './stream-route';

/** How to build a station. */
export type StationOptions = {
  /** start with the CMS failing every query, so the app starts on its defaults */
  cmsDown?: boolean;
  /** folder of the markup files; the station's own by default */
  markupDir?: string;
  /** folder of the app's web export; station/.web by default */
  webDir?: string;
  /** log every request */
  logRequests?: boolean;
  /** how long each show stays on air on the website, in milliseconds */
  onAirMs?: number;
  /** add the switches of the browser journeys (cut or refuse the stream, fail the website) */
  controls?: boolean;
  /** origin of Expo's development server, to pass the app's page, bundles and sockets to */
  devServer?: string;
  /** announce changed markup files over a WebSocket, for development builds */
  markupEvents?: boolean;
  /** send with each markup text the map of its lines to the files; with `markupEvents` by default */
  sourceMaps?: boolean;
  /** the token the CMS switch asks for; a fresh random one when none is given */
  controlToken?: string;
};

/** A control token nobody can guess, for a station to print when it starts. */
export function createControlToken(): string {
  return randomBytes(16).toString('hex');
}

export async function buildStation(options: StationOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logRequests ?? false });
  await app.register(multipart);
  registerCms(
    app,
    { down: options.cmsDown ?? false },
    options.controlToken ?? createControlToken(),
  );
  registerMarkup(app, {
    markupDir: options.markupDir,
    sourceMaps: options.sourceMaps ?? options.markupEvents ?? false,
  });
  const hub = new StreamHub();
  const outage = options.controls ? new SiteOutage() : undefined;
  registerStream(app, hub);
  registerArtwork(app);
  registerSite(app, { onAirMs: options.onAirMs ?? DEFAULT_SITE_OPTIONS.onAirMs }, outage);
  if (outage) registerControls(app, hub, outage);
  if (options.devServer) await registerDevProxy(app, options.devServer);
  else
    registerAppExport(app, options.webDir, {
      earlyRequests: (request) => earlyRequestURLs(requestOrigin(request), options.markupDir),
      inlineBundle: true,
    });
  registerUpgrades(app, options);
  return app;
}

/** A built station listening on loopback. */
export type LocalStation = {
  /** the running server */
  station: FastifyInstance;
  /** its origin, such as "http://127.0.0.1:41234" */
  origin: string;
};

/** Builds a station and starts it on a free port of 127.0.0.1, as journeys and benches want it. */
export async function startLocalStation(options: StationOptions = {}): Promise<LocalStation> {
  const station = await buildStation(options);
  return { station, origin: await station.listen({ host: '127.0.0.1', port: 0 }) };
}

/** The station's own socket of markup changes, and the development server's sockets. */
function registerUpgrades(app: FastifyInstance, options: StationOptions): void {
  const { devServer } = options;
  const events = options.markupEvents ? new MarkupEvents(options.markupDir ?? MARKUP_DIR) : null;
  if (!events && !devServer) return;
  events?.start();
  // upgraded sockets are the station's to end: closing the server does not wait for them
  const upgraded = new Set<Duplex>();
  app.server.on('upgrade', (request, socket: Duplex, head: Buffer) => {
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    if (events?.handleUpgrade(request, socket, head)) return;
    if (devServer) proxyUpgrade(devServer, request, socket, head);
    else socket.destroy();
  });
  app.addHook('onClose', async () => {
    events?.close();
    for (const socket of upgraded) socket.destroy();
  });
}
