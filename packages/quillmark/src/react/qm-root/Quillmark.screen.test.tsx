/*
 * Renders whole documents through the root and checks what a user would see when screens load,
 * fail, update, reload and react to events. Tests give renderQuillmark a map from URL to markup,
 * press elements by their id, and compare the texts on show, the requests made, and the calls to
 * onError or the host's functions. Later answers are set with fetch.respond before the press that
 * asks for them, and fetch.hold keeps a request open so that the state during a load can be
 * checked before release lets it finish. The component classes written here ask for updates
 * directly or throw while they are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { fragmentMarkup, navigatorMarkup, screenMarkup } from '../../testing/markup';
import { advanceInSteps, ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import type { Element, UpdateOptions } from '../../core/types';
import type { ElementProps } from '../types';
import { QUILLMARK } from '../../core/vocabulary';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * The id serves as testID and as the visible label, so looking for a button's text also tells
 * whether it is still in the document. Several behaviors may be joined in one string; they then
 * run on the same press.
 */
const button = (id: string, behaviors: string) =>
  `<view id="${id}">${behaviors}<text>${id}</text></view>`;

const behavior = (attributes: string) => `<behavior trigger="press" ${attributes}/>`;

// The texts on show, in tree order.
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => String(node.props.children));

/**
 * The item sits inside the list so that a target can name either: replacing the item and using
 * replace-inner on the list give the same texts, while append and prepend keep Old beside New.
 */
const LIST = '<view id="list"><text id="item">Old</text></view>';
const NEW = fragmentMarkup('<text id="new">New</text>');

// A host element whose press asks for one update with the given options, as lists and inputs do.
function hostButton(
  localName: string,
  action: string,
  options: Partial<UpdateOptions> | ((element: Element) => Partial<UpdateOptions>),
) {
  // The two static fields say which element the class draws, so a document can use that element
  // once the class is passed in components. The options may be a function because some of them
  // need the element itself, which is known only once it is drawn.
  return class HostButton extends PureComponent<ElementProps> {
    static namespaceURI = QUILLMARK;
    static localName = localName;

    override render(): ReactNode {
      const { element, onUpdate } = this.props;
      return (
        <Pressable
          testID={localName}
          onPress={() =>
            onUpdate(
              element.getAttribute('href'),
              action,
              element,
              typeof options === 'function' ? options(element) : options,
            )
          }
        >
          <Text>{localName}</Text>
        </Pressable>
      );
    }
  };
}

class BrokenRenderer extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = 'broken';

  override render(): ReactNode {
    if (this.props.element) throw new Error('Broken renderer');
    return null;
  }
}

// Fails while it is drawn, or once drawn in its mount effect, as its `fails` attribute says.
class FailingRenderer extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = 'failing';

  override componentDidMount(): void {
    // React calls this after the render has been committed, so the failure comes later than one
    // thrown in render, when the element has already been drawn.
    if (this.props.element.getAttribute('fails') === 'effect') throw new Error('Failing effect');
  }

  override render(): ReactNode {
    if (this.props.element.getAttribute('fails') === 'draw') throw new Error('Failing renderer');
    return <Text>Failing</Text>;
  }
}

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports every failure that an error boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests switch to fake timers after rendering. Turning them off here, and not in the test,
  // also covers a test that fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a screen entry document is shown with one request', async () => {
  const { fetch } = await renderQuillmark({ [ENTRY]: screenMarkup('<text>Hello</text>') });
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(fetch.urls()).toEqual([ENTRY]);
});

test('in host-navigation mode the root shows one screen for the host route', async () => {
  const navigation = {
    state: { key: 'host', name: 'host', params: { url: 'http://host/hosted' } },
  };
  const { fetch } = await renderQuillmark(
    {
      'http://host/hosted': screenMarkup(button('again', behavior('action="reload"'))),
    },
    { navigation },
  );
  // The new answer must be in place before the press, because the reload asks for the same URL
  // again; the two equal entries below are those requests.
  fetch.respond('http://host/hosted', screenMarkup('<text>Reloaded</text>'));
  await press('again');
  expect(screen.getByText('Reloaded')).toBeTruthy();
  expect(fetch.urls()).toEqual(['http://host/hosted', 'http://host/hosted']);
});

