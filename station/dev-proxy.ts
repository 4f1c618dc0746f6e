// In development the station stands in front of Expo's development server: the app's page at
// /app, its bundles and its reload sockets pass through to it, so the app and the station's
// website share one origin as they do in the demo, and a phone reaches both by one address.
import net from 'node:net';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import replyFrom from '@fastify/reply-from';
import type { FastifyInstance } from 'fastify';

/** Passes what the station does not answer itself to the development server at `devServer`. */
export async function registerDevProxy(app: FastifyInstance, devServer: string): Promise<void> {
  await app.register(replyFrom, { base: devServer });
  // the development server serves the app's page at its root, which is the station's website
  app.get('/app', (_request, reply) => reply.from('/'));
  app.get('/app/*', (_request, reply) => reply.from('/'));
  app.setNotFoundHandler((request, reply) => reply.from(request.url));
}

/** Pipes an upgrade request (the bundler's reload and hot-update sockets) to the server. */
export function proxyUpgrade(
  devServer: string,
  request: IncomingMessage,
  socket: Duplex,
  head: Buffer,
): void {
  const { hostname, port } = new URL(devServer);
  const upstream = net.connect(Number(port) || 80, hostname, () => {
    const headers = Object.entries(request.headers).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((one) => `${name}: ${one ?? ''}`),
    );
    upstream.write(
      [`${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/1.1`, ...headers, '', ''].join(
        '\r\n',
      ),
    );
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket).pipe(upstream);
  });
  const close = (): void => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
}
