// The CMS query of the three settings. Nothing of the framework or the toolkit is imported here:
// the process entry sends this request before the rest of the bundle has run.

// The first "appSettings" document's three fields, as a URL-encoded GROQ query.
const SETTINGS_QUERY =
  '%20%20*%5B_type%20%3D%3D%20%22appSettings%22%5D%0A%20%20%7B%0A%20%20%20%20hostURL%2C%0A%20%20%20%20radioAudioURL%2C%0A%20%20%20%20defaultArtworkURL%2C%0A%20%20%7D%20%5B0%5D';

/** The settings query's URL at the CMS's query endpoint `cmsURL`. */
export function settingsRequestURL(cmsURL: string): string {
  return `${cmsURL}/v2021-10-21/data/query/production?query=${SETTINGS_QUERY}`;
}
