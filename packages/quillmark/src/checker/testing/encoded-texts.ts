// Texts as bytes in the encodings the checker meets, for the tests of its decoding.

/** A short document with a letter outside ASCII, so that an encoding shows in its bytes. */
export const XML = '<?xml version="1.0"?>\n<doc>é</doc>';

/** `text` in UTF-16 with its byte-order mark, little- or big-endian. */
export const utf16 = (text: string, bigEndian: boolean): Uint8Array => {
  const bytes = Buffer.from(`\uFEFF${text}`, 'utf16le');
  if (bigEndian) bytes.swap16();
  return bytes;
};

/** Texts (as UTF-8) and raw byte values, one after another. */
export const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part) : Buffer.from(part))),
  );
