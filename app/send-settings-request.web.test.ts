// In the browser the settings request goes out before the rest of the bundle runs: the module that
// sends it loads neither the framework nor the toolkit, which the bundle evaluates after it.
import { appConfig } from './config';
import { settingsRequestURL } from './settings-query';

test('sends the settings request, loading nothing of the framework or the toolkit first', () => {
  const loaded: string[] = [];
  const fetchMock = jest.fn(() => new Promise(() => undefined));
  const before = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    jest.isolateModules(() => {
      for (const heavy of ['quillmark', 'quillmark/core', 'react-native', 'react']) {
        jest.doMock(heavy, () => {
          loaded.push(heavy);
          return {};
        });
      }
      require('./send-settings-request');
    });
  } finally {
    globalThis.fetch = before;
  }
  expect(loaded).toEqual([]);
  expect(fetchMock.mock.calls).toEqual([[settingsRequestURL(appConfig.cmsURL)]]);
});
