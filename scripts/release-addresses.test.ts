/*
 * Pins down which station addresses a production build accepts and how each refusal is worded. Two
 * tables feed single values to `addressProblem`, the first expecting null and the second a
 * message; a last test hands a whole settings object to `releaseAddressProblems` to fix its
 * filtering and order. The cases share no state and look nothing up on the network, since the
 * verdict comes from the text of the address alone.
 */
import { addressProblem, releaseAddressProblems } from './release-addresses';

/**
 * Only echoed in the messages; the verdict does not depend on which setting is named.
 */
const SETTING = 'EXPO_PUBLIC_DEFAULT_HOST_URL';

// Ports, paths and queries play no part in the verdict, and a bare IPv4 or IPv6 address passes
// when it lies outside the blocked ranges.
test.each([
  'https://www.ostrelradio.fm',
  'https://stream.ostrelradio.fm:8443/live',
  'https://cdn.cms.io/images/artwork.png?w=420',
  'https://93.184.215.14/live',
  'https://[2a00:1450:4001:82b::200e]/live',
])('%s is a station address a production build may use', (value) => {
  expect(addressProblem(SETTING, value)).toBeNull();
});

test.each([
  [undefined, 'is not set'],
  ['', 'is not set'],
  ['www.ostrelradio.fm', 'which is not an address'],
  ['http://www.ostrelradio.fm', 'over https only'],
  ['ftp://www.ostrelradio.fm', 'over https only'],
  ['https://www.ostrelradio.example', '.example is a reserved name'],
  ['https://q4ostrel.api.cms-ostrel.example', '.example is a reserved name'],
  ['https://radio.test', '.test is a reserved name'],
  ['https://stream.invalid/live', '.invalid is a reserved name'],
  ['https://app.localhost', '.localhost is a reserved name'],
  ['https://localhost:8080', '.localhost is a reserved name'],
  ['https://studio.local', '.local is a reserved name'],
  ['https://www.example.com', '.example.com is a reserved name'],
  ['https://radio.home.arpa', '.home.arpa is a reserved name'],
  ['https://WWW.OSTRELRADIO.EXAMPLE.', '.example is a reserved name'],
  ['https://studio/live', 'studio is a local name'],
  ['https://127.0.0.1:8080', '127.0.0.1 is a loopback, private or reserved address'],
  ['https://10.0.2.2:8080/stream', '10.0.2.2 is a loopback'],
  ['https://172.20.1.5', '172.20.1.5 is a loopback'],
  ['https://192.168.1.20/live', '192.168.1.20 is a loopback'],
  ['https://169.254.10.1', '169.254.10.1 is a loopback'],
  ['https://0.0.0.0', '0.0.0.0 is a loopback'],
  ['https://[::1]:8080', '::1 is a loopback'],
  ['https://[fd12:3456::1]', 'fd12:3456::1 is a loopback'],
  ['https://[fe80::1]', 'fe80::1 is a loopback'],
  ['https://[::ffff:192.168.0.1]', 'is a loopback, private or reserved address'],
])('%j is refused: %s', (value, reason) => {
  const problem = addressProblem(SETTING, value);
  expect(problem).toContain(SETTING);
  // An undefined or empty value is reported as not set, with no quoted value to look for.
  if (value) expect(problem).toContain(`"${value}"`);
  expect(problem).toContain(reason);
});

test('every setting is judged, and only the faulty ones are named, in their order', () => {
  expect(
    releaseAddressProblems({
      EXPO_PUBLIC_CMS_URL: 'https://cms.ostrelradio.fm',
      EXPO_PUBLIC_DEFAULT_HOST_URL: 'http://127.0.0.1:8080',
      EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL: 'https://stream.ostrelradio.example/live',
    }),
  ).toEqual([
    'EXPO_PUBLIC_DEFAULT_HOST_URL is "http://127.0.0.1:8080": a production build reaches its station over https only',
    'EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL is "https://stream.ostrelradio.example/live": .example is a reserved name that no station\'s host has',
  ]);
});
