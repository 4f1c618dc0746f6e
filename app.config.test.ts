// The build profiles decide the clear-text rule of the Android build; app.json decides the rest.
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import eas from './eas.json';
import buildAppConfig, {
  allowsClearText,
  buildConfig,
  STATION_URL_SETTINGS,
  type BuildEnvironment,
} from './app.config';

const demo = { EXPO_PUBLIC_DEFAULT_HOST_URL: 'http://127.0.0.1:8080' };
const station = { EXPO_PUBLIC_DEFAULT_HOST_URL: 'https://www.ostrelradio.example' };

/**
 * Returns the whole [name, options] pair, so the comparison below covers the flag as well as the
 * name. A plugin may also be listed as a plain string, hence the Array.isArray test.
 */
const clearTextOf = (config: ExpoConfig): unknown =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');

describe('clear-text traffic', () => {
  // Both conditions must hold. With 'staging' and an http host the address counts but the variant
  // is not in the list, so the answer is false; in the preview row the host is https and the
  // stream alone is http, which gives true.
  test.each<[string, BuildEnvironment, boolean]>([
    ['no profile', {}, false],
    ['no profile, station on http', demo, false],
    ['production, station on http', { APP_VARIANT: 'production', ...demo }, false],
    ['an unknown variant, station on http', { APP_VARIANT: 'staging', ...demo }, false],
    ['development, station on https', { APP_VARIANT: 'development', ...station }, false],
    ['development, station on http', { APP_VARIANT: 'development', ...demo }, true],
    [
      'preview, stream alone on http',
      {
        APP_VARIANT: 'preview',
        ...station,
        EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL: 'http://10.0.2.2:8080/stream',
      },
      true,
    ],
  ])('%s', (_case, env, allowed) => {
    expect(allowsClearText(env)).toBe(allowed);
    // A refusal has to be written out as false in the plugin's options; leaving the plugin out
    // would fail here.
    expect(clearTextOf(buildConfig(appJson.expo as ExpoConfig, env))).toEqual([
      'expo-build-properties',
      { android: { usesCleartextTraffic: allowed } },
    ]);
  });

  test("app.json's own plugins stay, in their order, before the build properties", () => {
    const config = buildAppConfig({ config: appJson.expo as ExpoConfig } as never);
    // The default export reads process.env, so the last plugin's flag depends on the shell running
    // the tests. It is cut off and only the plugins before it are compared.
    expect(config.plugins?.slice(0, -1)).toEqual(appJson.expo.plugins);
    expect(config.name).toBe('Ostrel Radio');
  });
});

describe('the build profiles', () => {
  type Profile = { environment: string; env: BuildEnvironment };
  const profiles = Object.entries(eas.build) as [string, Profile][];

  test.each(profiles)('%s names its variant and its EAS environment', (name, profile) => {
    // allowsClearText compares APP_VARIANT with fixed names, so a profile whose variant differs
    // from its key could lose or gain http.
    expect(profile.env.APP_VARIANT).toBe(name);
    expect(profile.environment).toBe(name);
  });

  // A debug build is for the developer's own phone, which reaches the demo station on this
  // machine through `adb reverse`.
  test('the development build reaches the demo station on loopback, over http', () => {
    const { env } = eas.build.development as Profile;
    // toMatch fails on an undefined value, so the profile must set all four addresses, not just
    // some.
    for (const setting of STATION_URL_SETTINGS)
      expect(env[setting]).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(allowsClearText(env)).toBe(true);
  });

  // A profile's own env wins over the EAS environment's variables: naming an address here would
  // hide the station's.
  test.each(['preview', 'production'])(
    'a %s build takes every station address from its EAS environment',
    (name) => {
      const { env } = eas.build[name as 'preview' | 'production'] as Profile;
      for (const setting of STATION_URL_SETTINGS) expect(env).not.toHaveProperty(setting);
      expect(allowsClearText(env)).toBe(false);
    },
  );
});
