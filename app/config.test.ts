/*
 * Checks how a build's values are laid over the built-in ones and how the origin is taken out of a
 * bundle address. Each case hands in its origin directly, with null for a build that has none, so
 * no result depends on the platform or on the environment.
 */
import { BUILT_IN_CONFIG, httpOrigin, resolveConfig } from './config';

test('absent and empty values fall back to the built-in ones', () => {
  expect(resolveConfig({}, null)).toEqual(BUILT_IN_CONFIG);
  // An empty string counts as absent because the lookup uses `||`; with `??` it would be kept and
  // the CMS address would be empty.
  expect(resolveConfig({ cmsURL: '', defaultHostURL: undefined }, null)).toEqual(BUILT_IN_CONFIG);
});

test('the built-in artwork asks the image service for a width of 420', () => {
  expect(new URL(BUILT_IN_CONFIG.defaultArtworkURL).search).toBe('?w=420');
  expect(BUILT_IN_CONFIG.defaultHostURL.endsWith('/')).toBe(false);
});

test.each([
  ['in the browser, against its origin', 'http://localhost:8123', 'http://localhost:8123/station'],
  ['without an origin, as written', null, '/station'],
])('an origin-relative value is resolved %s', (_case, origin, expected) => {
  const config = resolveConfig({ defaultHostURL: '/station' }, origin);
  expect(config.defaultHostURL).toBe(expected);
});

test.each([
  [
    'in the browser, to the origin without a trailing "/"',
    'http://localhost:8123',
    'http://localhost:8123',
  ],
  ['without an origin, as written', null, '/'],
])('the root as a value is resolved %s', (_case, origin, expected) => {
  const config = resolveConfig({ defaultHostURL: '/' }, origin);
  expect(config.defaultHostURL).toBe(expected);
});

test('an absolute value is kept as written', () => {
  const config = resolveConfig({ cmsURL: 'https://cms.test' }, 'http://localhost:8123');
  expect(config.cmsURL).toBe('https://cms.test');
});

// A development build on a phone resolves the loop's relative settings against its bundle's address.
test.each([
  ['http://192.168.1.20:8080/index.bundle?platform=android&dev=true', 'http://192.168.1.20:8080'],
  ['https://station.example/bundle.js', 'https://station.example'],
  ['file:///data/app/main.jsbundle', null],
  ['assets://index.android.bundle', null],
  [undefined, null],
])('the origin of the bundle address %j is %j', (url, origin) => {
  expect(httpOrigin(url)).toBe(origin);
});
