/*
 * Writes a small screen and one partial to a temporary folder, expands them as a development
 * station does, and checks that places in the served text map back to the files. Each case names a
 * piece of served text; placeOf finds its served line and column and passes them through
 * sourceMapOf and locateInFile. The folder is made once and only read by the cases.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { locateInFile } from 'quillmark/core';
import { expandMarkup, PARTIALS_DIR } from './markup-files';
import { sourceMapOf } from './markup-source-map';

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'ostrel-map-'));
  await mkdir(path.join(dir, PARTIALS_DIR));
  await writeFile(
    path.join(dir, PARTIALS_DIR, 'styles.xml'),
    '\n<styles>\n  <style id="t" colour="red"/>\n</styles>\n',
  );
  await writeFile(
    path.join(dir, 'screen.xml'),
    [
      '<doc xmlns="{{QUILLMARK}}"><screen>',
      '  <?include styles.xml?>',
      '  <body>',
      '    <txt xmlns:s="{{STATION}}"/> <view/>',
      '  </body></screen></doc>',
    ].join('\n'),
  );
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/** Where the `index`-th match of `needle` in the served text stands in the files. */
async function placeOf(needle: string, index = 0) {
  const expanded = await expandMarkup('screen.xml', dir);
  const served = expanded.pieces.map((piece) => piece.text).join('');
  const lines = served.split('\n');
  let found = -1;
  for (let i = 0; i <= index; i += 1) found = served.indexOf(needle, found + 1);
  const line = served.slice(0, found).split('\n').length;
  // Counts from 1. On the first line lastIndexOf gives -1, so a match at offset 12 is column 13.
  const column = found - served.lastIndexOf('\n', found - 1);
  // Proves the computed position against the text itself, so that a wrong place can only come from
  // the map.
  expect(lines[line - 1].slice(column - 1)).toMatch(new RegExp(`^${needle}`));
  return locateInFile(sourceMapOf(expanded), line, column);
}

test.each([
  ['an element of the file, after a partial', '<body>', { file: 'screen.xml', line: 3, column: 3 }],
  ['an element after a filled placeholder', '<view/>', { file: 'screen.xml', line: 4, column: 34 }],
  ['an element of the partial', '<style ', { file: 'partials/styles.xml', line: 3, column: 3 }],
  [
    'the partial’s first line, at the include',
    '<styles>',
    { file: 'partials/styles.xml', line: 2, column: 1 },
  ],
  [
    'a filled placeholder: at the placeholder',
    'urn:quillmark:core',
    { file: 'screen.xml', line: 1, column: 13 },
  ],
])('%s', async (_case, needle, place) => {
  expect(await placeOf(needle)).toEqual(place);
});
