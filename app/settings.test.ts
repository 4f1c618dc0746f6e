import type { AppConfig } from './config';
import {
  loadSettings,
  settingsFromAnswer,
  settingsRequestURL,
  type SettingsFetch,
} from './settings';

const config: AppConfig = {
  cmsURL: 'https://cms.test',
  defaultHostURL: 'https://default.test',
  defaultRadioAudioURL: 'https://default.test/stream',
  defaultArtworkURL: 'https://default.test/art.png?w=420',
};

/**
 * What `config` turns into when the CMS gives nothing: the same three addresses under the setting
 * names, without `cmsURL`.
 */
const defaults = {
  hostURL: 'https://default.test',
  radioAudioURL: 'https://default.test/stream',
  defaultArtworkURL: 'https://default.test/art.png?w=420',
};

/**
 * The body is handed over as it is by `json()`, so no parsing takes place and values such as
 * `'text'` or `null` can be given too.
 */
function answering(body: unknown): SettingsFetch {
  return jest.fn(async () => ({ json: async () => body }));
}

let log: jest.SpyInstance;
let warning: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warning = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
  warning.mockRestore();
});

test('the request asks for the first appSettings document of the production dataset', () => {
  expect(settingsRequestURL('https://cms.test')).toBe(
    'https://cms.test/v2021-10-21/data/query/production?query=' +
      '%20%20*%5B_type%20%3D%3D%20%22appSettings%22%5D%0A%20%20%7B%0A%20%20%20%20hostURL%2C%0A' +
      '%20%20%20%20radioAudioURL%2C%0A%20%20%20%20defaultArtworkURL%2C%0A%20%20%7D%20%5B0%5D',
  );
});

test('the query decodes to the four-line GROQ projection', () => {
  const query = settingsRequestURL('https://cms.test').split('?query=')[1];
  expect(decodeURIComponent(query)).toBe(
    '  *[_type == "appSettings"]\n  {\n    hostURL,\n    radioAudioURL,\n    defaultArtworkURL,\n  } [0]',
  );
});

