// A gentle tune made from nothing but arithmetic: a slow pentatonic arpeggio over a soft pad.
// Every sample is a function of its index, so any stretch of the stream can be made on its own
// and consecutive stretches join without a click.

const TWO_PI = 2 * Math.PI;
// A major pentatonic pattern around A3, in Hz; one note every half second.
const MELODY = [
  220, 277.18, 329.63, 369.99, 440, 369.99, 329.63, 277.18, 246.94, 329.63, 415.3, 329.63,
];
// The pad changes chord every four bars of the melody.
const CHORDS = [
  [110, 164.81, 220],
  [123.47, 185, 246.94],
  [103.83, 164.81, 207.65],
  [110, 138.59, 220],
];
const NOTE_SECONDS = 0.5;
const CHORD_SECONDS = NOTE_SECONDS * MELODY.length;
const MELODY_LEVEL = 0.16;
const PAD_LEVEL = 0.05;

/** The tune's value at `t` seconds, between -1 and 1. */
export function tuneAt(t: number): number {
  const note = Math.floor(t / NOTE_SECONDS);
  const inNote = t - note * NOTE_SECONDS;
  const frequency = MELODY[note % MELODY.length];
  // quick rise, long fall, and silence at both ends of the note
  const envelope = Math.min(1, inNote / 0.02) * Math.exp(-inNote * 5) * (1 - inNote / NOTE_SECONDS);
  const melody = Math.sin(TWO_PI * frequency * t) * envelope;

  const chordIndex = Math.floor(t / CHORD_SECONDS);
  const chord = CHORDS[chordIndex % CHORDS.length];
  // each chord swells and fades, so the change of chord is silent
  const swell = Math.sin((Math.PI * (t - chordIndex * CHORD_SECONDS)) / CHORD_SECONDS);
  const pad = (swell * chord.reduce((sum, f) => sum + Math.sin(TWO_PI * f * t), 0)) / chord.length;
  return melody * MELODY_LEVEL + pad * PAD_LEVEL;
}

/** `count` mono 16-bit little-endian samples, starting at sample number `first`. */
export function renderTune(first: number, count: number, sampleRate: number): Buffer {
  const samples = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i += 1) {
    const value = tuneAt((first + i) / sampleRate);
    samples.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  }
  return samples;
}