describe('host-navigation mode', () => {
  const HOSTED = 'http://host/hosted';
  const navigation = { state: { key: 'host', name: 'host', params: { url: HOSTED } } };

  // The columns are the action, the host function it must reach, the href and the expected
  // arguments. The href is resolved against the hosted document, so /next arrives as a full URL on
  // the same host; the back row has no href and its function gets no argument. The const assertion
  // keeps the names literal, so that host[name] type-checks.
  test.each([
    ['push', 'push', 'href="/next"', [{ url: 'http://host/next', delay: 0 }]],
    ['new', 'openModal', 'href="/sheet"', [{ url: 'http://host/sheet', delay: 0 }]],
    ['back', 'back', '', []],
    ['close', 'closeModal', 'href="/done"', [{ url: 'http://host/done', delay: 0 }]],
  ] as const)('%s calls the host function %s', async (action, name, href, args) => {
    const host = {
      back: jest.fn(),
      closeModal: jest.fn(),
      navigate: jest.fn(),
      openModal: jest.fn(),
      push: jest.fn(),
    };
    await renderQuillmark(
      { [HOSTED]: screenMarkup(button('go', behavior(`action="${action}" ${href}`))) },
      { navigation, ...host },
    );
    await press('go');
    expect(host[name]).toHaveBeenCalledTimes(1);
    expect(host[name]).toHaveBeenCalledWith(...args);
  });
});

describe('render failures', () => {
  test.each([
    ['default mode', {}],
    [
      'host-navigation mode',
      { navigation: { state: { key: 'host', name: 'host', params: { url: ENTRY } } } },
    ],
  ])(
    'in %s a failing renderer shows the error view, tells onError, and Reload recovers',
    async (_mode, props) => {
      const { fetch, onError } = await renderQuillmark(
        { [ENTRY]: screenMarkup('<text>Above</text><broken/>') },
        { components: [BrokenRenderer], ...props },
      );
      expect(screen.getByText('An error occurred')).toBeTruthy();
      // The text before the broken element has no fault of its own, yet it goes too: the error
      // view replaces the whole screen and not just the failing element.
      expect(screen.queryByText('Above')).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Broken renderer' }));
      fetch.respond(ENTRY, screenMarkup('<text>Fixed</text>'));
      await press('load-error-reload');
      expect(screen.getByText('Fixed')).toBeTruthy();
    },
  );
});

describe('an element class that fails', () => {
  const FAILURES = [
    ['while drawing', 'draw', 'Failing renderer'],
    ['in an effect once drawn', 'effect', 'Failing effect'],
  ] as const;

  test.each(FAILURES)(
    'at first draw %s: the screen shows its error view',
    async (_case, fails, message) => {
      const { fetch, onError } = await renderQuillmark(
        { [ENTRY]: screenMarkup(`<text>Above</text><failing fails="${fails}"/>`) },
        { components: [FailingRenderer] },
      );
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(screen.queryByText('Above')).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      fetch.respond(ENTRY, screenMarkup('<text>Fixed</text>'));
      await press('load-error-reload');
      expect(screen.getByText('Fixed')).toBeTruthy();
    },
  );

  test.each(FAILURES)(
    'after an update %s: the screen shows its error view',
    async (_case, fails, message) => {
      const { onError } = await renderQuillmark(
        {
          [ENTRY]: screenMarkup(
            `<text>Above</text><text id="slot">Slot</text>${button('go', behavior('action="replace" href="/frag" target="slot"'))}`,
          ),
          'http://host/frag': fragmentMarkup(`<failing fails="${fails}"/>`),
        },
        { components: [FailingRenderer] },
      );
      // Shows that the first draw worked, so the error view after the press is due to the
      // fragment. A fragment that fails to load leaves the document under a banner, but one that
      // fails to draw costs the whole screen.
      expect(screen.getByText('Above')).toBeTruthy();
      await press('go');
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(screen.queryByText('Above')).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    },
  );

  test.each(FAILURES)(
    'in a preloaded screen %s: the route that waits for its document shows its error view',
    async (_case, fails, message) => {
      // The home document has two screens, and the push names the second, preview, to be shown
      // until /slow arrives. The entry is a stack navigator, so the failed route has one beneath
      // it to go back to.
      const { fetch, onError } = await renderQuillmark(
        {
          [ENTRY]: navigatorMarkup('id="root" type="stack"', '<nav-route id="home" href="/home"/>'),
          'http://host/home':
            `<doc xmlns="${QUILLMARK}"><screen><body>` +
            button('go', behavior('action="push" href="/slow" show-during-load="preview"')) +
            `</body></screen><screen id="preview"><body><failing fails="${fails}"/></body></screen></doc>`,
          'http://host/slow': screenMarkup('<text>Slow</text>'),
        },
        { components: [FailingRenderer] },
      );
      // While this request is held the pushed route has just the preview to draw, so the error
      // comes from there and not from the loaded document.
      const release = fetch.hold('http://host/slow');
      await press('go');
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
      // the route's error view stands for the pushed route alone
      await press('load-error-back');
      expect(screen.getByText('go')).toBeTruthy();
      release();
      await settle();
    },
  );
});

