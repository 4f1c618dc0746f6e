/*
 * Checks that served positions are traced back to the station's files and that malformed headers
 * give no map. One hand-written map, with a filled placeholder and a partial, serves both the
 * lookups and the round trip through JSON.
 */
import { locateInFile, parseSourceMap, type SourceMap } from './source-map';

// "screen.xml" holds a placeholder on its line 1 and takes a partial in at its line 3.
const MAP: SourceMap = {
  files: ['screen.xml', 'partials/styles.xml'],
  segments: [
    [1, 1, 0, 1, 1, 1],
    [1, 12, 0, 1, 12, 0],
    [1, 30, 0, 1, 25, 1],
    [3, 3, 1, 1, 1, 1],
    [5, 9, 0, 3, 22, 1],
  ],
};

describe('a place of the served text in the station’s files', () => {
  test.each([
    ['before the placeholder', 1, 5, { file: 'screen.xml', line: 1, column: 5 }],
    [
      'inside the filled placeholder: at the placeholder',
      1,
      20,
      { file: 'screen.xml', line: 1, column: 12 },
    ],
    ['after it on the same line', 1, 31, { file: 'screen.xml', line: 1, column: 26 }],
    ['a later line of the file', 2, 4, { file: 'screen.xml', line: 2, column: 4 }],
    ['the first line of the partial', 3, 7, { file: 'partials/styles.xml', line: 1, column: 5 }],
    ['a later line of the partial', 4, 2, { file: 'partials/styles.xml', line: 2, column: 2 }],
    ['the file again after the partial', 6, 1, { file: 'screen.xml', line: 4, column: 1 }],
  ])('%s', (_case, line, column, place) => {
    expect(locateInFile(MAP, line, column)).toEqual(place);
  });
});

describe('the header', () => {
  test('a map reads back', () => {
    expect(parseSourceMap(JSON.stringify(MAP))).toEqual(MAP);
  });

  // One bad segment rejects the whole map; file index 1 is out of range when a single file is
  // listed.
  test.each([
    ['no header', null],
    ['not JSON', '{files'],
    ['no files', '{"segments":[]}'],
    ['a segment of a file that is not listed', '{"files":["a.xml"],"segments":[[1,1,1,1,1,1]]}'],
    ['a segment that is not six counts', '{"files":["a.xml"],"segments":[[1,1,0,1,1]]}'],
  ])('%s is no map', (_case, header) => {
    expect(parseSourceMap(header)).toBeNull();
  });
});
