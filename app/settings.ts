// The three station settings, read once from the CMS with built-in defaults.
import { info, warn, RequestTimeoutError } from 'quillmark';
import { withTimeLimit } from 'quillmark/core';
import { appConfig, type AppConfig } from './config';
import { settingsRequestURL } from './settings-query';
import { settingURLProblem, type SettingURLRules } from './setting-url';

export { settingsRequestURL } from './settings-query';

/** The station settings. */
export type StationSettings = {
  /** base URL of the station's web app, never ending in "/" */
  hostURL: string;
  /** URL of the live audio stream */
  radioAudioURL: string;
  /** artwork shown until the website reports one */
  defaultArtworkURL: string;
};

/** The record before the settings are loaded. */
export const EMPTY_SETTINGS: StationSettings = {
  hostURL: '',
  radioAudioURL: '',
  defaultArtworkURL: '',
};

export function defaultSettings(config: AppConfig): StationSettings {
  return {
    hostURL: config.defaultHostURL,
    radioAudioURL: config.defaultRadioAudioURL,
    defaultArtworkURL: config.defaultArtworkURL,
  };
}

const FIELDS = ['hostURL', 'radioAudioURL', 'defaultArtworkURL'] as const;

// Release builds reach the station over https only; development builds also over plain http.
const BUILD_RULES: SettingURLRules = { httpsOnly: !__DEV__ };

// A hostile value may be megabytes long: the log shows its start only.
function excerpt(value: string): string {
  return value.length > 80 ? `${JSON.stringify(value.slice(0, 80))}...` : JSON.stringify(value);
}

/** Logs a CMS value that was not taken, with the reason. */
function refuse(field: string, value: string, reason: string): void {
  warn(`Refused the CMS's ${field} ${excerpt(value)}: ${reason}; using the build's default`);
}

/**
 * Takes each field of the answer's `result` that is a usable URL in place of its default; a
 * non-empty value that is not one is refused with a warning that names it.
 */
export function settingsFromAnswer(
  answer: unknown,
  defaults: StationSettings,
  rules: SettingURLRules = BUILD_RULES,
): StationSettings {
  const settings = { ...defaults };
  const result =
    typeof answer === 'object' && answer !== null ? (answer as { result?: unknown }).result : null;
  if (typeof result !== 'object' || result === null) return settings;
  const fields = result as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = fields[field];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string') {
      refuse(field, String(value), `a ${typeof value}, not a text`);
      continue;
    }
    // Only the CMS's value can end in "/"; one is removed so that the entry path joins cleanly.
    const taken = field === 'hostURL' && value.endsWith('/') ? value.slice(0, -1) : value;
    const problem = settingURLProblem(taken, { ...rules, isBase: field === 'hostURL' });
    if (problem === null) settings[field] = taken;
    else refuse(field, value, problem);
  }
  return settings;
}

/** The HTTP client as the settings load uses it: a plain GET of a URL, read as JSON. */
export type SettingsFetch = (url: string) => Promise<{ json(): Promise<unknown> }>;

/** Where the loaded settings go. */
export type SettingsSink = {
  /** the settings-loaded flag as it stands when the load begins */
  isDataLoaded: boolean;
  /** stores the record, then raises the settings-loaded flag */
  store: (settings: StationSettings) => void;
};

/** Milliseconds the CMS has to answer before the app starts on the built-in defaults. */
const SETTINGS_TIMEOUT = 10_000;

async function fetchAnswer(fetchFn: SettingsFetch, url: string): Promise<unknown> {
  const response = await fetchFn(url);
  return response.json();
}

/**
 * Loads the settings; any failure of the CMS keeps the defaults, so the sink is always called.
 * A CMS that has not answered within the time-out counts as failed: the app never waits on it.
 */
export async function loadSettings(
  fetchFn: SettingsFetch,
  sink: SettingsSink,
  config: AppConfig = appConfig,
  timeout: number = SETTINGS_TIMEOUT,
): Promise<StationSettings> {
  info('fetching data from CMS');
  const defaults = defaultSettings(config);
  const url = settingsRequestURL(config.cmsURL);
  let answer: unknown = null;
  try {
    answer = await withTimeLimit(
      fetchAnswer(fetchFn, url),
      timeout,
      () => new RequestTimeoutError(url, timeout),
    );
  } catch (error) {
    warn("The CMS's settings failed, using the build's defaults:", error);
    answer = null;
  }
  const settings = settingsFromAnswer(answer, defaults);
  sink.store(settings);
  info('isDataLoaded', sink.isDataLoaded);
  info('dataTemp', settings);
  return settings;
}
