/*
 * Replays lists of events through the reducer and checks the state they leave, along with the two
 * helpers that judge a status and time the next try. Most cases turn on when a held failure is let
 * go: a retry only puts the load under way again, and the load end after it clears the failure.
 */
import {
  INITIAL_SITE_LOAD,
  isServerFailure,
  siteLoadReducer,
  siteRetryDelayMs,
  type SiteFailure,
  type SiteLoad,
  type SiteLoadEvent,
} from './site-load';

/**
 * The kinds matter: a load end straight after an `http` failure is ignored, while after a
 * `timeout` it means that the slow page arrived.
 */
const down: SiteFailure = { kind: 'http', url: 'https://station.example/news', detail: '502' };
const slow: SiteFailure = { kind: 'timeout', url: 'https://station.example/', detail: '' };

function run(events: SiteLoadEvent[], from: SiteLoad = INITIAL_SITE_LOAD): SiteLoad {
  return events.reduce(siteLoadReducer, from);
}

test.each([
  ['a failure holds it', [{ type: 'failed', failure: down, at: 0 }], 'failed', down],
  [
    'a load end clears it',
    [{ type: 'failed', failure: slow, at: 0 }, { type: 'loadEnd' }],
    'loaded',
    null,
  ],
  [
    'the load end of the failed page itself keeps it',
    [{ type: 'failed', failure: down, at: 0 }, { type: 'loadEnd' }],
    'failed',
    down,
  ],
  [
    'a retry keeps it until its page has loaded',
    [{ type: 'failed', failure: down, at: 0 }, { type: 'retry' }],
    'loading',
    down,
  ],
  [
    'the load end of a retry clears it',
    [{ type: 'failed', failure: down, at: 0 }, { type: 'retry' }, { type: 'loadEnd' }],
    'loaded',
    null,
  ],
] as [string, SiteLoadEvent[], SiteLoad['phase'], SiteFailure | null][])(
  'the failure: %s',
  (_case, events, phase, failure) => {
    expect(run(events)).toMatchObject({ phase, failure });
  },
);

test.each([
  ['the page asked for', { type: 'retry', url: '/schedule' }, '/schedule'],
  ['else the page that failed', { type: 'retry' }, down.url],
] as [string, SiteLoadEvent, string][])('a retry loads %s, afresh', (_case, retry, url) => {
  const failed = run([{ type: 'failed', failure: down, at: 0 }]);
  expect(run([retry], failed)).toMatchObject({ attempt: 1, url });
});

test('a retry with nothing failed loads the page it loaded', () => {
  // The load end leaves no failure behind, so the second retry, which names no page, falls back to
  // the `url` kept in the state.
  const onNews = run([{ type: 'retry', url: '/news' }, { type: 'loadEnd' }]);
  expect(run([{ type: 'retry' }], onNews)).toMatchObject({ attempt: 2, url: '/news' });
});

test.each([
  [404, false],
  [499, false],
  [500, true],
  [502, true],
  [599, true],
])('status %i means the site is down: %s', (status, failure) => {
  expect(isServerFailure(status)).toBe(failure);
});

// The pause is 1,000 ms times two to the power of the tries: three tries give 8,000, the cap, and
// four would give 16,000 but are held to 8,000.
test.each([
  [0, 1_000],
  [1, 2_000],
  [2, 4_000],
  [3, 8_000],
  [4, 8_000],
  [10, 8_000],
])('after %i tries the next comes %i ms later', (retries, delay) => {
  expect(siteRetryDelayMs(retries)).toBe(delay);
});

test('a load the web view begins itself is timed, and a page that failed stays failed', () => {
  // A load start counts only in the `loaded` phase, so a page has to be shown first.
  const shown = run([{ type: 'loadEnd' }]);
  const following = run([{ type: 'loadStart', url: '/news' }], shown);
  expect(following).toMatchObject({ phase: 'loading', heading: '/news', load: shown.load + 1 });
  const failed = run([
    { type: 'failed', failure: down, at: 0 },
    { type: 'loadStart', url: '/news' },
  ]);
  // The load start returned the state untouched, failure included.
  expect(failed).toMatchObject({ phase: 'failed', failure: down });
});

test('tries are counted while the page fails, and start again once a page shows', () => {
  // Each retry adds one because the failure is still held when it comes; the load end below sets
  // the count back to 0.
  const failing = run([
    { type: 'failed', failure: down, at: 0 },
    { type: 'retry' },
    { type: 'failed', failure: down, at: 0 },
    { type: 'retry' },
  ]);
  expect(failing).toMatchObject({ retries: 2, shownOnce: false });
  expect(run([{ type: 'loadEnd' }], failing)).toMatchObject({ retries: 0, shownOnce: true });
});
