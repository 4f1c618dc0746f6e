// Draws the app's icon, its Android adaptive icon and its splash image in the station's colours:
// an orange on-air mark (a dot between two pairs of broadcast arcs) on the station's dark grey.
// `npm run icons` writes them into assets/; app.json names them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, encodePngRgba, type Rgb, type Rgba } from '../station/png';

const BACKGROUND: Rgb = [0x47, 0x47, 0x47];
const ACCENT: Rgb = [0xff, 0xb3, 0x47];

// The mark, in units of its own outer reach: the dot, then the two arcs on each side.
const DOT_RADIUS = 0.24;
const ARC_RADII = [0.53, 0.85];
const ARC_WIDTH = 0.17;
const ARC_SPAN = (48 * Math.PI) / 180;

/** Whether a point of the mark's plane (centre at 0, 0) is inked. */
export function inMark(x: number, y: number): boolean {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const distance = Math.hypot(ax, ay);
  if (distance <= DOT_RADIUS) return true;
  const angle = Math.atan2(ay, ax);
  return ARC_RADII.some((radius) => {
    if (angle <= ARC_SPAN) return Math.abs(distance - radius) <= ARC_WIDTH / 2;
    // a round cap at each end of the arc
    const capX = radius * Math.cos(ARC_SPAN);
    const capY = radius * Math.sin(ARC_SPAN);
    return Math.hypot(ax - capX, ay - capY) <= ARC_WIDTH / 2;
  });
}

const SAMPLES = 4;

/** How much of the pixel the mark covers, 0 to 1, for a mark of `scale` pixels per unit. */
function coverage(x: number, y: number, size: number, scale: number): number {
  let inked = 0;
  for (let i = 0; i < SAMPLES; i += 1) {
    for (let j = 0; j < SAMPLES; j += 1) {
      const px = x + (i + 0.5) / SAMPLES - size / 2;
      const py = y + (j + 0.5) / SAMPLES - size / 2;
      if (inMark(px / scale, py / scale)) inked += 1;
    }
  }
  return inked / (SAMPLES * SAMPLES);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** The mark on the grey square; `reach` is the mark's outer reach as a share of the side. */
export function drawOnBackground(size: number, reach: number): Buffer {
  const scale = size * reach;
  return encodePng(size, size, (x, y) => mix(BACKGROUND, ACCENT, coverage(x, y, size, scale)));
}

/** The mark alone, on transparent ground. */
export function drawMarkAlone(size: number, reach: number): Buffer {
  const scale = size * reach;
  return encodePngRgba(size, size, (x, y): Rgba => {
    const alpha = Math.round(255 * coverage(x, y, size, scale));
    return alpha === 0 ? [0, 0, 0, 0] : [...ACCENT, alpha];
  });
}

/** The files, by name below assets/. */
export function drawIcons(): Record<string, Buffer> {
  return {
    // the launcher icon where no adaptive icon is used, and the store's: fills a round mask too
    'icon.png': drawOnBackground(1024, 0.4),
    // kept inside the adaptive icon's safe zone, the middle 66 of its 108 units
    'adaptive-icon.png': drawMarkAlone(512, 0.3),
    // kept inside the round window that Android 12 and later cut from the splash icon
    'splash-icon.png': drawMarkAlone(800, 0.4),
  };
}

if (require.main === module) {
  const dir = path.join(__dirname, '..', 'assets');
  for (const [name, png] of Object.entries(drawIcons())) {
    writeFileSync(path.join(dir, name), png);
    console.log(`assets/${name}: ${png.length} bytes`);
  }
}
