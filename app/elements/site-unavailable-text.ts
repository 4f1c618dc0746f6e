// What the view in the website's place says: true at the moment it shows. No React here.
import type { SiteFailureKind } from './site-load';

/** What the view knows when it speaks. */
export type SiteUnavailableFacts = {
  /** why the page cannot be shown */
  kind: SiteFailureKind;
  /** the phone is online; null while unknown */
  connected: boolean | null;
  /** a try is under way */
  retrying: boolean;
  /** whole seconds until the next try by itself; null while none is due */
  secondsToRetry: number | null;
};

const CAUSES: Record<SiteFailureKind, string> = {
  error: 'The site cannot be reached.',
  http: 'The site is having trouble.',
  timeout: 'The site is taking too long to answer.',
};

export function siteUnavailableHint({
  kind,
  connected,
  retrying,
  secondsToRetry,
}: SiteUnavailableFacts): string {
  if (connected === false)
    return 'You are offline. The site comes back by itself once you are online.';
  const cause = CAUSES[kind];
  if (retrying) return `${cause} Trying again\u2026`;
  if (secondsToRetry === null) return cause;
  return `${cause} Trying again in ${secondsToRetry} s.`;
}
