/*
 * Checks that accepted command lines yield the expected port and cmsDown, with defaults for absent
 * flags, and that others throw StationArgumentError.
 */
import { parseStationArguments } from './main';

describe('the station command line', () => {
  test.each([
    [[], { port: 8080, cmsDown: false }],
    [['--port', '9000'], { port: 9000, cmsDown: false }],
    [['--port=0'], { port: 0, cmsDown: false }],
    [['--cms-down', '--no-build'], { port: 8080, cmsDown: true }],
  ])('%j gives %j', (argv, expected) => {
    expect(parseStationArguments(argv)).toEqual(expected);
  });

  // 70000 is a whole number but exceeds 65535; "eighty" becomes NaN.
  test.each([[['--port']], [['--port', 'eighty']], [['--port', '70000']], [['--verbose']]])(
    '%j is refused',
    (argv) => {
      expect(() => parseStationArguments(argv)).toThrow(
        expect.objectContaining({ name: 'StationArgumentError' }),
      );
    },
  );
});
