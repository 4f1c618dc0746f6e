// A minimal PNG encoder: 8-bit RGB or RGBA, no interlace, every row unfiltered. Enough for the
// station's artwork and the app's icons, which are drawn in code.
import { deflateSync } from 'node:zlib';

/** Colour of one pixel: red, green, blue, each 0 to 255. */
export type Rgb = [number, number, number];

/** Colour of one pixel with its opacity: red, green, blue, alpha, each 0 to 255. */
export type Rgba = [number, number, number, number];

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const TRUECOLOUR = 2;
const TRUECOLOUR_ALPHA = 6;

function encode(
  width: number,
  height: number,
  colourType: number,
  pixel: (x: number, y: number) => number[],
): Buffer {
  const channels = colourType === TRUECOLOUR_ALPHA ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(colourType, 9);
  const rowBytes = 1 + width * channels;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowBytes] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      raw.set(pixel(x, y).slice(0, channels), y * rowBytes + 1 + x * channels);
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  return encode(width, height, TRUECOLOUR, pixel);
}

/** The same with an alpha channel, for images drawn over another colour. */
export function encodePngRgba(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
): Buffer {
  return encode(width, height, TRUECOLOUR_ALPHA, pixel);
}
