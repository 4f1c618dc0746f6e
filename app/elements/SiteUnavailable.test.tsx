/*
 * Renders `WebViewContent` over a fake web view and checks when the fallback view appears, when it
 * leaves and which page is loaded again. A test plays web view events through `page`, changes the
 * connection through `connection` or moves the fake clock, then reads the screen, the store and
 * `page.loads`, the list of started loads. The sets of connection listeners and back handlers are
 * shared by the tests and rebuilt before each one. Tests that depend on time switch to fake timers
 * before rendering, so that timers started on mount run on the fake clock too.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SITE_LOADING_TEXT } from './SiteLoading';
import { SITE_UNAVAILABLE_TITLE } from './SiteUnavailable';
import { WebViewContent } from './WebViewContent';
import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL, renderWithPlayer } from './test-utils/render-with-player';
import { SITE_LOAD_TIMEOUT_MS, SLOW_FIRST_LOAD_MS } from './use-site-load';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself: the
// imported names are not ready when it runs.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

/**
 * Narrowed to the one field the tests report, so that `connection` need not build a full NetInfo
 * state.
 */
type NetListener = (state: Pick<NetInfoState, 'isConnected'>) => void;
/**
 * Holds the live subscriptions only, as unsubscribing deletes the listener again; its size
 * therefore shows whether the element cleans up.
 */
let netListeners: Set<NetListener>;
type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/** one press of the phone's back button */
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Kept in order of registration. React Native asks the newest handler first, so the last entry is
 * the one a press reaches.
 */
let backHandlers: BackPress[];

// The spies must be in place before a test renders, because the element subscribes when it mounts.
beforeEach(() => {
  page.reset();
  netListeners = new Set();
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    netListeners.add(listener as NetListener);
    return () => netListeners.delete(listener as NetListener);
  });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back even after a test that failed halfway, so a fake clock cannot leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(options: Parameters<typeof renderWithPlayer>[1] = {}) {
  return renderWithPlayer(<WebViewContent />, options);
}

/**
 * Tells every live listener inside `act`, so that the state changes and effects they cause are
 * done when the promise resolves. Null stands for a connection that is not known.
 */
async function connection(isConnected: boolean | null): Promise<void> {
  await act(() => netListeners.forEach((listener) => listener({ isConnected })));
}

/**
 * Uses a query, which gives null when nothing matches, so the same helper serves to check both
 * presence and absence.
 */
function fallback() {
  return screen.queryByText(SITE_UNAVAILABLE_TITLE);
}

/**
 * `getByRole` throws unless exactly one button has this name, so a press also proves that the
 * button is there.
 */
async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Each action runs after the render, inside `act`. The last row sends no event at all: it only
 * lets the time limit pass, which is why the test using this table needs fake timers.
 */
const failures: [string, () => void][] = [
  ['no connection', () => page.error(HOST_URL)],
  ['a name that does not resolve', () => page.error(HOST_URL, 'net::ERR_NAME_NOT_RESOLVED')],
  ['a 502 answer', () => page.httpError(HOST_URL, 502)],
  ['a 503 answer', () => page.httpError(HOST_URL, 503, 'Service Unavailable')],
  ['no load end in time', () => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS)],
];

