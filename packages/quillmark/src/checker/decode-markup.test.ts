/**
 * @jest-environment node
 */
import { bytes, utf16, XML } from './testing/encoded-texts';
import { decodeMarkup } from './decode-markup';

describe('decodeMarkup', () => {
  // The last two rows share one declaration and differ by the byte 0xe9. It is above 0x7f, so the
  // text is not ASCII and `notUtf8` is true; without it the same declaration gives false, because
  // the bytes read alike either way.
  test.each<[string, Uint8Array, { text?: string; encoding?: string; notUtf8?: boolean }]>([
    [
      'UTF-8 without a declaration',
      bytes('<doc>é</doc>'),
      { text: '<doc>é</doc>', notUtf8: false },
    ],
    [
      'UTF-8 with a byte-order mark, which is dropped',
      bytes([0xef, 0xbb, 0xbf], XML),
      { text: XML, notUtf8: false },
    ],
    [
      'UTF-16 little-endian by its mark',
      utf16(XML, false),
      { text: XML, encoding: 'utf-16', notUtf8: true },
    ],
    [
      'UTF-16 big-endian by its mark',
      utf16(XML, true),
      { text: XML, encoding: 'utf-16', notUtf8: true },
    ],
    [
      'ISO-8859-1 as its declaration names it',
      bytes('<?xml version="1.0" encoding="ISO-8859-1"?><doc>', [0xe9], '</doc>'),
      {
        text: '<?xml version="1.0" encoding="ISO-8859-1"?><doc>é</doc>',
        encoding: 'iso-8859-1',
        notUtf8: true,
      },
    ],
    [
      'ASCII named as another encoding, which reads the same as UTF-8',
      bytes('<?xml version="1.0" encoding="ISO-8859-1"?><doc/>'),
      { notUtf8: false },
    ],
  ])('reads %s', (_name, input, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row may leave out `text` or
    // `encoding`. A fault result has no `notUtf8` and fails the row.
    expect(decodeMarkup(input)).toMatchObject(expected);
  });
});
