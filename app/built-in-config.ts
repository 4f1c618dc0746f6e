// The configuration's shape and its built-in values: the repository's placeholders, which a
// production build must replace (the release check refuses them). Plain data, so that the
// release check reads it under Node.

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
