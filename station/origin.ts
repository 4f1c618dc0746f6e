// The origin that a visitor used to reach the station: every URL the station hands out points
// back at it, so the same server works on any port and behind any loopback name.
import type { FastifyRequest } from 'fastify';

/** Scheme, host and port of the request, as the client wrote them ("http://127.0.0.1:8080"). */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Whether the request came from this machine. */
export function isLoopback(request: FastifyRequest): boolean {
  return ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(request.ip);
}
