/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readMarkupFile } from '../command/file-source';
import { decodeMarkup } from '../decode-markup';
import { bytes, utf16, XML } from '../testing/encoded-texts';
import { encoding } from './encoding';

/**
 * Writes byte sequences to a file and compares what the checker reports with what is expected, in
 * three groups: bytes that stop the decoding, text that decodes but is not UTF-8, and files that
 * must give no finding. The first group also calls decodeMarkup directly, to compare the finding's
 * message with the fault's own. The tests share one temporary folder and one file name in it, each
 * overwriting the file of the one before, so they must run one after another.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'encoding-rule-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** What the checker finds in a file of these bytes, as "rule line:column". */
function foundIn(content: Uint8Array): { found: string[]; messages: string[] } {
  const file = path.join(dir, 'test.xml');
  writeFileSync(file, content);
  // `findings` may be undefined, which counts as an empty list here.
  const findings = readMarkupFile(file, 'test.xml').findings ?? [];
  return {
    found: findings.map(({ rule, line, column }) => `${rule} ${line}:${column}`),
    messages: findings.map(({ message }) => message),
  };
}

// Bytes that are no text in their encoding: the decoding stops at the fault.
describe(`${encoding.id} finds bytes that cannot be read`, () => {
  // Lines and columns count from 1 and point at the first bad byte: after a line break and two
  // spaces that is 2:3, and after the five characters of `<doc>` it is 1:6. A fault of the whole
  // file has no text before it and stands at 1:1.
  test.each<[string, Uint8Array, string, string, string]>([
    [
      'a byte that is no UTF-8',
      bytes('<doc>\n  ', [0xe9], '</doc>'),
      'byte 0xe9 is not UTF-8',
      '<doc>\n  ',
      'encoding 2:3',
    ],
    [
      'an encoded surrogate',
      bytes('<doc>', [0xed, 0xa0, 0x80], '</doc>'),
      'byte 0xed is not UTF-8',
      '<doc>',
      'encoding 1:6',
    ],
    [
      'an overlong form',
      bytes('<doc>', [0xc0, 0xbc], '</doc>'),
      'byte 0xc0 is not UTF-8',
      '<doc>',
      'encoding 1:6',
    ],
    [
      'a UTF-8 mark on a file that says it is another encoding',
      bytes([0xef, 0xbb, 0xbf], '<?xml version="1.0" encoding="ISO-8859-1"?><doc/>'),
      'byte-order mark but its XML declaration says encoding="iso-8859-1"',
      '',
      'encoding 1:1',
    ],
    [
      'UTF-16 named by a file without its mark',
      bytes('<?xml version="1.0" encoding="UTF-16"?><doc/>'),
      'no UTF-16 byte-order mark',
      '',
      'encoding 1:1',
    ],
    [
      'a UTF-16 file that says it is UTF-8',
      utf16('<?xml version="1.0" encoding="UTF-8"?><doc/>', false),
      'encoding="utf-8"',
      '',
      'encoding 1:1',
    ],
  ])('refuses %s, with the text before the fault', (_name, input, message, before, where) => {
    const { fault } = decodeMarkup(input);
    expect(fault?.message).toContain(message);
    expect(fault?.before).toBe(before);
    // The lists must match whole, so a second finding, say from parsing the text that was cut
    // short, fails the test.
    expect(foundIn(input)).toEqual({ found: [where], messages: [fault?.message] });
  });
});

// Good text in an encoding that the app does not read.
describe(`${encoding.id} finds text that is not UTF-8`, () => {
  test.each<[string, Uint8Array]>([
    ['UTF-16 little-endian', utf16(XML, false)],
    ['UTF-16 big-endian', utf16(XML, true)],
    [
      'ISO-8859-1 with a letter past ASCII',
      bytes('<?xml version="1.0" encoding="ISO-8859-1"?><doc>', [0xe9], '</doc>'),
    ],
  ])('%s', (_name, input) => {
    const { found, messages } = foundIn(input);
    // The finding concerns the whole file, so it stands at the start even where the letter past
    // ASCII comes later.
    expect(found).toEqual(['encoding 1:1']);
    expect(messages[0]).toContain('the app reads UTF-8 only');
  });
});

describe(`${encoding.id} leaves alone`, () => {
  test.each<[string, Uint8Array]>([
    ['UTF-8 without a declaration', bytes('<doc>é</doc>')],
    ['UTF-8 with a byte-order mark', bytes([0xef, 0xbb, 0xbf], XML)],
    [
      'ASCII named as another encoding, which reads the same as UTF-8',
      bytes('<?xml version="1.0" encoding="ISO-8859-1"?><doc/>'),
    ],
  ])('%s', (_name, input) => {
    // The list holds findings of any rule, so these files must not set off another one either.
    expect(foundIn(input).found).toEqual([]);
  });
});
