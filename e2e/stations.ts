// Where the journeys find the stations that the global setup started: their addresses travel to
// the workers in the environment.

/** The station as the app expects it. */
export const STATION_ENV = 'E2E_STATION_URL';
/** A second station whose CMS is down, so the app must start on its defaults. */
export const CMS_DOWN_STATION_ENV = 'E2E_CMS_DOWN_STATION_URL';

/** How long each show stays on air on the journeys' website, so a change comes soon. */
export const ON_AIR_MS = 2_000;

/** The global setup has not run, or was given no stations. */
export class StationMissingError extends Error {
  override name = 'StationMissingError';
}

function fromEnv(name: string): string {
  // Playwright's workers read a Node environment, not an Expo build's.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const origin = process.env[name];
  if (!origin)
    throw new StationMissingError(`${name} is not set: run through playwright.config.ts`);
  return origin;
}

/** Origin of the station, such as "http://127.0.0.1:41234". */
export function stationOrigin(): string {
  return fromEnv(STATION_ENV);
}

/** Origin of the station whose CMS is down. */
export function cmsDownStationOrigin(): string {
  return fromEnv(CMS_DOWN_STATION_ENV);
}
