// The bytes of a markup file turned into text as an XML processor reads them: by the byte-order
// mark, else by the encoding that the XML declaration names, else as UTF-8. The app reads every
// body as UTF-8, so a file in any other encoding is its own fault even when it is good XML.
// Node's own decoder, which knows the legacy encodings, rather than a UTF-8-only global.
import { TextDecoder } from 'node:util';

/** The text of the bytes, or the fault that stops the read, at an offset of the bytes. */
export type DecodedMarkup =
  | {
      /** the text, without its byte-order mark */
      text: string;
      /** the encoding the bytes were read in, in lower case */
      encoding: string;
      /** the text is not what the app reads: it reads UTF-8 only */
      notUtf8: boolean;
      fault?: undefined;
    }
  | { fault: DecodeFault; text?: undefined };

/** Why the bytes cannot be read as XML, and where. */
export type DecodeFault = {
  /** what is wrong */
  message: string;
  /** the text read up to the fault, for its line and column */
  before: string;
};

// The encodings whose bytes the app reads alike: UTF-8, and ASCII, which is part of it.
const UTF8_NAMES = new Set(['utf-8', 'utf8', 'us-ascii', 'ascii']);
const UTF16_NAMES = new Set(['utf-16', 'utf16', 'iso-10646-ucs-2']);
export const APP_READS_UTF8 = 'the app reads UTF-8 only';

const DECLARED_ENCODING = /^<\?xml\s[^?>]*?\bencoding\s*=\s*(["'])([A-Za-z][A-Za-z0-9._-]*)\1/;

/** The encoding that an XML declaration at the start of the text names, in lower case. */
function declaredEncoding(start: string): string | undefined {
  return DECLARED_ENCODING.exec(start)?.[2].toLowerCase();
}

/** The offset of the first byte that is not part of a well-formed UTF-8 sequence, or -1. */
export function invalidUtf8Offset(bytes: Uint8Array): number {
  for (let index = 0; index < bytes.length;) {
    const byte = bytes[index];
    if (byte < 0x80) {
      index += 1;
      continue;
    }
    const length =
      byte >= 0xc2 && byte <= 0xdf
        ? 2
        : byte >= 0xe0 && byte <= 0xef
          ? 3
          : byte >= 0xf0 && byte <= 0xf4
            ? 4
            : 0;
    if (length === 0 || index + length > bytes.length) return index;
    const second = bytes[index + 1];
    // The second byte's range excludes overlong forms, surrogates and code points past U+10FFFF.
    const low = byte === 0xe0 ? 0xa0 : byte === 0xf0 ? 0x90 : 0x80;
    const high = byte === 0xed ? 0x9f : byte === 0xf4 ? 0x8f : 0xbf;
    if (second < low || second > high) return index;
    for (let next = 2; next < length; next += 1) {
      if ((bytes[index + next] & 0xc0) !== 0x80) return index;
    }
    index += length;
  }
  return -1;
}

function decodeUtf8(bytes: Uint8Array, encoding: string): DecodedMarkup {
  const invalid = invalidUtf8Offset(bytes);
  if (invalid !== -1) {
    return {
      fault: {
        message: `byte 0x${bytes[invalid].toString(16).padStart(2, '0')} is not ${encoding === 'utf-8' ? 'UTF-8' : encoding.toUpperCase()}: save the file as UTF-8`,
        before: new TextDecoder().decode(bytes.subarray(0, invalid)),
      },
    };
  }
  return { text: new TextDecoder().decode(bytes), encoding, notUtf8: false };
}

function decodeAs(bytes: Uint8Array, encoding: string, ignoreBOM = false): string | undefined {
  try {
    return new TextDecoder(encoding, { fatal: true, ignoreBOM }).decode(bytes);
  } catch {
    return undefined;
  }
}

function decodeUtf16(bytes: Uint8Array, bigEndian: boolean, hasBOM: boolean): DecodedMarkup {
  const encoding = bigEndian ? 'utf-16be' : 'utf-16le';
  const text = decodeAs(bytes.subarray(hasBOM ? 2 : 0), encoding, true);
  if (text === undefined) {
    return { fault: { message: `the bytes are not ${encoding.toUpperCase()}`, before: '' } };
  }
  const declared = declaredEncoding(text);
  if (declared !== undefined && !UTF16_NAMES.has(declared) && declared !== encoding) {
    return {
      fault: {
        message: `the file is UTF-16 but its XML declaration says encoding="${declared}"`,
        before: '',
      },
    };
  }
  if (!hasBOM && declared === undefined) {
    return { fault: { message: 'a UTF-16 file needs its XML declaration', before: '' } };
  }
  return { text, encoding: 'utf-16', notUtf8: true };
}

/** The bytes as text, as a conformant XML processor reads them. */
export function decodeMarkup(bytes: Uint8Array): DecodedMarkup {
  const [b0, b1, b2, b3] = bytes;
  if (b0 === 0xfe && b1 === 0xff) return decodeUtf16(bytes, true, true);
  if (b0 === 0xff && b1 === 0xfe) return decodeUtf16(bytes, false, true);
  if (b0 === 0x00 && b1 === 0x3c && b2 === 0x00 && b3 === 0x3f)
    return decodeUtf16(bytes, true, false);
  if (b0 === 0x3c && b1 === 0x00 && b2 === 0x3f && b3 === 0x00)
    return decodeUtf16(bytes, false, false);
  const hasBOM = b0 === 0xef && b1 === 0xbb && b2 === 0xbf;
  const body = hasBOM ? bytes.subarray(3) : bytes;
  // The declaration is ASCII in every encoding that reaches this point.
  const declared = declaredEncoding(new TextDecoder('latin1').decode(body.subarray(0, 200)));
  if (declared === undefined || UTF8_NAMES.has(declared)) {
    return decodeUtf8(
      body,
      declared === undefined || declared.startsWith('utf') ? 'utf-8' : declared,
    );
  }
  if (hasBOM) {
    return {
      fault: {
        message: `the file starts with a UTF-8 byte-order mark but its XML declaration says encoding="${declared}"`,
        before: '',
      },
    };
  }
  if (UTF16_NAMES.has(declared)) {
    return {
      fault: {
        message: `the XML declaration says encoding="${declared}" but the file has no UTF-16 byte-order mark`,
        before: '',
      },
    };
  }
  const text = decodeAs(body, declared);
  if (text === undefined) {
    return { fault: { message: `the bytes cannot be read as encoding="${declared}"`, before: '' } };
  }
  return { text, encoding: declared, notUtf8: !isAscii(body) };
}

const isAscii = (bytes: Uint8Array): boolean => bytes.every((byte) => byte < 0x80);
