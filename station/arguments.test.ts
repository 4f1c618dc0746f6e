/*
 * Feeds argument lists to the command line parser, first ones it accepts, then ones it refuses. An
 * accepted row names only what differs from the defaults, so it also shows that the other options
 * keep their values.
 */
import { parseStationCommandLine, type StationOptionName } from './arguments';

/**
 * Two sets of accepted options that share only 'port', so an option of one can be tried against
 * the other.
 */
const STATION: StationOptionName[] = ['port', 'cms-down', 'no-build'];
const DEV: StationOptionName[] = ['port', 'dev-port', 'no-info'];
const DEFAULTS = { port: 8080, devPort: 8081, cmsDown: false, build: true, info: true };

test.each<[string, string[], StationOptionName[], object]>([
  ['nothing', [], STATION, {}],
  ['a port', ['--port', '9000'], STATION, { port: 9000 }],
  ['a port after "="', ['--port=0'], STATION, { port: 0 }],
  ['the flags', ['--cms-down', '--no-build'], STATION, { cmsDown: true, build: false }],
  [
    'both ports of the live loop',
    ['--port=9000', '--dev-port', '9001'],
    DEV,
    { port: 9000, devPort: 9001 },
  ],
  ['the live loop without information lines', ['--no-info'], DEV, { info: false }],
])('%s', (_case, argv, accepted, expected) => {
  expect(parseStationCommandLine(argv, accepted)).toEqual({ ...DEFAULTS, ...expected });
});

test.each<[string[], StationOptionName[], RegExp]>([
  [['--port'], STATION, /--port/],
  [['--port', 'eighty'], STATION, /--port needs a port number, not "eighty"/],
  [['--port='], STATION, /--port needs a port number, not ""/],
  [['--port', '70000'], STATION, /not "70000"/],
  [['--dev-port', '1.5'], DEV, /--dev-port needs a port number/],
  [['--verbose'], STATION, /--verbose/],
  // each command takes only its own options
  [['--dev-port', '9001'], STATION, /--dev-port/],
  [['--cms-down'], DEV, /--cms-down/],
  [['9000'], STATION, /9000/],
])('%j is refused, naming what is wrong', (argv, accepted, message) => {
  // Unknown options, a missing value and stray words are refused by parseArgs, whose message is
  // carried over. 'eighty', '', '70000' and '1.5' pass it as strings and fail the port check,
  // which takes whole numbers from 0 to 65535.
  expect(() => parseStationCommandLine(argv, accepted)).toThrow(
    expect.objectContaining({
      name: 'StationArgumentError',
      message: expect.stringMatching(message),
    }),
  );
});
