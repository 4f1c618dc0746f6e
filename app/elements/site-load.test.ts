/*
 * Plays sequences of events through the reducer and checks the state they end in, then checks the
 * status limit separately. The two sample failures differ in kind because a load end clears a
 * timeout but not an HTTP failure.
 */
import {
  INITIAL_SITE_LOAD,
  isServerFailure,
  siteLoadReducer,
  type SiteFailure,
  type SiteLoad,
  type SiteLoadEvent,
} from './site-load';

const down: SiteFailure = { kind: 'http', url: 'https://station.example/news', detail: '502' };
const slow: SiteFailure = { kind: 'timeout', url: 'https://station.example/', detail: '' };

function run(events: SiteLoadEvent[], from: SiteLoad = INITIAL_SITE_LOAD): SiteLoad {
  return events.reduce(siteLoadReducer, from);
}

// The same load end gives different results after a failure: in phase "failed" it is ignored for
// `down`, but after a retry the phase is "loading", so it counts as the page being back. The retry
// itself keeps the failure.
test.each([
  ['a failure holds it', [{ type: 'failed', failure: down }], 'failed', down],
  [
    'a load end clears it',
    [{ type: 'failed', failure: slow }, { type: 'loadEnd' }],
    'loaded',
    null,
  ],
  [
    'the load end of the failed page itself keeps it',
    [{ type: 'failed', failure: down }, { type: 'loadEnd' }],
    'failed',
    down,
  ],
  [
    'a retry keeps it until its page has loaded',
    [{ type: 'failed', failure: down }, { type: 'retry' }],
    'loading',
    down,
  ],
  [
    'the load end of a retry clears it',
    [{ type: 'failed', failure: down }, { type: 'retry' }, { type: 'loadEnd' }],
    'loaded',
    null,
  ],
] as [string, SiteLoadEvent[], SiteLoad['phase'], SiteFailure | null][])(
  'the failure: %s',
  (_case, events, phase, failure) => {
    expect(run(events)).toMatchObject({ phase, failure });
  },
);

// The retry's own URL wins over the failed page's. The attempt goes from 0 to 1 either way.
test.each([
  ['the page asked for', { type: 'retry', url: '/schedule' }, '/schedule'],
  ['else the page that failed', { type: 'retry' }, down.url],
] as [string, SiteLoadEvent, string][])('a retry loads %s, afresh', (_case, retry, url) => {
  const failed = run([{ type: 'failed', failure: down }]);
  expect(run([retry], failed)).toMatchObject({ attempt: 1, url });
});

test('a retry with nothing failed loads the page it loaded', () => {
  // The first retry makes attempt 1 on "/news" and the load end leaves no failure, so the second
  // retry falls back to the state's own URL and makes attempt 2.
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
