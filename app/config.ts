// Build-time configuration: the CMS's query endpoint and the defaults of the three settings.
// Expo inlines only the literal `process.env.EXPO_PUBLIC_*` form, so each is read as written.
import { Platform } from 'react-native';

/** The configuration of the build. */
export type AppConfig = {
  /** the CMS project's query endpoint, without a trailing "/" */
  cmsURL: string;
  /** the station web app used when the CMS names none */
  defaultHostURL: string;
  /** the live stream used when the CMS names none */
  defaultRadioAudioURL: string;
  /** the track's artwork used when the CMS names none */
  defaultArtworkURL: string;
};

/** Configuration values as the build gives them; absent or empty means the built-in one. */
export type ConfigOverrides = { [K in keyof AppConfig]?: string };

export const BUILT_IN_CONFIG: AppConfig = {
  cmsURL: 'https://q4ostrel.api.cms-ostrel.example',
  defaultHostURL: 'https://www.ostrelradio.example',
  defaultRadioAudioURL: 'https://stream.ostrelradio.example/live',
  defaultArtworkURL:
    'https://cdn.cms-ostrel.example/images/q4ostrel/production/ostrel-radio-artwork-1000x1000.png?w=420',
};

/**
 * Applies the build's values over the built-in ones. An origin-relative value ("/...") is resolved
 * against `origin` when there is one, so a browser build works on whatever port serves it; "/"
 * alone resolves to the origin.
 */
export function resolveConfig(overrides: ConfigOverrides, origin: string | null): AppConfig {
  const resolve = (key: keyof AppConfig): string => {
    const value = overrides[key] || BUILT_IN_CONFIG[key];
    if (origin === null || !value.startsWith('/')) return value;
    // the root stands for the origin itself: a host URL never ends in "/"
    return value === '/' ? origin : origin + value;
  };
  return {
    cmsURL: resolve('cmsURL'),
    defaultHostURL: resolve('defaultHostURL'),
    defaultRadioAudioURL: resolve('defaultRadioAudioURL'),
    defaultArtworkURL: resolve('defaultArtworkURL'),
  };
}

function browserOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}

export const appConfig: AppConfig = resolveConfig(
  {
    cmsURL: process.env.EXPO_PUBLIC_CMS_URL,
    defaultHostURL: process.env.EXPO_PUBLIC_DEFAULT_HOST_URL,
    defaultRadioAudioURL: process.env.EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL,
    defaultArtworkURL: process.env.EXPO_PUBLIC_DEFAULT_ARTWORK_URL,
  },
  browserOrigin(),
);
