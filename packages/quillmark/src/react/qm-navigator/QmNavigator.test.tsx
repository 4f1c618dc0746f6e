/*
 * Runs whole documents through the renderer with canned answers per URL, and checks how navigators
 * react to presses. Each test gives a map from URL to markup, presses buttons whose behaviors
 * navigate, and then looks at the screen, the recorded focus changes and the list of fetched URLs.
 * The stack tests cover opening, leaving, nested targets, modals and failures; later groups cover
 * loading views and tabs. Screens are found by their text and buttons by their id, so both have to
 * be distinct within a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { navigatorMarkup, screenMarkup } from '../../testing/markup';
import { advanceInSteps, ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import type { CustomBehavior, Document } from '../../core/types';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

// A pressable view whose press runs one behavior.
const button = (id: string, behavior: string) =>
  `<view id="${id}"><behavior trigger="press" ${behavior}/><text>${id}</text></view>`;

const STACK = (routes: string, attributes = '') =>
  navigatorMarkup(`id="root" type="stack" ${attributes}`, routes);

let warnSpy: jest.SpyInstance;
// Silences warnings and keeps the spy, because some tests assert on the exact warning text.
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The delay test switches to fake timers; without this reset they would leak into the tests that
  // follow.
  jest.useRealTimers();
  warnSpy.mockRestore();
});

// Tabs whose first tab holds a stack; the selected second tab asks that stack to open /story.
const nestedStackTabs = (action: string, story: string) => ({
  [ENTRY]: navigatorMarkup(
    'id="tabs" type="tab"',
    '<nav-route id="feed"><navigator id="feed-stack" type="stack">' +
      '<nav-route id="feed-home" href="/feed"/></navigator></nav-route>' +
      '<nav-route id="more" href="/more" selected="true"/>',
  ),
  'http://host/feed': screenMarkup('<text>Feed</text>'),
  'http://host/more': screenMarkup(
    button('story', `action="${action}" href="/story" target="feed"`),
  ),
  'http://host/story': screenMarkup(story),
});

// The backgrounds painted by the views that hold `top` and not `below`, innermost first: what
// would hide `below` behind `top`.
function backgroundsBetween(top: TestInstance, below: TestInstance): unknown[] {
  // Collects the ancestors of `below` first, so that the walk up from `top` stops at the nearest
  // ancestor they share. What lies above that point holds both screens and cannot come between
  // them.
  const holdingBelow = new Set<TestInstance>();
  for (let node = below.parent; node; node = node.parent) holdingBelow.add(node);
  const colours: unknown[] = [];
  for (let node = top.parent; node && !holdingBelow.has(node); node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // A string type marks a host element, one that paints. Unset and transparent backgrounds hide
    // nothing and are left out.
    if (typeof node.type === 'string' && colour !== undefined && colour !== 'transparent') {
      colours.push(colour);
    }
  }
  return colours;
}

/**
 * Settles after the press, so that the navigation and the loads it starts are done before the test
 * goes on.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('stack navigator', () => {
  // A stack mounts with its nav-routes already piled up in document order, so the last one is on
  // show. The first is loaded too, as the fetch list proves, and lies ready underneath.
  test('a stack of two nav-routes opens on the second', async () => {
    const { lastFocused, fetch } = await renderQuillmark({
      [ENTRY]: STACK(
        '<nav-route id="home" href="/home"/><nav-route id="details" href="/details"/>',
      ),
      'http://host/home': screenMarkup('<text>Home</text>'),
      'http://host/details': screenMarkup('<text>Details</text>'),
    });
    expect(screen.getByText('Details')).toBeTruthy();
    expect(lastFocused()).toBe('/details');
    expect(fetch.urls()).toEqual([ENTRY, 'http://host/home', 'http://host/details']);
  });

  // The route names are those of the two dynamic screens that every stack adds after its own
  // nav-routes.
  test.each([
    ['push', 'card', 'back'],
    ['new', 'modal', 'close'],
  ])('%s opens the URL as a %s and %s without href leaves it', async (action, routeName, leave) => {
    const { focused, lastFocused } = await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(button('open', `action="${action}" href="/next"`)),
      'http://host/next': screenMarkup(button(leave, `action="${leave}"`)),
    });
    await press('open');
    // A pushed route carries the resolved URL, while a nav-route keeps its href as written. That
    // is why the same check expects `/home` further down.
    expect(lastFocused()).toBe('http://host/next');
    expect(focused.find((route) => route.params?.url === 'http://host/next')?.name).toBe(routeName);
    expect(screen.getByText(leave)).toBeTruthy();
    await press(leave);
    expect(lastFocused()).toBe('/home');
    expect(screen.queryByText(leave)).toBeNull();
  });

  // The modal is reached in two ways. In the first case a press opens the dynamic modal route; in
  // the second the modal nav-route is last in the stack, so it is on show from the start and
  // nothing needs pressing.
  test.each([
    ['opened with "new"', '<nav-route id="home" href="/home"/>', true],
    [
      'of a modal nav-route, in its own stack',
      '<nav-route id="home" href="/home"/><nav-route id="sheet" href="/sheet" modal="true"/>',
      false,
    ],
  ])('a modal %s leaves the screen below drawn behind it', async (_case, routes, opens) => {
    await renderQuillmark({
      [ENTRY]: STACK(routes),
      'http://host/home': screenMarkup(button('open', 'action="new" href="/sheet"')),
      'http://host/sheet': screenMarkup('<text>Sheet</text>'),
    });
    if (opens) await press('open');
    // The covered screen may count as hidden, so the query has to include hidden elements to find
    // it.
    const below = screen.getByText('open', { includeHiddenElements: true });
    // The markup alone draws what covers the screen below: no card of the modal paints a
    // background of its own.
    expect(backgroundsBetween(screen.getByText('Sheet'), below)).toEqual([]);
  });

  // The href of `back` differs from the one the home screen was loaded with, so going back also
  // has to fetch. The pushed form must be gone afterwards.
  test('back with an href makes the screen below load the new URL', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(button('go', 'action="push" href="/form"')),
      'http://host/form': screenMarkup(button('done', 'action="back" href="/home?saved=1"')),
      'http://host/home?saved=1': screenMarkup('<text>Saved</text>'),
    });
    await press('go');
    await press('done');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('done')).toBeNull();
    expect(fetch.urls()).toContain('http://host/home?saved=1');
  });

  // Pushed cards are identified by their URL, so `navigate` finds the existing card of /a and
  // drops /b from above it. Finding `to-b` again shows that /a is back on show.
  test('navigate to a URL a card has loaded goes back to that card', async () => {
    const { lastFocused } = await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(button('to-a', 'action="push" href="/a"')),
      'http://host/a': screenMarkup(button('to-b', 'action="push" href="/b"')),
      'http://host/b': screenMarkup(button('again-a', 'action="navigate" href="/a"')),
    });
    await press('to-a');
    await press('to-b');
    expect(lastFocused()).toBe('http://host/b');
    await press('again-a');
    expect(screen.queryByText('again-a')).toBeNull();
    expect(screen.getByText('to-b')).toBeTruthy();
  });

  describe('cards of one URL', () => {
    // The cards of /a and /b; their buttons carry the card's own number, counted in load order.
    let loads = 0;
    // Returns a function, so the markup is built anew for each load and the counter moves on. If
    // /a is loaded first, it shows "a 1" with the buttons `again-1`, `to-b-1` and `back-1`; a
    // second card of /a gets the suffix 2, which tells the twins apart.
    const card = (path: string, buttons: [string, string][]) => () => {
      loads += 1;
      return screenMarkup(
        `<text>${path} ${loads}</text>` +
          buttons.map(([id, behavior]) => button(`${id}-${loads}`, behavior)).join(''),
      );
    };
    const CARDS = {
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(button('to-a', 'action="push" href="/a"')),
      'http://host/a': card('a', [
        ['again', 'action="push" href="/a"'],
        ['to-b', 'action="push" href="/b"'],
        ['back', 'action="back"'],
      ]),
      'http://host/b': card('b', [
        ['push-a', 'action="push" href="/a"'],
        ['navigate-a', 'action="navigate" href="/a"'],
      ]),
    };
    // The counter is shared by the tests of this group, and their button ids rely on numbering
    // that starts at 1.
    beforeEach(() => {
      loads = 0;
    });
    // The cards of the stack, bottom to top, and the one on show.
    const cards = () =>
      screen
        .queryAllByText(/^(a|b) \d$/, { includeHiddenElements: true })
        .map((node) => String(node.props.children));
    // The same query without hidden elements, which leaves out the cards that are covered.
    const onShow = () =>
      screen.queryAllByText(/^(a|b) \d$/).map((node) => String(node.props.children));

    // Both cards have the same URL and so the same identity, yet a push must not fall back to the
    // existing one. The second fetch of /a shows that the new card loads for itself.
    test('a push of the URL on show adds a card, and back leaves it', async () => {
      const { fetch } = await renderQuillmark(CARDS);
      await press('to-a');
      await press('again-1');
      expect(cards()).toEqual(['a 1', 'a 2']);
      expect(onShow()).toEqual(['a 2']);
      expect(fetch.urls().filter((url) => url === 'http://host/a')).toHaveLength(2);
      await press('back-2');
      expect(onShow()).toEqual(['a 1']);
    });

    // The loads run a 1, b 2, a 3. Back from a 3 must lead to b 2, the card it was pushed from,
    // and not to the older card of the same URL.
    test('a push of a URL lower in the stack adds a card; back walks the history', async () => {
      await renderQuillmark(CARDS);
      await press('to-a');
      await press('to-b-1');
      await press('push-a-2');
      expect(cards()).toEqual(['a 1', 'b 2', 'a 3']);
      await press('back-3');
      expect(onShow()).toEqual(['b 2']);
    });

    // The loads run a 1, a 2, then a 2 is left and b 3 is pushed on a 1. Navigating to /a from b 3
    // must find a 1 even though the twin that shared its URL is gone, and the count of two fetches
    // shows that no new card was made.
    test('navigate goes back to the card that remains after its twin was removed', async () => {
      const { fetch } = await renderQuillmark(CARDS);
      await press('to-a');
      await press('again-1');
      await press('back-2');
      await press('to-b-1');
      await press('navigate-a-3');
      expect(onShow()).toEqual(['a 1']);
      expect(fetch.urls().filter((url) => url === 'http://host/a')).toHaveLength(2);
    });
  });

  test('navigate to a fragment goes to the nav-route of that id', async () => {
    const { lastFocused } = await renderQuillmark({
      [ENTRY]: STACK(
        '<nav-route id="home" href="/home"/><nav-route id="settings" href="/settings"/>',
      ),
      'http://host/home': screenMarkup('<text>Home</text>'),
      'http://host/settings': screenMarkup(button('home', 'action="navigate" href="#home"')),
    });
    expect(lastFocused()).toBe('/settings');
    await press('home');
    expect(lastFocused()).toBe('/home');
    // Text queries are case-sensitive by default, so this looks for the button of the settings
    // screen and not for the "Home" text of the other one.
    expect(screen.queryByText('home')).toBeNull();
  });

  // The press happens in one tab and the modal must open in the stack inside the other. The last
  // focus recorded is that of the tab holding the stack; it has no href, so it appears under its
  // id.
  test('a new with a target reaches the nested navigator of that nav-route', async () => {
    const { focused, lastFocused } = await renderQuillmark({
      ...nestedStackTabs('new', '<text>Story</text>'),
    });
    expect(lastFocused()).toBe('/more');
    await press('story');
    const story = focused.find((route) => route.params?.url === 'http://host/story');
    expect(story?.name).toBe('modal');
    expect(lastFocused()).toBe('feed');
    expect(screen.getByText('Story')).toBeTruthy();
  });

  // The nested stack is not shown before the request: it must still start on its own routes.
  test.each([
    ['push', 'card', 'back'],
    ['new', 'modal', 'close'],
  ])(
    'a %s with a target opens a %s on the nested stack, and %s returns to its first route',
    async (action, routeName, leave) => {
      const { focused, lastFocused } = await renderQuillmark(
        nestedStackTabs(action, button('leave', `action="${leave}"`)),
      );
      await press('story');
      const story = focused.find((route) => route.params?.url === 'http://host/story');
      expect(story?.name).toBe(routeName);
      expect(screen.getByText('leave')).toBeTruthy();
      await press('leave');
      expect(lastFocused()).toBe('/feed');
      expect(screen.getByText('Feed')).toBeTruthy();
    },
  );

  test('a modal nav-route opens its own stack and records it in the document once', async () => {
    const docs: Document[] = [];
    const inspect: CustomBehavior = {
      action: 'inspect',
      // Runs on the root navigator's load behavior and keeps the document it is given, so the test
      // can inspect what the modal stack added to it.
      callback: (_element, _onUpdate, getRoot) => docs.push(getRoot() as Document),
    };
    const { fetch, lastFocused } = await renderQuillmark(
      {
        [ENTRY]: STACK(
          '<behavior trigger="load" action="inspect"/>' +
            '<nav-route id="home" href="/home"/><nav-route id="sheet" href="/sheet" modal="true"/>',
        ),
        'http://host/home': screenMarkup('<text>Home</text>'),
        'http://host/sheet': screenMarkup('<text>Sheet</text>'),
      },
      { behaviors: [inspect] },
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(lastFocused()).toBe('/sheet');
    // The modal route itself loads nothing: its stack's first route loads the href.
    expect(fetch.urls()).toEqual([ENTRY, 'http://host/home', 'http://host/sheet']);
    const doc = docs[0];
    const stacks = doc.getElementsByTagName('navigator');
    // A second entry of `stack-sheet` here would mean that a repeated render had appended the
    // stack again.
    expect(Array.from({ length: stacks.length }, (_, i) => stacks[i].getAttribute('id'))).toEqual([
      'root',
      'stack-sheet',
    ]);
    // Elements come in document order: `home` is 0, `sheet` is 1, and the route written inside
    // `sheet` is 2. Its parent is the added navigator, and the parent of that is the modal
    // nav-route.
    const modalRoute = doc.getElementsByTagName('nav-route')[2];
    expect(modalRoute.getAttribute('id')).toBe('modal-screen-sheet');
    expect(modalRoute.parentNode?.parentNode).toBe(doc.getElementsByTagName('nav-route')[1]);
  });

  // /broken is requested three times: by the first press, by the second press after going back,
  // and by Reload. The answer is swapped only after the second failure, so it is Reload that gets
  // the good one.
  test('a pushed screen that fails to load shows the error view; Back and Reload work', async () => {
    const { fetch, lastFocused, onError } = await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(button('go', 'action="push" href="/broken"')),
      'http://host/broken': { status: 500, body: 'down' },
    });
    await press('go');
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ServerError', message: 'http://host/broken' }),
    );
    await press('load-error-back');
    expect(lastFocused()).toBe('/home');
    expect(screen.getByText('go')).toBeTruthy();

    await press('go');
    fetch.respond('http://host/broken', screenMarkup('<text>Mended</text>'));
    await press('load-error-reload');
    expect(screen.getByText('Mended')).toBeTruthy();
    expect(fetch.urls().filter((url) => url === 'http://host/broken')).toHaveLength(3);
  });

  test('a request that cannot be built is logged and ends only that action', async () => {
    const { lastFocused } = await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(
        button('open', 'action="new"') + button('go', 'action="push" href="/next"'),
      ),
      'http://host/next': screenMarkup('<text>Next</text>'),
    });
    // `new` without an href has no URL to open. It must leave the stack as it was, and the later
    // push shows that the navigator still takes requests.
    await press('open');
    expect(warnSpy).toHaveBeenCalledWith("Route params must include a url for action 'new'");
    expect(lastFocused()).toBe('/home');
    await press('go');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // Navigators run only their load behaviors; one with another trigger is reported while the
  // routes are still shown.
  test('a press behavior on a navigator is refused with a warning', async () => {
    await renderQuillmark({
      [ENTRY]: STACK(
        '<behavior trigger="press" action="reload"/><nav-route id="home" href="/home"/>',
      ),
      'http://host/home': screenMarkup('<text>Home</text>'),
    });
    expect(warnSpy).toHaveBeenCalledWith('Unsupported trigger \'press\'. Only "load" is supported');
  });
});

describe('preloads and delays', () => {
  // The home document holds two screens: the first is shown, and the second serves only as the
  // preview, found by its id.
  test('a screen named by show-during-load shows while the next one loads', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home':
        '<doc xmlns="urn:quillmark:core">' +
        `<screen><body>${button('go', 'action="push" href="/slow" show-during-load="preview"')}</body></screen>` +
        '<screen id="preview"><body><text>Preview</text></body></screen></doc>',
      'http://host/slow': screenMarkup('<text>Slow</text>'),
    });
    // Keeps the answer back until `release` is called, so the preview can be observed while the
    // load is pending.
    const release = fetch.hold('http://host/slow');
    await press('go');
    expect(screen.getByText('Preview')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Slow')).toBeTruthy();
    expect(screen.queryByText('Preview')).toBeNull();
  });

  test('a route delay keeps the loading view up for that long', async () => {
    await renderQuillmark({
      [ENTRY]: STACK('<nav-route id="home" href="/home"/>'),
      'http://host/home': screenMarkup(button('go', 'action="push" href="/late" delay="500"')),
      'http://host/late': screenMarkup('<text>Late</text>'),
    });
    // Fake timers start only once the home screen has loaded. The press goes through `fireEvent`
    // and not the helper, so that the clock moves only by the steps below.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('go'));
    await advanceInSteps(9);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
    await advanceInSteps(4);
    expect(screen.getByText('Late')).toBeTruthy();
  });
});

describe('tab navigator', () => {
  // The first answer selects `two` and carries a load behavior that reloads the document. The
  // second selects `one` and has no such behavior, so the reloading ends after two loads. The
  // focus order shows that the mounted tabs move to the new selection.
  test('opens on the selected tab and follows a reloaded selection', async () => {
    let loads = 0;
    const tabs = (selected: string, extra = '') =>
      navigatorMarkup(
        'id="tabs" type="tab"',
        `${extra}<nav-route id="one" href="/one" ${selected === 'one' ? 'selected="true"' : ''}/>` +
          `<nav-route id="two" href="/two" ${selected === 'two' ? 'selected="true"' : ''}/>`,
      );
    const { focused, lastFocused } = await renderQuillmark({
      [ENTRY]: () => {
        loads += 1;
        return loads === 1
          ? tabs('two', '<behavior trigger="load" action="reload" delay="0"/>')
          : tabs('one');
      },
      'http://host/one': screenMarkup('<text>One</text>'),
      'http://host/two': screenMarkup('<text>Two</text>'),
    });
    // Gives the reload, which is started with a delay of 0, time to arrive and be applied.
    await settle();
    expect(loads).toBe(2);
    expect(focused.map((route) => route.name)).toEqual(['two', 'one']);
    expect(lastFocused()).toBe('/one');
    expect(screen.getByText('One')).toBeTruthy();
  });

  // Without `selected` a tab navigator has no reason to pass over its first route, so the selected
  // one is placed second here.
  test('opens on the selected tab', async () => {
    const { lastFocused } = await renderQuillmark({
      [ENTRY]: navigatorMarkup(
        'id="tabs" type="tab"',
        '<nav-route id="one" href="/one"/><nav-route id="two" href="/two" selected="true"/>',
      ),
      'http://host/one': screenMarkup('<text>One</text>'),
      'http://host/two': screenMarkup('<text>Two</text>'),
    });
    expect(lastFocused()).toBe('/two');
    expect(screen.queryByText('One')).toBeNull();
  });
});
