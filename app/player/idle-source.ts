// Half a second of silence made in memory: what the player holds while the stream is not wanted.
// Nothing is fetched, and the notification keeps a player whose play button the library can start,
// which the player then hears as the listener's play.

/** Length of the idle source: a status further into it belongs to another source. */
export const IDLE_SOURCE_SECONDS = 0.5;

const SAMPLE_RATE = 8_000;
const BYTES_PER_SAMPLE = 2;

function uint16(value: number): string {
  return String.fromCharCode(value & 0xff, (value >>> 8) & 0xff);
}

function uint32(value: number): string {
  return uint16(value & 0xffff) + uint16(value >>> 16);
}

/** A WAV of 16-bit mono silence, as a data URI. */
export function silentWav(seconds: number): string {
  const dataBytes = Math.round(seconds * SAMPLE_RATE) * BYTES_PER_SAMPLE;
  const header = [
    'RIFF',
    uint32(36 + dataBytes),
    'WAVE',
    'fmt ',
    uint32(16), // size of the format chunk
    uint16(1), // PCM
    uint16(1), // mono
    uint32(SAMPLE_RATE),
    uint32(SAMPLE_RATE * BYTES_PER_SAMPLE),
    uint16(BYTES_PER_SAMPLE),
    uint16(BYTES_PER_SAMPLE * 8),
    'data',
    uint32(dataBytes),
  ].join('');
  // every character is one byte (below 256), as `btoa` takes them; Hermes has it
  return `data:audio/wav;base64,${btoa(header + '\0'.repeat(dataBytes))}`;
}

let idleSource: { uri: string } | null = null;

/** The idle source, made on first use. */
export function getIdleSource(): { uri: string } {
  idleSource ??= { uri: silentWav(IDLE_SOURCE_SECONDS) };
  return idleSource;
}
