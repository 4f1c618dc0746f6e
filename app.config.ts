// The app's config: app.json, and what the build profile adds. Android refuses plain-http traffic;
// a development or preview build that reaches a demo station over http is allowed it, a production
// build (or a build that names no profile) never.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build settings that name the station's addresses (see app/config.ts). */
export const STATION_URL_SETTINGS = [
  'EXPO_PUBLIC_CMS_URL',
  'EXPO_PUBLIC_DEFAULT_HOST_URL',
  'EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL',
  'EXPO_PUBLIC_DEFAULT_ARTWORK_URL',
] as const;

/** The build variants whose builds may reach a station over plain http. */
const TEST_VARIANTS = ['development', 'preview'];

/** The build's environment, as the build profile sets it. */
export type BuildEnvironment = Record<string, string | undefined>;

/** Whether the build may use clear-text traffic: a test variant with a station on plain http. */
export function allowsClearText(env: BuildEnvironment): boolean {
  const onPlainHttp = STATION_URL_SETTINGS.some((name) => env[name]?.startsWith('http://'));
  return onPlainHttp && TEST_VARIANTS.includes(env.APP_VARIANT ?? '');
}

/** The config for a build in `env`. */
export function buildConfig(config: ExpoConfig, env: BuildEnvironment): ExpoConfig {
  const buildProperties = { android: { usesCleartextTraffic: allowsClearText(env) } };
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['expo-build-properties', buildProperties]],
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  buildConfig(config as ExpoConfig, process.env);
