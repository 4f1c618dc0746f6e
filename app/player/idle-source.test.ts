/*
 * Decodes the idle source's data URI and holds its WAV header fields against the bytes that
 * follow.
 */
import { getIdleSource, IDLE_SOURCE_SECONDS } from './idle-source';

test('the idle source is a WAV of silence as long as it says, made once', () => {
  const { uri } = getIdleSource();
  const [prefix, data] = uri.split(',');
  expect(prefix).toBe('data:audio/wav;base64');
  const bytes = Buffer.from(data, 'base64');
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  // The RIFF size leaves out the first eight bytes: 8000 data bytes make 8044 in all and a field
  // of 8036.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  const [channels, sampleRate, bitsPerSample] = [
    bytes.readUInt16LE(22),
    bytes.readUInt32LE(24),
    bytes.readUInt16LE(34),
  ];
  const dataSize = bytes.readUInt32LE(40);
  expect(dataSize).toBe(bytes.length - 44);
  // 8000 / (8000 * 1 * 2) gives 0.5 seconds.
  expect(dataSize / (sampleRate * channels * (bitsPerSample / 8))).toBe(IDLE_SOURCE_SECONDS);
  expect(bytes.subarray(44).every((byte) => byte === 0)).toBe(true);
  expect(getIdleSource()).toBe(getIdleSource());
});