describe('fragment updates', () => {
  // The last two columns are the texts in tree order and whether the button survives. Without a
  // target, or with one that names nothing, the update acts on the pressed element: replace then
  // removes the button and leaves Old, whereas a target of item removes Old and keeps the button.
  test.each([
    ['replace with a target', 'action="replace" target="item"', ['New'], true],
    ['replace without a target', 'action="replace"', ['Old', 'New'], false],
    ['replace whose target is missing', 'action="replace" target="nowhere"', ['Old', 'New'], false],
    ['replace-inner', 'action="replace-inner" target="list"', ['New'], true],
    ['append', 'action="append" target="list"', ['Old', 'New'], true],
    ['prepend', 'action="prepend" target="list"', ['New', 'Old'], true],
  ])('%s', async (_case, attributes, shown, buttonStays) => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(LIST + button('go', behavior(`href="/frag" ${attributes}`))),
      'http://host/frag': NEW,
    });
    await press('go');
    expect(texts(/^(Old|New)$/)).toEqual(shown);
    expect(!!screen.queryByText('go')).toBe(buttonStays);
    expect(fetch.urls()).toEqual([ENTRY, 'http://host/frag']);
  });

  test('an "#id" href copies that element into the target and leaves it in place', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(
        `<text id="template">Copied</text>${LIST}` +
          button('go', behavior('action="append" href="#template" target="list"')),
      ),
    });
    await press('go');
    await press('go');
    // The first Copied is the template in its own place, then come Old and one copy for each
    // press. The source is already in the document, so the entry document stays the sole request.
    expect(texts(/^(Old|Copied)$/)).toEqual(['Copied', 'Old', 'Copied', 'Copied']);
    expect(fetch.urls()).toEqual([ENTRY]);
  });

  // The original keeps its renderer: only the copy, a new element, runs its load behavior.
  test.each([
    ['prepended to its own container', 'action="prepend" href="#original" target="box"'],
    ['put in place of its sibling before it', 'action="replace" href="#original" target="slot"'],
  ])('an "#id" copy %s is drawn as a new element', async (_case, attributes) => {
    // The load behavior makes new drawings countable: when it runs, it requests /more and adds one
    // More to the log. In both cases the copy lands before the original, so a renderer matched by
    // position could pass to the wrong one, and the copy would then run nothing.
    const original =
      '<view id="original"><behavior trigger="load" action="append" href="/more" target="log"/>' +
      '<text>Original</text></view>';
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(
        `<view id="log"/><view id="box"><text id="slot">Slot</text>${original}</view>` +
          button('go', behavior(attributes)),
      ),
      'http://host/more': fragmentMarkup('<text>More</text>'),
    });
    expect(fetch.urls()).toEqual([ENTRY, 'http://host/more']);
    await press('go');
    expect(texts(/^Original$/)).toHaveLength(2);
    expect(texts(/^More$/)).toHaveLength(2);
    // One request comes from the first draw and one from the copy; a third would mean that the
    // original had been mounted again.
    expect(fetch.urls()).toEqual([ENTRY, 'http://host/more', 'http://host/more']);
  });

  test('indicators show while the fragment loads and are forced back after it', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(
        '<text id="spinner" hide="true">Spinner</text>' +
          LIST +
          button(
            'go',
            behavior(
              'action="append" href="/frag" target="list" show-during-load="spinner" hide-during-load="list"',
            ),
          ),
      ),
      'http://host/frag': NEW,
    });
    // With the request held, the press returns while the load is still open. The list is hidden
    // for that time, so Old is gone; the append still goes into it, and both texts appear when it
    // is shown again.
    const release = fetch.hold('http://host/frag');
    await press('go');
    expect(screen.getByText('Spinner')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    release();
    await settle();
    expect(screen.queryByText('Spinner')).toBeNull();
    expect(texts(/^(Old|New)$/)).toEqual(['Old', 'New']);
  });

  test('a failed fragment shows the banner, restores the indicators and tells onError', async () => {
    const { onError } = await renderQuillmark({
      [ENTRY]: screenMarkup(
        '<text id="spinner" hide="true">Spinner</text>' +
          LIST +
          button(
            'go',
            behavior('action="append" href="/offline" target="list" show-during-load="spinner"'),
          ),
      ),
    });
    await press('go');
    expect(screen.getByText('You seem to be offline, check your connection')).toBeTruthy();
    expect(screen.queryByText('Spinner')).toBeNull();
    expect(texts(/^(Old|New)$/)).toEqual(['Old']);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TypeError', message: 'Network request failed' }),
    );
  });

  test.each([
    ['a loaded fragment', 'http://host/frag', ['Old', 'New'], false],
    ['a failed fragment', 'http://host/offline', ['Old'], true],
    ['a local source that is missing', '#nowhere', ['Old'], false],
  ])('%s restores the indicators and calls onEnd once', async (_case, href, shown, banner) => {
    const onEnd = jest.fn();
    // onEnd is how a host component learns that its update is over, so it must come once in each
    // case: on success, on failure, and for a local source, where nothing is requested.
    const Refresher = hostButton('refresher', 'append', {
      onEnd,
      showIndicatorIds: 'spinner',
      targetId: 'list',
    });
    await renderQuillmark(
      {
        [ENTRY]: screenMarkup(
          `<text id="spinner" hide="true">Spinner</text>${LIST}<refresher href="${href}"/>`,
        ),
        'http://host/frag': NEW,
      },
      { components: [Refresher] },
    );
    await press('refresher');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Spinner')).toBeNull();
    expect(texts(/^(Old|New)$/)).toEqual(shown);
    expect(!!screen.queryByText('You seem to be offline, check your connection')).toBe(banner);
  });

  test('the banner reloads the screen, which clears it', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(button('go', behavior('action="append" href="/offline"'))),
    });
    await press('go');
    fetch.respond(ENTRY, screenMarkup('<text>Reloaded</text>'));
    // The banner is itself the reload button. The entry's answer was changed just before, so the
    // new text proves a fresh load and not merely a dismissed banner.
    await press('load-element-error');
    expect(screen.getByText('Reloaded')).toBeTruthy();
    expect(screen.queryByText('You seem to be offline, check your connection')).toBeNull();
  });

  test.each([
    ['naming no element', 'href="#nowhere"', 'Element with id #nowhere not found in document'],
    ['missing', '', 'No href passed to fetchElement'],
  ])(
    'a fragment href %s keeps the document, puts the indicators back and is a markup fault',
    async (_case, href, message) => {
      const { onError, markupFaults } = await renderQuillmark({
        [ENTRY]: screenMarkup(
          '<text id="spinner" hide="true">Spinner</text>' +
            button('go', behavior(`action="replace" ${href} show-during-load="spinner"`)),
        ),
      });
      await press('go');
      expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining(message));
      expect(markupFaults()).toEqual([expect.objectContaining({ message, element: 'behavior' })]);
      expect(onError).not.toHaveBeenCalled();
      expect(screen.queryByText('Spinner')).toBeNull();
      // The replace has no target, so it would have removed this button had it gone ahead.
      expect(screen.getByText('go')).toBeTruthy();
      expect(screen.queryByText('An error occurred')).toBeNull();
    },
  );

  test('a fragment whose source left the document meanwhile only restores the indicators', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(
        '<text id="spinner" hide="true">Spinner</text>' +
          button(
            'go',
            behavior('action="replace" href="/slow" show-during-load="spinner"') +
              behavior('action="replace" href="/now"'),
          ),
      ),
      'http://host/slow': fragmentMarkup('<text>Slow</text>'),
      'http://host/now': fragmentMarkup('<text>Now</text>'),
    });
    // One press starts both behaviors. With /slow held, /now answers first and replaces the
    // button, which is the source of both updates.
    const release = fetch.hold('http://host/slow');
    await press('go');
    expect(texts(/^(go|Now|Slow|Spinner)$/)).toEqual(['Spinner', 'Now']);
    release();
    await settle();
    // With its source gone, the slow fragment is dropped, but the spinner it had turned on is
    // still hidden again.
    expect(texts(/^(go|Now|Slow|Spinner)$/)).toEqual(['Now']);
  });

  // The indicator step puts a copy of the source in its place: the update acts on that copy.
  test.each([
    ['a replace', 'replace', '', ['New']],
    ['a replace of itself as target', 'replace', 'target="go"', ['New']],
    ['an append', 'append', '', ['go', 'New']],
    ['a delayed prepend', 'prepend', 'delay="0"', ['New', 'go']],
  ])(
    '%s from a source that hides itself while loading',
    async (_case, action, attributes, shown) => {
      const { fetch } = await renderQuillmark({
        [ENTRY]: screenMarkup(
          '<text id="spinner" hide="true">Spinner</text>' +
            button(
              'go',
              behavior(
                `action="${action}" href="/frag" hide-during-load="go" show-during-load="spinner" ${attributes}`,
              ),
            ),
        ),
        'http://host/frag': NEW,
      });
      // While the request is held the spinner is the one matching text on show. Afterwards, append
      // and prepend without a target have put New inside the button, after or before its label,
      // and the button is visible again; both replaces remove it with its label.
      const release = fetch.hold('http://host/frag');
      await press('go');
      expect(texts(/^(go|New|Spinner)$/)).toEqual(['Spinner']);
      release();
      await settle();
      expect(texts(/^(go|New|Spinner)$/)).toEqual(shown);
    },
  );
});

