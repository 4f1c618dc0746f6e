// What both App root test files hand the root: a build configuration and a splash screen module
// that records its calls.
import type { AppConfig } from '../config';

export const testConfig: AppConfig = {
  cmsURL: 'https://cms.test',
  defaultHostURL: 'https://default.test',
  defaultRadioAudioURL: 'https://default.test/stream',
  defaultArtworkURL: 'https://default.test/art.png?w=420',
};

/** the module that replaces expo-splash-screen in tests */
export const fakeSplashScreenModule = {
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
};
