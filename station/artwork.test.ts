/**
 * @jest-environment node
 */
import { stationForEachTest } from './test-utils/station';

describe('artwork', () => {
  const station = stationForEachTest();

  test.each(['default', 'morning', 'evening', 'night'])(
    '%s.png is a 420 pixel square PNG',
    async (name) => {
      const response = await station().inject({ url: `/artwork/${name}.png` });
      expect(response.headers['content-type']).toBe('image/png');
      const png = response.rawPayload;
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      // In a PNG the signature's 8 bytes are followed by the IHDR chunk: 4 bytes of length, 4 of
      // type, then width and height as big-endian 32-bit numbers, hence offsets 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([420, 420]);
    },
  );

  // `constructor` is a name that plain objects inherit, so a lookup without an own-key check would
  // find something for it.
  test.each(['/artwork/other.png', '/artwork/default', '/artwork/constructor.png'])(
    '%s is not found',
    async (url) => {
      expect((await station().inject({ url })).statusCode).toBe(404);
    },
  );
});