describe('reload', () => {
  // An href of # means the URL of the screen now shown. For that row the last request would equal
  // the entry URL even without a reload, so the text Again is what proves it. The other row checks
  // that a relative href is resolved with its query kept.
  test.each([
    ['#', ENTRY],
    ['other?page=2', 'http://host/other?page=2'],
  ])('href %p loads %s', async (href, url) => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(button('again', behavior(`action="reload" href="${href}"`))),
    });
    fetch.respond(url, screenMarkup('<text>Again</text>'));
    await press('again');
    expect(screen.getByText('Again')).toBeTruthy();
    expect(fetch.urls()[fetch.urls().length - 1]).toBe(url);
  });

  test('a stale-if-error load runs the load-stale-error behaviors', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: screenMarkup(button('again', behavior('action="reload"'))),
      'http://host/note': fragmentMarkup('<text>Served stale</text>'),
    });
    // The entry is answered normally first, and this answer is for the reload. Despite the 503 its
    // body is drawn, and the load-stale-error behavior then runs and puts /note into the view.
    fetch.respond(ENTRY, {
      status: 503,
      headers: { 'X-Response-Stale-Reason': 'stale-if-error' },
      body: screenMarkup(
        '<view id="note"><behavior trigger="load-stale-error" action="replace-inner" href="/note"/></view>',
      ),
    });
    await press('again');
    expect(screen.getByText('Served stale')).toBeTruthy();
  });
});

