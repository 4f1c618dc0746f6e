/*
 * Checks the PNG encoder by taking its output apart at fixed offsets: the signature first, the
 * size at 16 and 20, bit depth and colour type at 24 and 25, the IDAT length at 33 and its data
 * from 41.
 */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng, encodePngRgba, PNG_SIGNATURE } from './png';

describe('the PNG encoder', () => {
  test('computes the CRC-32 that PNG chunks use', () => {
    expect(crc32(Buffer.from('123456789', 'ascii'))).toBe(0xcbf43926);
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  test('writes the size, the format and each pixel, row by row', () => {
    const png = encodePng(2, 1, (x) => (x === 0 ? [255, 0, 0] : [0, 0, 255]));
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([2, 1, 8, 2]);
    const dataLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const rows = inflateSync(png.subarray(41, 41 + dataLength));
    // One row of 1 + 2 × 3 = 7 bytes: the filter byte 0, then a red and a blue pixel.
    expect([...rows]).toEqual([0, 255, 0, 0, 0, 0, 255]);
    expect(png.subarray(-12).equals(Buffer.from('0000000049454e44ae426082', 'hex'))).toBe(true);
  });

  test('writes the alpha channel beside the colour when asked', () => {
    const png = encodePngRgba(1, 2, (_x, y) => (y === 0 ? [255, 179, 71, 255] : [0, 0, 0, 0]));
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([1, 2, 8, 6]);
    const rows = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    expect([...rows]).toEqual([0, 255, 179, 71, 255, 0, 0, 0, 0, 0]);
  });
});
