// Where the website is sent for a URL from the navigation bar or from the page itself.

/**
 * The URL to hand the page for `text`: the text itself when it already contains `hostURL`
 * (always so while `hostURL` is empty); otherwise `hostURL` followed by the text, with every run
 * of two or more "/" after a character other than ":" made one "/" and every run of three or
 * more after ":" made two, so the scheme's "//" stays and a path joined to a host never doubles.
 */
export function targetUrl(text: string, hostURL: string): string {
  if (text.includes(hostURL)) return text;
  return `${hostURL}${text}`.replace(/([^:/])\/{2,}/g, '$1/').replace(/:\/{3,}/g, '://');
}