describe('when the page cannot be shown', () => {
  test.each(failures)('%s shows the native view, with Retry and play', async (_case, fail) => {
    jest.useFakeTimers();
    await show();
    expect(fallback()).toBeNull();
    await act(fail);
    expect(fallback()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByTestId('site-unavailable').props.style).toMatchObject({
      backgroundColor: '#474747',
    });
  });

  // The counterpart of the table above. A 404 still brings a page worth showing, unlike 502 and
  // 503. The slow page ends 1 ms before the limit, and the full limit then passes once more to
  // prove that the load end stopped the timer.
  test.each([
    ['a 404 answer, which is a page of the site', [() => page.httpError(HOST_URL, 404)]],
    [
      'a slow page that ends in time',
      [
        () => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS - 1),
        () => page.loadEnd(HOST_URL),
        () => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS),
      ],
    ],
  ])('%s leaves the page', async (_case, steps) => {
    jest.useFakeTimers();
    await show();
    // One `act` for each step, so that the effects of a load end, such as clearing a timer, have
    // run before the clock moves on.
    for (const step of steps) await act(step);
    expect(fallback()).toBeNull();
  });

  // Running out of time is a provisional failure: a load end that comes late still counts as
  // success. After an error or an error status it does not, as the next test shows.
  test('a page that loads after the time ran out takes the view away', async () => {
    jest.useFakeTimers();
    await show();
    await act(() => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS));
    await act(() => page.loadEnd(HOST_URL));
    expect(fallback()).toBeNull();
  });

  // A phone's web view ends the load of a failed page too: after an error status, and both
  // before and after a page that could not be loaded at all.
  test.each([
    ['an error status', [() => page.httpError(HOST_URL, 502), () => page.loadEnd(HOST_URL)]],
    [
      'a page that could not be loaded',
      [() => page.loadEnd(HOST_URL), () => page.error(HOST_URL), () => page.loadEnd(HOST_URL)],
    ],
  ])('the load end of %s that failed keeps the view, also on a retry', async (_case, events) => {
    await show();
    // All events go into a single `act`, so the element cannot rely on a render between them to
    // remember that the load failed.
    await act(() => events.forEach((event) => event()));
    expect(fallback()).not.toBeNull();
    await press('Retry');
    // The retry has to judge its own events anew: the load end that follows its failure must not
    // pass for the success of the retry.
    await act(() => events.forEach((event) => event()));
    expect(fallback()).not.toBeNull();
  });

  test('a page the site navigates to that fails shows the view too', async () => {
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() => page.httpError(`${HOST_URL}/news`, 502));
    expect(fallback()).not.toBeNull();
  });

  // Both flags start as true, as if the first load or a pull were still waiting. A failure has to
  // clear them itself, or the placeholder and the spinner would stay on with no page to end them.
  test('the loading placeholder and the refresh spinner stop waiting for the page', async () => {
    const shown = await show({
      initialState: { webviewIsLoading: true, pullToRefreshHappening: true },
    });
    await act(() => page.httpError(HOST_URL, 502));
    expect(shown.state().webviewIsLoading).toBe(false);
    expect(shown.state().pullToRefreshHappening).toBe(false);
  });
});

