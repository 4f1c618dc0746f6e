// The header of an endless WAV stream: 16-bit PCM whose sizes are the largest a WAV can state,
// so a player keeps reading for as long as the station keeps sending.

/** Format of the stream. */
export type PcmFormat = {
  /** samples per second */
  sampleRate: number;
  /** 1 for mono, 2 for stereo */
  channels: number;
};

const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;
const MAX_RIFF_SIZE = 0xffffffff;
/** The data size that makes the RIFF size the largest possible. */
export const ENDLESS_DATA_SIZE = MAX_RIFF_SIZE - (HEADER_BYTES - 8);

export function wavHeader({ sampleRate, channels }: PcmFormat): Buffer {
  const header = Buffer.alloc(HEADER_BYTES);
  const blockAlign = channels * BYTES_PER_SAMPLE;
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(MAX_RIFF_SIZE, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(channels, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * blockAlign, 28);
  header.writeUInt16LE(blockAlign, 32);
  header.writeUInt16LE(BYTES_PER_SAMPLE * 8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(ENDLESS_DATA_SIZE, 40);
  return header;
}
