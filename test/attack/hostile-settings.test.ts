// A CMS that answers what no station would publish: whatever it names, the app starts on URLs it
// can use, and says which setting it refused.
import { loadSettings, type SettingsFetch, type StationSettings } from '../../app/settings';
import { testConfig } from '../../app/test-utils/app-fixtures';

/**
 * The last entry is a well-formed https URL that isHttp below would accept, so only its length of
 * some five million characters speaks against it.
 */
const UNUSABLE = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'data:text/html;base64,PHNjcmlwdD4=',
  'file:///data/data/app/databases',
  'intent://scan/#Intent;scheme=zxing;package=evil;end',
  'content://com.android.contacts/contacts',
  'about:blank',
  'vbscript:msgbox(1)',
  'ws://station.example/socket',
  'https://station.example@evil.example',
  'https://station.example\u202e/gpj.exe',
  'https://station.example/\r\nSet-Cookie: a=b',
  '\u0000https://station.example',
  `https://station.example/${'A'.repeat(5_000_000)}`,
];

/**
 * Ignores what is requested and wraps the result in the shape that loadSettings reads from the
 * response.
 */
const answering =
  (result: unknown): SettingsFetch =>
  async () => ({ json: async () => ({ result }) });

let warning: jest.SpyInstance;
// The spies are made anew for each test, because restoreAllMocks removes them afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warning = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A plain pattern, separate from the app's own check: user information before an @ does not match,
 * nor does white space in the path.
 */
const isHttp = (value: string) => /^https?:\/\/[a-z0-9.-]+(:\d+)?(\/[^\s]*)?$/i.test(value);

test.each(UNUSABLE.map((value) => [value.slice(0, 60), value]))(
  'a CMS naming %j for every setting leaves the app on its defaults',
  async (_label, value) => {
    const store = jest.fn<void, [StationSettings]>();
    const settings = await loadSettings(
      answering({ hostURL: value, radioAudioURL: value, defaultArtworkURL: value }),
      { isDataLoaded: false, store },
      testConfig,
    );
    expect(settings).toEqual({
      hostURL: testConfig.defaultHostURL,
      radioAudioURL: testConfig.defaultRadioAudioURL,
      defaultArtworkURL: testConfig.defaultArtworkURL,
    });
    // Guards the defaults themselves, as the comparison above would also hold if a default were
    // unusable.
    expect(Object.values(settings).every(isHttp)).toBe(true);
    // Takes the fourth word of each warning as the setting's name, so rewording the warning breaks
    // this, as does refusing the settings in another order.
    const refused = warning.mock.calls.map(([message]) => String(message).split(' ')[3]);
    expect(refused).toEqual(['hostURL', 'radioAudioURL', 'defaultArtworkURL']);
  },
);

// Turned into strings, the one-item list and the object with toString would both give a usable
// URL, so these rows fail if values are coerced instead of checked for their type.
test.each([
  ['an answer that is a list', [{ hostURL: 'https://a.example' }]],
  ['fields that are lists', { hostURL: ['https://a.example'], radioAudioURL: [] }],
  ['fields that are objects', { hostURL: { toString: () => 'https://a.example' } }],
  ['fields that are numbers', { hostURL: 1e308, radioAudioURL: -0 }],
])('%s gives the defaults', async (_case, result) => {
  const settings = await loadSettings(
    answering(result),
    { isDataLoaded: false, store: jest.fn() },
    testConfig,
  );
  expect(settings.hostURL).toBe(testConfig.defaultHostURL);
  expect(settings.radioAudioURL).toBe(testConfig.defaultRadioAudioURL);
});