describe('getting the page back', () => {
  test('Retry loads the failed page afresh; the view goes once it has loaded', async () => {
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() => page.httpError(`${HOST_URL}/news`, 502));
    await press('Retry');
    // The retry goes to `/news`, the address that failed, and not back to the start page that had
    // loaded well.
    expect(page.loads).toEqual([HOST_URL, `${HOST_URL}/news`]);
    // still there while the retry loads, saying that it tries
    expect(fallback()).not.toBeNull();
    expect(screen.getByLabelText('Trying again')).toBeTruthy();
    await act(() => page.loadEnd(`${HOST_URL}/news`));
    expect(fallback()).toBeNull();
  });

  // The address is the same each time, so a changed source cannot be what starts the load. Three
  // equal entries show that each press brings a fresh load, including the press after a failed
  // retry.
  test('Retry of the same page starts a new web view, also when the retry fails again', async () => {
    await show();
    await act(() => page.error(HOST_URL));
    await press('Retry');
    await act(() => page.error(HOST_URL));
    await press('Retry');
    expect(page.loads).toEqual([HOST_URL, HOST_URL, HOST_URL]);
    expect(fallback()).not.toBeNull();
  });

  test("a bar press retries with that section's page, and the bar follows", async () => {
    const shown = await show();
    await act(() => page.error(HOST_URL));
    // Drops the calls recorded while mounting, so that the check below sees only what the bar
    // press caused.
    page.clearScripts();
    // The address is set before the pressed flag and within the same `act`, so the element finds
    // the new address when it reacts to the press.
    await act(() => {
      shown.state().setUrlFromNavBar('/schedule');
      shown.state().setIsNavBarPressed(true);
    });
    expect(page.loads).toEqual([HOST_URL, `${HOST_URL}/schedule`]);
    // On a failed page the section is reached by a new load; sending the page a `goToPage` call as
    // well would be a second way to the same address.
    expect(page.pageCalls()).not.toContainEqual(['goToPage', `${HOST_URL}/schedule`]);
    expect(shown.state().urlFromWebView).toBe(`${HOST_URL}/schedule`);
    // The flag is used up by the press; left at true, it could not signal the next one.
    expect(shown.state().isNavBarPressed).toBe(false);
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    expect(fallback()).toBeNull();
  });

  // On a failed page the pull starts a new load and then clears its request, so that one pull
  // gives one retry.
  test('a pull to refresh retries the failed page', async () => {
    const shown = await show();
    await act(() => page.httpError(HOST_URL, 502));
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.loads).toEqual([HOST_URL, HOST_URL]);
    expect(shown.state().pullToRefreshShouldReload).toBe(false);
  });

  // The trigger is the change from offline to online. The report of being offline adds no load;
  // only the report after it does.
  test('the connection coming back retries by itself', async () => {
    await show();
    await connection(true);
    await act(() => page.error(HOST_URL));
    await connection(false);
    expect(page.loads).toEqual([HOST_URL]);
    await connection(true);
    expect(page.loads).toEqual([HOST_URL, HOST_URL]);
  });

  // The middle value says whether the page failed first. The rows cover a return online with
  // nothing to repair, a repeated report without a change, and a null between two online reports,
  // which must not be taken for having been offline.
  test.each([
    ['while the page shows', false, [false, true]],
    ['on a report that stays connected', true, [true, true]],
    ['on an unknown state between two connected ones', true, [true, null, true]],
  ] as const)('the connection retries nothing %s', async (_case, failed, reports) => {
    await show();
    if (failed) await act(() => page.httpError(HOST_URL, 502));
    for (const report of reports) await connection(report);
    expect(page.loads).toEqual([HOST_URL]);
  });

  // Works through the function the `addEventListener` mock returns: unmounting has to call it, or
  // the set would keep its one listener.
  test('the subscription to the connection ends with the element', async () => {
    const shown = await show();
    expect(netListeners.size).toBe(1);
    await shown.unmount();
    expect(netListeners.size).toBe(0);
  });

  // The navigation first gives the web view a history, so back would have somewhere to go.
  // Returning false passes the press on, and the empty call list shows that the hidden page was
  // not sent back behind the view.
  test('over a failed page, back is left to the next handler', async () => {
    await show();
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: false, canGoBack: true }),
    );
    await act(() => page.httpError(`${HOST_URL}/schedule`, 502));
    page.clearScripts();
    expect(backHandlers.at(-1)?.(BACK_PRESS)).toBe(false);
    expect(page.pageCalls()).toEqual([]);
  });
});

// A phone's web view tells each load it makes by itself (a link inside the site, a page the site
// sends itself to) through its navigation state; every one of them counts.
describe('loads the element did not start', () => {
  // `loading: true` in the navigation state is the only sign of this load, and it has to start the
  // time limit. Retry then loads `/news`, so the address of the watched page was taken from that
  // event.
  test('a link followed inside the site that never ends shows the view, for that page', async () => {
    jest.useFakeTimers();
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: true }),
    );
    await act(() => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS));
    expect(fallback()).not.toBeNull();
    await press('Retry');
    expect(page.loads).toEqual([HOST_URL, `${HOST_URL}/news`]);
  });

  // The load ends 1 ms before its limit, and the limit then passes again in full: a timer left
  // running would bring up the view here.
  test('one that ends in time leaves the page', async () => {
    jest.useFakeTimers();
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: true }),
    );
    await act(() => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS - 1));
    await act(() => page.loadEnd(`${HOST_URL}/news`));
    await act(() => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS));
    expect(fallback()).toBeNull();
  });

  // The page's own `loaded` message ends the wait just as a load end does. Without it, a page that
  // is plainly there would be covered once the limit passed.
  test('one whose page says it has loaded is over, though the web view told no load end', async () => {
    jest.useFakeTimers();
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: true }),
    );
    await act(() => page.post({ loaded: true }, `${HOST_URL}/news`));
    await act(() => jest.advanceTimersByTime(SITE_LOAD_TIMEOUT_MS));
    expect(fallback()).toBeNull();
  });

  test.each([
    ['an error', () => page.error(`${HOST_URL}/news`)],
    ['an error status', () => page.httpError(`${HOST_URL}/news`, 503)],
  ])('%s of one shows the view, and the load end after it keeps it', async (_case, fail) => {
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: true }),
    );
    await act(fail);
    // The load end arrives after the failure of the same load and must not undo it.
    await act(() => page.loadEnd(`${HOST_URL}/news`));
    expect(fallback()).not.toBeNull();
  });
});

