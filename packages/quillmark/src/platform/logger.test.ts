/*
 * Checks which lines reach the console for pairings of the `__DEV__` global and the information
 * switch. Both outlive a case, so the hooks silence the console beforehand and put flag and switch
 * back afterwards.
 */
import { info, setInfoLogging, warn } from './logger';

type Build = { __DEV__?: boolean };
const build = globalThis as Build;
/**
 * Read at load, before a case changes it, so that `afterEach` has the value to restore.
 */
const development = build.__DEV__;

let log: jest.SpyInstance;
let warning: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warning = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  build.__DEV__ = development;
  setInfoLogging(true);
  jest.restoreAllMocks();
});

test.each<[string, boolean | undefined, boolean, boolean]>([
  ['a development build', true, true, true],
  ['a development build with information turned off', true, false, false],
  ['a release build', false, true, false],
  ['plain Node, where no build is', undefined, true, true],
])('%s', (_case, dev, enabled, logged) => {
  // With the global gone, `typeof __DEV__` is 'undefined', which the logger counts as development.
  if (dev === undefined) delete build.__DEV__;
  else build.__DEV__ = dev;
  setInfoLogging(enabled);
  info('currentURL', 'https://www.ostrelradio.example/');
  warn('a fault');
  expect(log.mock.calls).toEqual(
    logged ? [['currentURL', 'https://www.ostrelradio.example/']] : [],
  );
  // warnings are kept in every build
  expect(warning.mock.calls).toEqual([['a fault']]);
});
