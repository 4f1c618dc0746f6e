// The process entry, with the platform's registry, the splash screen and the player replaced.
import { registerRootComponent } from 'expo';

import App from './app/App';
import { stationPlayer } from './app/player';
import { PlaybackService } from './app/player/PlaybackService';
import { keepSplashScreen } from './app/splash';

// babel-jest lifts these mocks above the imports, so the entry and this test get the same
// replacements. The empty module here keeps the request itself from being sent.
jest.mock('./app/send-settings-request', () => ({}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('quillmark', () => ({ setInfoLogging: jest.fn() }));
jest.mock('./app/App', () => ({ __esModule: true, default: function App() {} }));
jest.mock('./app/splash', () => ({ keepSplashScreen: jest.fn() }));
jest.mock('./app/player', () => ({ stationPlayer: { registerPlaybackService: jest.fn() } }));

test('keeps the splash screen up, then registers the App root and the playback service, once', () => {
  // The entry does its work at module level, so requiring it is the run under test. The registry
  // caches it, so a second plain require would call nothing.
  require('./index');
  const register = registerRootComponent as jest.Mock;
  const registerService = stationPlayer.registerPlaybackService as jest.Mock;
  const keep = keepSplashScreen as jest.Mock;

  expect(register.mock.calls).toEqual([[App]]);
  expect(registerService.mock.calls).toEqual([[PlaybackService]]);
  expect(keep).toHaveBeenCalledTimes(1);
  // Jest numbers calls with one counter across all mocks, which makes the orders of three
  // different mocks comparable.
  const [kept] = keep.mock.invocationCallOrder;
  const [registered] = register.mock.invocationCallOrder;
  const [serviceRegistered] = registerService.mock.invocationCallOrder;
  expect(kept).toBeLessThan(registered);
  expect(registered).toBeLessThan(serviceRegistered);
});

test.each([
  ['a build that does not say', undefined, true],
  ['the live loop with --no-info', 'off', false],
])('%s', (_case, setting, shown) => {
  const before = process.env.EXPO_PUBLIC_LOG_INFO;
  // Assigning undefined to an environment variable would store the text 'undefined', so the unset
  // case needs delete, here and when restoring.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_LOG_INFO;
  else process.env.EXPO_PUBLIC_LOG_INFO = setting;
  try {
    // A fresh registry makes the entry and its configuration load again under the setting just
    // made. The mock has to be fetched inside it too, since the instance outside is not the one
    // this entry calls.
    jest.isolateModules(() => {
      (jest.requireMock('quillmark') as { setInfoLogging: jest.Mock }).setInfoLogging.mockClear();
      require('./index');
      expect(
        (jest.requireMock('quillmark') as { setInfoLogging: jest.Mock }).setInfoLogging.mock.calls,
      ).toEqual([[shown]]);
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_LOG_INFO;
    else process.env.EXPO_PUBLIC_LOG_INFO = before;
  }
});

test('sends the settings request before the App root is loaded', () => {
  const order: string[] = [];
  jest.resetModules();
  // doMock is not lifted, so its factories can use the local order array. Each factory runs when
  // its module is first required, so the pushes record load order, which follows the order of the
  // entry's imports.
  jest.doMock('./app/send-settings-request', () => order.push('settings request'));
  jest.doMock('./app/App', () => {
    order.push('App');
    return { __esModule: true, default: function App() {} };
  });
  require('./index');
  expect(order).toEqual(['settings request', 'App']);
});