describe('the site heals itself', () => {
  test('it is tried again after 1, 2, 4 and 8 s, then every 8 s, until it loads', async () => {
    jest.useFakeTimers();
    await show();
    // Online is reported first because the timed tries belong to that state; a phone that is
    // offline waits for its connection instead.
    await connection(true);
    await act(() => page.httpError(HOST_URL, 502));
    const triedAt: number[] = [];
    const start = Date.now();
    // Goes second by second and fails every try at once, so each pause counts from the second of
    // the try before it. Adding the pauses 1, 2, 4, 8, 8 and 8 gives tries at 1, 3, 7, 15, 23 and
    // 31.
    for (let second = 1; second <= 31; second += 1) {
      const before = page.loads.length;
      await act(() => jest.advanceTimersByTime(1_000));
      if (page.loads.length > before) {
        // The fake timers also move `Date.now`, so the difference is the advanced time and not the
        // time the test took.
        triedAt.push(Math.round((Date.now() - start) / 1_000));
        await act(() => page.httpError(HOST_URL, 502));
      }
    }
    expect(triedAt).toEqual([1, 3, 7, 15, 23, 31]);
    // The last failure was at second 31, so 8 s more brings the try at 39, and this one is allowed
    // to load.
    await act(() => jest.advanceTimersByTime(8_000));
    await act(() => page.loadEnd(HOST_URL));
    expect(fallback()).toBeNull();
    // a page that is back starts the pauses afresh
    await act(() => page.httpError(`${HOST_URL}/news`, 502));
    const count = page.loads.length;
    // One second is enough only if the good load reset the pause; a pause still at 8 s would add
    // no load here.
    await act(() => jest.advanceTimersByTime(1_000));
    expect(page.loads).toHaveLength(count + 1);
  });

  // Follows two rounds. The first pause is 1 s, the try then replaces the countdown, and its
  // failure doubles the pause to 2 s, which one second later reads as 1 s.
  test('the view says when it tries again, and that it tries', async () => {
    jest.useFakeTimers();
    await show();
    await connection(true);
    await act(() => page.httpError(HOST_URL, 502));
    expect(screen.getByText('The site is having trouble. Trying again in 1 s.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('The site is having trouble. Trying again\u2026')).toBeTruthy();
    await act(() => page.httpError(HOST_URL, 502));
    expect(screen.getByText('The site is having trouble. Trying again in 2 s.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('The site is having trouble. Trying again in 1 s.')).toBeTruthy();
  });

  test('offline it waits for the connection, says so, and tries at once when it is back', async () => {
    jest.useFakeTimers();
    await show();
    await connection(true);
    await act(() => page.loadEnd(HOST_URL));
    await connection(false);
    await act(() => page.error(`${HOST_URL}/news`));
    expect(
      screen.getByText('You are offline. The site comes back by itself once you are online.'),
    ).toBeTruthy();
    // A minute is far beyond the longest pause of 8 s, so the unchanged list proves that no timed
    // try is due while offline.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(page.loads).toEqual([HOST_URL]);
    // No time is advanced after this report, so the load that follows comes from the connection
    // and not from a timer.
    await connection(true);
    expect(page.loads).toEqual([HOST_URL, `${HOST_URL}/news`]);
  });

  // No error event is sent and no time limit passes: a load that merely began offline and has not
  // ended is already reason enough to try again.
  test('a load begun offline is tried again when the connection comes back', async () => {
    await show();
    await connection(true);
    await act(() => page.loadEnd(HOST_URL));
    await connection(false);
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: true }),
    );
    await connection(true);
    expect(page.loads).toEqual([HOST_URL, `${HOST_URL}/news`]);
  });
});

describe('a slow first load', () => {
  test("shows the app's placeholder with the player, until the site has loaded", async () => {
    jest.useFakeTimers();
    await show({ initialState: { playerReady: true } });
    // Stops 1 ms short of the threshold and then adds that millisecond, which pins the moment at
    // which the placeholder appears.
    await act(() => jest.advanceTimersByTime(SLOW_FIRST_LOAD_MS - 1));
    expect(screen.queryByText(SITE_LOADING_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(SITE_LOADING_TEXT)).toBeTruthy();
    expect(screen.getByText('Ostrel Radio')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    await act(() => page.loadEnd(HOST_URL));
    expect(screen.queryByText(SITE_LOADING_TEXT)).toBeNull();
  });

  // Twice the threshold passes during a later load. The placeholder belongs to the first load
  // alone, so a page already seen is not covered by it.
  test('is not shown again by a later slow page', async () => {
    jest.useFakeTimers();
    await show();
    await act(() => page.loadEnd(HOST_URL));
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: true }),
    );
    await act(() => jest.advanceTimersByTime(SLOW_FIRST_LOAD_MS * 2));
    expect(screen.queryByText(SITE_LOADING_TEXT)).toBeNull();
  });

  // The placeholder is already up when the load fails; the two views must not be shown together.
  test('gives way to the view when the first load fails', async () => {
    jest.useFakeTimers();
    await show();
    await act(() => jest.advanceTimersByTime(SLOW_FIRST_LOAD_MS));
    await act(() => page.error(HOST_URL));
    expect(screen.queryByText(SITE_LOADING_TEXT)).toBeNull();
    expect(fallback()).not.toBeNull();
  });
});