describe('events and custom actions', () => {
  test('dispatch-event reaches the on-event listeners after its delay', async () => {
    await renderQuillmark({
      [ENTRY]: screenMarkup(
        '<view id="listener"><behavior trigger="on-event" event-name="ping" action="replace-inner" href="#pong"/>' +
          '<text>Waiting</text></view><text id="pong" hide="false">Pong</text>' +
          button('send', behavior('action="dispatch-event" event-name="ping" delay="500"')),
      ),
    });
    // Fake timers start after the render, so the first load does not depend on them. At 400 ms the
    // delay of 500 has not passed; the steps that follow take the clock beyond it.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('send'));
    await jest.advanceTimersByTimeAsync(400);
    expect(screen.getByText('Waiting')).toBeTruthy();
    await advanceInSteps(4);
    expect(screen.queryByText('Waiting')).toBeNull();
    // Two, because the listener received a copy of pong and the element itself stays where it was.
    expect(texts(/^Pong$/)).toHaveLength(2);
  });

  // White space is not a number: the delay counts as 0, so the action runs within the first step.
  describe.each([' 500', '\n500', 'soon 500'])('a delay of %p', (delay) => {
    test.each([
      ['an update', `action="replace-inner" href="/frag" target="list" delay="${delay}"`, 'New'],
      ['a dispatched event', `action="dispatch-event" event-name="ping" delay="${delay}"`, 'Pong'],
      ['a show', `action="show" target="hidden" delay="${delay}"`, 'Hidden'],
    ])('lets %s run at once', async (_case, attributes, text) => {
      // Pong and Hidden start out hidden and New is not in the document, so finding the text means
      // that the action ran.
      await renderQuillmark({
        [ENTRY]: screenMarkup(
          '<view id="list"><behavior trigger="on-event" event-name="ping" action="replace-inner" href="#pong"/>' +
            '<text>Old</text></view><view hide="true"><text id="pong">Pong</text></view>' +
            '<text id="hidden" hide="true">Hidden</text>' +
            button('go', behavior(attributes)),
        ),
        'http://host/frag': NEW,
      });
      jest.useFakeTimers();
      await fireEvent.press(screen.getByTestId('go'));
      await advanceInSteps(1);
      expect(screen.queryByText(text)).toBeTruthy();
    });
  });

  test.each([
    [
      'action="dispatch-event"',
      'dispatch-event requires an event-name attribute to be present',
      'required-attribute',
    ],
    ['action="fly"', 'No behavior registered for action "fly"', 'invalid-action'],
  ])('%s logs %p with its place', async (attributes, message, rule) => {
    await renderQuillmark({ [ENTRY]: screenMarkup(button('go', behavior(attributes))) });
    await press('go');
    // The markup is one line. The doc, screen and body tags take 46 characters and the button's
    // opening tag 14, so the behavior starts at column 61.
    expect(warnSpy).toHaveBeenCalledWith(`${ENTRY}:1:61: error: ${message} (${rule})`);
  });

  test('an on-event behavior that dispatches an event is refused, and the app goes on', async () => {
    await renderQuillmark({
      [ENTRY]: screenMarkup(
        '<view id="echo"><behavior trigger="on-event" event-name="ping" action="dispatch-event"/></view>' +
          LIST +
          button('send', behavior('action="dispatch-event" event-name="ping"')) +
          button('go', behavior('action="append" href="/frag" target="list"')),
      ),
      'http://host/frag': NEW,
    });
    // A listener that dispatches in its turn could set events going round without end, so the
    // dispatch is refused with a warning. The later press on go shows that other behaviors still
    // work after the refusal.
    await press('send');
    expect(warnSpy).toHaveBeenCalledWith(
      `${ENTRY}:1:63: error: trigger="on-event" and action="dispatch-event" cannot be used on the same element (invalid-action)`,
    );
    await press('go');
    expect(texts(/^(Old|New)$/)).toEqual(['Old', 'New']);
  });

  test('a dispatch-event from an on-event behavior element is refused and counts as run', async () => {
    // The element passes itself as the behavior element, so its own trigger and once attributes
    // count, and the warning points at column 188, where the relay element starts.
    const Relay = hostButton('relay', 'dispatch-event', (element) => ({
      behaviorElement: element,
    }));
    await renderQuillmark(
      {
        [ENTRY]: screenMarkup(
          '<view id="list"><behavior trigger="on-event" event-name="ping" action="append" href="#pong" target="list"/></view>' +
            '<text id="pong">Pong</text><relay trigger="on-event" event-name="ping" once="true"/>',
        ),
      },
      { components: [Relay] },
    );
    await press('relay');
    expect(warnSpy).toHaveBeenCalledWith(
      `${ENTRY}:1:188: error: trigger="on-event" and action="dispatch-event" cannot be used on the same element (invalid-action)`,
    );
    // Cleared so that the next check sees the second press alone. With once set to true and the
    // refused dispatch counted as run, that press does nothing and warns of nothing.
    warnSpy.mockClear();
    await press('relay');
    expect(warnSpy).not.toHaveBeenCalled();
    // The list would have appended a copy of pong had a ping been sent, so a single Pong means
    // that neither press sent one.
    expect(texts(/^Pong$/)).toHaveLength(1);
  });

  test('a host input swaps itself for a changed copy', async () => {
    class HostToggle extends PureComponent<ElementProps> {
      static namespaceURI = QUILLMARK;
      static localName = 'toggle';

      override render(): ReactNode {
        const { element, onUpdate } = this.props;
        const toggle = () => {
          // The change is made on a deep copy, and the element in the document keeps its value
          // until swap puts the copy in its place. No href is passed because nothing is loaded.
          const newElement = element.cloneNode(true) as Element;
          newElement.setAttribute('value', element.getAttribute('value') === 'on' ? 'off' : 'on');
          onUpdate(undefined, 'swap', element, { newElement });
        };
        return (
          <Pressable testID="toggle" onPress={toggle}>
            <Text>{element.getAttribute('value')}</Text>
          </Pressable>
        );
      }
    }
    await renderQuillmark(
      { [ENTRY]: screenMarkup('<view><toggle value="off"/></view>') },
      { components: [HostToggle] },
    );
    await press('toggle');
    expect(screen.getByText('on')).toBeTruthy();
    // The second press acts on the copy that was swapped in: its value is now on, so it turns back
    // to off.
    await press('toggle');
    expect(screen.getByText('off')).toBeTruthy();
  });
});