describe('settingsFromAnswer', () => {
  const full = {
    hostURL: 'https://cms-host.test',
    radioAudioURL: 'https://cms-host.test/live',
    defaultArtworkURL: 'https://cms-host.test/a.png',
  };

  test.each([
    ['a full answer', { result: full }, full],
    ['result null', { result: null }, defaults],
    ['no result', {}, defaults],
    ['an answer that is not an object', 'text', defaults],
    ['no answer', null, defaults],
    [
      'an empty stream URL',
      { result: { ...full, radioAudioURL: '' } },
      { ...full, radioAudioURL: defaults.radioAudioURL },
    ],
    [
      'a field that is not a text',
      { result: { ...full, defaultArtworkURL: 42 } },
      { ...full, defaultArtworkURL: defaults.defaultArtworkURL },
    ],
    [
      'a missing field',
      { result: { hostURL: full.hostURL } },
      { ...defaults, hostURL: full.hostURL },
    ],
    [
      'a hostURL ending in one "/"',
      { result: { hostURL: 'https://cms-host.test/' } },
      { ...defaults, hostURL: 'https://cms-host.test' },
    ],
    [
      'a hostURL ending in "//" (one is kept)',
      { result: { hostURL: 'https://cms-host.test//' } },
      { ...defaults, hostURL: 'https://cms-host.test/' },
    ],
    [
      'a stream URL ending in "/" (kept)',
      { result: { radioAudioURL: 'https://cms-host.test/live/' } },
      { ...defaults, radioAudioURL: 'https://cms-host.test/live/' },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(settingsFromAnswer(answer, defaults)).toEqual(expected);
  });

  test('a sound answer is taken without a warning', () => {
    expect(settingsFromAnswer({ result: full }, defaults, { httpsOnly: true })).toEqual(full);
    expect(warning).not.toHaveBeenCalled();
  });

  // What a broken or hostile CMS may answer: each refused value falls back to the build's
  // default, and the warning names the setting and the reason.
  test.each<[string, string, Record<string, unknown>]>([
    ['hostURL', 'not an absolute http(s) URL', { hostURL: 'javascript:alert(1)//' }],
    ['hostURL', 'not an absolute http(s) URL', { hostURL: 'data:text/html,<h1>x</h1>' }],
    ['hostURL', 'not an absolute http(s) URL', { hostURL: 'file:///sdcard/site' }],
    ['hostURL', 'not an absolute http(s) URL', { hostURL: 'intent://host#Intent;end' }],
    ['hostURL', 'a base URL with a query or fragment', { hostURL: 'https://host.example/?x=1' }],
    [
      'radioAudioURL',
      'not an absolute http(s) URL',
      { radioAudioURL: 'rtsp://stream.example/live' },
    ],
    ['radioAudioURL', 'a number, not a text', { radioAudioURL: 42 }],
    [
      'defaultArtworkURL',
      'not an absolute http(s) URL',
      { defaultArtworkURL: 'content://media/1' },
    ],
    ['defaultArtworkURL', 'a object, not a text', { defaultArtworkURL: { src: 'x' } }],
    [
      'defaultArtworkURL',
      'longer than 2048 characters',
      { defaultArtworkURL: `https://a.example/${'x'.repeat(10_000_000)}` },
    ],
  ])('refuses a %s that is %s', (field, reason, result) => {
    const settings = settingsFromAnswer({ result }, defaults, { httpsOnly: false });
    expect(settings).toEqual(defaults);
    expect(warning).toHaveBeenCalledTimes(1);
    const [message] = warning.mock.calls[0] as [string];
    expect(message.startsWith(`Refused the CMS's ${field} `)).toBe(true);
    expect(message.endsWith(`: ${reason}; using the build's default`)).toBe(true);
    // a ten-megabyte value is named by its start only
    expect(message.length).toBeLessThan(300);
  });

  test('a release build refuses plain http but for a loopback host', () => {
    const answer = {
      result: {
        hostURL: 'http://www.ostrelradio.example',
        radioAudioURL: 'http://127.0.0.1:8080/stream',
        defaultArtworkURL: 'https://cdn.example/a.png',
      },
    };
    expect(settingsFromAnswer(answer, defaults, { httpsOnly: true })).toEqual({
      ...defaults,
      radioAudioURL: 'http://127.0.0.1:8080/stream',
      defaultArtworkURL: 'https://cdn.example/a.png',
    });
    expect(warning).toHaveBeenCalledWith(
      'Refused the CMS\'s hostURL "http://www.ostrelradio.example": not https in a production build; using the build\'s default',
    );
  });

  test('one refused field keeps the others the CMS gave', () => {
    const answer = { result: { ...full, radioAudioURL: 'javascript:void 0' } };
    expect(settingsFromAnswer(answer, defaults)).toEqual({
      ...full,
      radioAudioURL: defaults.radioAudioURL,
    });
  });
});

describe('loadSettings', () => {
  test('sends one plain GET of the query URL, without headers or body', async () => {
    const fetchFn = answering({ result: null });
    await loadSettings(fetchFn, { isDataLoaded: false, store: jest.fn() }, config);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a second argument with options would fail here.
    expect(fetchFn).toHaveBeenCalledWith(settingsRequestURL('https://cms.test'));
  });

  test.each([
    [
      'the request fails',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    ],
    ['the answer is not JSON', jest.fn(async () => ({ json: async () => JSON.parse('<html>') }))],
  ])(
    'keeps every default when %s, still stores them and logs the cause',
    async (_case, fetchFn) => {
      const store = jest.fn();
      await expect(
        loadSettings(fetchFn as SettingsFetch, { isDataLoaded: false, store }, config),
      ).resolves.toEqual(defaults);
      expect(store).toHaveBeenCalledWith(defaults);
      expect(warning).toHaveBeenCalledWith(
        "The CMS's settings failed, using the build's defaults:",
        expect.any(Error),
      );
    },
  );

  test('a CMS that never answers gives the defaults after 10 s', async () => {
    jest.useFakeTimers();
    const store = jest.fn();
    const loaded = loadSettings(
      () => new Promise(() => {}),
      { isDataLoaded: false, store },
      config,
    );
    await jest.advanceTimersByTimeAsync(9_999);
    expect(store).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toEqual(defaults);
    expect(store).toHaveBeenCalledWith(defaults);
    expect(warning).toHaveBeenCalledWith(
      "The CMS's settings failed, using the build's defaults:",
      expect.objectContaining({ name: 'RequestTimeoutError' }),
    );
  });

  test('logs the fetch, the flag as it stood when the load began, and the record, after storing', async () => {
    const order: string[] = [];
    // Only the first argument of each log call is kept, so labels and the `store` entry share one
    // list.
    log.mockImplementation((first: unknown) => order.push(String(first)));
    const store = jest.fn(() => order.push('store'));
    await loadSettings(answering({ result: null }), { isDataLoaded: false, store }, config);
    expect(order).toEqual(['fetching data from CMS', 'store', 'isDataLoaded', 'dataTemp']);
    expect(log).toHaveBeenCalledWith('isDataLoaded', false);
    expect(log).toHaveBeenCalledWith('dataTemp', defaults);
  });
});