describe('the listener keeps the stream', () => {
  test('Play starts the player and Stop stops it', async () => {
    const shown = await show({ initialState: { playerReady: true } });
    await act(() => page.error(HOST_URL));
    // Empties the recorded list in place, so that calls made while mounting do not mix with those
    // of the button.
    shown.player.calls.length = 0;
    await press('Play');
    expect(shown.player.methods()).toEqual(['play']);
    // The test sets the playing state itself; the button turns into Stop by that state and not by
    // the press.
    await act(() => shown.state().setIsPlaying(true));
    expect(screen.getByText('On air now')).toBeTruthy();
    await press('Stop');
    expect(shown.player.methods()).toEqual(['play', 'stop']);
  });

  // Buffering alone, without `isPlaying` set, already makes the button a Stop, so a listener can
  // give up on a stream that never gets going.
  test('while the stream buffers the button stops it', async () => {
    const shown = await show({ initialState: { playerReady: true, isBuffering: true } });
    await act(() => page.error(HOST_URL));
    shown.player.calls.length = 0;
    expect(screen.getByText('Buffering\u2026')).toBeTruthy();
    await press('Stop');
    expect(shown.player.methods()).toEqual(['stop']);
  });

  // The list is not emptied first, so it also shows that mounting asks nothing of a player that is
  // not ready.
  test('before the player is ready the button is disabled and asks nothing', async () => {
    const shown = await show();
    await act(() => page.error(HOST_URL));
    const play = screen.getByRole('button', { name: 'Play' });
    expect(play).toBeDisabled();
    await fireEvent.press(play);
    expect(shown.player.calls).toEqual([]);
  });

  test('a failing player is left alone', async () => {
    const shown = await show({ initialState: { playerReady: true } });
    // Makes `play` throw at once. An error that got out of the press handler would fail this test,
    // so reaching the last check is part of the result.
    shown.player.fail('play', 'sync');
    await act(() => page.error(HOST_URL));
    await act(async () => press('Play'));
    expect(shown.player.methods()).toContain('play');
  });

  // The title comes from a message of the page and has to outlive that page: it still shows once a
  // later page has failed.
  test('what is on air shows: the station by default, then what the page last named', async () => {
    await show();
    await act(() => page.post({ title: 'Night Shift', artist: 'DJ Lumen' }, HOST_URL));
    await act(() => page.httpError(`${HOST_URL}/news`, 502));
    expect(screen.getByText('Night Shift')).toBeTruthy();
    expect(screen.getByText('DJ Lumen')).toBeTruthy();
  });

  test('the station is on air before the page named anything', async () => {
    await show();
    await act(() => page.error(HOST_URL));
    expect(screen.getByText('Ostrel Radio')).toBeTruthy();
  });
});
