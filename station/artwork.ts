// The station's artwork, drawn in code: a disc with radio rings on a two-colour gradient, one
// colour scheme per show.
import type { FastifyInstance } from 'fastify';

import { encodePng, type Rgb } from './png';

/** Colours of one piece of artwork. */
type Scheme = { top: Rgb; bottom: Rgb; disc: Rgb };

const ARTWORK: Record<string, Scheme> = {
  default: { top: [58, 58, 58], bottom: [30, 30, 30], disc: [255, 179, 71] },
  morning: { top: [255, 196, 120], bottom: [214, 92, 60], disc: [255, 244, 214] },
  evening: { top: [96, 72, 160], bottom: [34, 24, 72], disc: [255, 140, 170] },
  night: { top: [20, 36, 64], bottom: [6, 10, 22], disc: [140, 200, 255] },
};

const ARTWORK_SIZE = 420;

/**
 * Blends channel by channel, from a at t = 0 to b at t = 1, and rounds: 58 towards 30 at 0.5 gives
 * 44.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

function drawArtwork(scheme: Scheme, size: number = ARTWORK_SIZE): Buffer {
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const background = mix(scheme.top, scheme.bottom, y / size);
    // Measured as a share of the size, so the drawing scales with it: at 420 the disc's radius is
    // 0.12 * 420, about 50 pixels.
    const distance = Math.hypot(x - centre, y - centre) / size;
    if (distance < 0.12) return scheme.disc;
    // three thin rings, fading outwards
    const ring = [0.2, 0.28, 0.36].findIndex((radius) => Math.abs(distance - radius) < 0.012);
    // Rings count from the innermost, so they take 0.8, 0.55 and 0.3 of the disc's colour.
    return ring === -1 ? background : mix(background, scheme.disc, 0.8 - ring * 0.25);
  });
}

export function registerArtwork(app: FastifyInstance): void {
  // Keeps each image after its first request. Names are checked against ARTWORK before they get
  // here, so it holds at most one entry per scheme.
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/artwork/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.png$/, '');
    // The suffix is tested on the raw parameter because name has already lost it: "night" alone
    // gives 404. Object.hasOwn keeps inherited names such as "constructor" from passing as a
    // scheme.
    const known = request.params.name.endsWith('.png') && Object.hasOwn(ARTWORK, name);
    const scheme = known ? ARTWORK[name] : undefined;
    if (!scheme) return reply.code(404).send();
    if (!drawn.has(name)) drawn.set(name, drawArtwork(scheme));
    return reply
      .header('content-type', 'image/png')
      .header('access-control-allow-origin', '*')
      .send(drawn.get(name));
  });
}
