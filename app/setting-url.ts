// Which URLs a station setting may hold. A CMS answer is outside the app's control: a host of
// "javascript:" or "file:" would leave every listener on the error view, so only http(s) passes.

/** Longest setting the app takes; a URL beyond this is no address a station would publish. */
export const MAX_SETTING_URL_LENGTH = 2_048;

// scheme, "//", then a host of letters, digits, dots and hyphens or a bracketed IPv6 address,
// an optional port, and the rest of the URL starting at a path, query or fragment
const HTTP_URL = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?([/?#].*)?$/i;

// Loopback hosts cannot be reached from another machine, so plain http to them is as private as
// https: the browser demo runs on one.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** What the check needs to know of the build. */
export type SettingURLRules = {
  /** production builds take only https, but for loopback hosts */
  httpsOnly: boolean;
  /** the host URL is a base that "/quillmark" is added to: it may hold no query or fragment */
  isBase?: boolean;
};

/** Why `value` may not be used as a setting URL, or null when it may. */
export function settingURLProblem(value: string, rules: SettingURLRules): string | null {
  if (value.length > MAX_SETTING_URL_LENGTH) {
    return `longer than ${MAX_SETTING_URL_LENGTH} characters`;
  }
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return 'holds white space or control characters';
  const match = HTTP_URL.exec(value);
  if (!match) return 'not an absolute http(s) URL';
  const [, scheme, host, , rest = ''] = match;
  if (rules.httpsOnly && scheme.toLowerCase() !== 'https' && !LOOPBACK_HOST.test(host)) {
    return 'not https in a production build';
  }
  if (rules.isBase && /[?#]/.test(rest)) return 'a base URL with a query or fragment';
  return null;
}
