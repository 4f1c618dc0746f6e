// Build-time configuration: the CMS's query endpoint and the defaults of the three settings.
// Expo inlines only the literal `process.env.EXPO_PUBLIC_*` form, so each is read as written.
import { BUILT_IN_CONFIG, type AppConfig, type ConfigOverrides } from './built-in-config';
import { httpOrigin } from './http-origin';
import { relativeBase } from './relative-base';

export { BUILT_IN_CONFIG, type AppConfig, type ConfigOverrides } from './built-in-config';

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

export { httpOrigin };

export const appConfig: AppConfig = resolveConfig(
  {
    cmsURL: process.env.EXPO_PUBLIC_CMS_URL,
    defaultHostURL: process.env.EXPO_PUBLIC_DEFAULT_HOST_URL,
    defaultRadioAudioURL: process.env.EXPO_PUBLIC_DEFAULT_RADIO_AUDIO_URL,
    defaultArtworkURL: process.env.EXPO_PUBLIC_DEFAULT_ARTWORK_URL,
  },
  relativeBase(),
);

/**
 * Whether the information lines go to the developer log: `npm run dev -- --no-info` turns them
 * off, so that the live loop's terminal shows the markup's faults. A release build writes none.
 */
export const INFO_LOGGING: boolean = process.env.EXPO_PUBLIC_LOG_INFO !== 'off';

/** How the player tries again when the live stream is lost while the listener wants it playing. */
export type StreamRetryPolicy = {
  /** pauses before the first tries, in order: the first try comes at once */
  retryDelaysMs: number[];
  /** the pause before each later try */
  repeatDelayMs: number;
  /** how long after the loss a try may still start; past it the player stops */
  retryLimitMs: number;
  /** how long a (re)started stream may take to give its first sound */
  firstSoundTimeoutMs: number;
  /** how long a stream that has sounded may stay silent before it counts as stalled */
  stallTimeoutMs: number;
};

// A try is one small request of the stream, so tries come often: a stream that is back is heard
// at most one pause (3 s) and its connect later, for an outage of up to 3 minutes.
export const STREAM_RETRY_POLICY: StreamRetryPolicy = {
  retryDelaysMs: [0, 1_000, 2_000],
  repeatDelayMs: 3_000,
  // 3 minutes of outage, and the try that finds the stream back after them
  retryLimitMs: 185_000,
  firstSoundTimeoutMs: 15_000,
  stallTimeoutMs: 8_000,
};
