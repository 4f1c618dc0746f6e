/*
 * Checks the sentence siteUnavailableHint gives for each state of a page that cannot be shown.
 * Each row lays its overrides over one base set of facts, and the whole string is compared.
 */
import { siteUnavailableHint, type SiteUnavailableFacts } from './site-unavailable-text';

const facts = (overrides: Partial<SiteUnavailableFacts>): SiteUnavailableFacts => ({
  kind: 'http',
  connected: true,
  retrying: false,
  secondsToRetry: 4,
  ...overrides,
});

// The offline row keeps the base's 4 seconds, so being offline outranks a countdown too. The last
// row's null connection must not read as offline.
test.each<[string, Partial<SiteUnavailableFacts>, string]>([
  [
    'offline, whatever failed',
    { connected: false, kind: 'timeout' },
    'You are offline. The site comes back by itself once you are online.',
  ],
  ['a site in trouble', {}, 'The site is having trouble. Trying again in 4 s.'],
  ['a site out of reach', { kind: 'error' }, 'The site cannot be reached. Trying again in 4 s.'],
  [
    'a slow site',
    { kind: 'timeout', secondsToRetry: 1 },
    'The site is taking too long to answer. Trying again in 1 s.',
  ],
  ['a try under way', { retrying: true }, 'The site is having trouble. Trying again\u2026'],
  ['no try due', { secondsToRetry: null, connected: null }, 'The site is having trouble.'],
])('%s', (_case, overrides, hint) => {
  expect(siteUnavailableHint(facts(overrides))).toBe(hint);
});
