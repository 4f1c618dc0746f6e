/*
 * Checks the silent clip twice over. Its header fields are read back and must agree with its size
 * and stated length, then whole data URIs are compared with a WAV that Buffer writes
 * independently.
 */
import { getIdleSource, IDLE_SOURCE_SECONDS, silentWav } from './idle-source';

test('the idle source is a WAV of silence as long as it says, made once', () => {
  const { uri } = getIdleSource();
  const [prefix, data] = uri.split(',');
  expect(prefix).toBe('data:audio/wav;base64');
  const bytes = Buffer.from(data, 'base64');
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  // The RIFF size leaves out its own tag and size field, 8 bytes: 8,044 in all gives 8,036.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  const [channels, sampleRate, bitsPerSample] = [
    bytes.readUInt16LE(22),
    bytes.readUInt32LE(24),
    bytes.readUInt16LE(34),
  ];
  const dataSize = bytes.readUInt32LE(40);
  expect(dataSize).toBe(bytes.length - 44);
  // 8,000 data bytes / (8,000 samples × 1 channel × 2 bytes) = 0.5 seconds.
  expect(dataSize / (sampleRate * channels * (bitsPerSample / 8))).toBe(IDLE_SOURCE_SECONDS);
  expect(bytes.subarray(44).every((byte) => byte === 0)).toBe(true);
  expect(getIdleSource()).toBe(getIdleSource());
});

/** The same WAV, written with Node's Buffer: the bytes the clip must keep. */
function wavOfBuffer(seconds: number): Buffer {
  const dataBytes = Math.round(seconds * 8_000) * 2;
  // Buffer.alloc fills with zeros, so the samples are silent without being written.
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8_000, 24);
  wav.writeUInt32LE(16_000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  return wav;
}

// Lengths whose bytes leave every remainder by three, so the base64 ends with "==", "=" and none.
test.each([
  ['no sample', 0],
  ['one sample', 1 / 8_000],
  ['two samples', 2 / 8_000],
  ['the idle source', IDLE_SOURCE_SECONDS],
])('%s: the data URI holds exactly the bytes of the WAV', (_case, seconds) => {
  // The first three cases are 44, 46 and 48 bytes long, leaving 2, 1 and 0 by three.
  const expected = wavOfBuffer(seconds);
  expect(silentWav(seconds)).toBe(`data:audio/wav;base64,${expected.toString('base64')}`);
});
