/*
 * Drives the update controller with parsed documents, a fake fetch and fake screen callbacks, and
 * checks what it does for each kind of action: navigation, deep links, reload, fragment updates,
 * swap, events and custom behaviors. The callbacks keep one state object that `setState` writes
 * into, so a document changed by one step is the one the next step sees. Tests that take several
 * steps must therefore look their elements up in the current document again. Failures are observed
 * as console warnings, which are silenced and recorded for each test.
 */
import { Linking } from 'react-native';

import { Events } from '../../events';
import { getAttribute, getElementById } from '../../dom';
import { parseXml } from '../../dom-parser';
import { Parser } from '../../parser';
import { getFormRegistry } from '../../render/registry';
import type {
  BehaviorRegistry,
  Document,
  Element,
  NavigationService,
  ScreenState,
  UpdateCallbacks,
  UpdateOptions,
} from '../../types';
import { createFakeFetch, type FakeFetch } from '../../../../test/fake-fetch';
import { UpdateController } from './UpdateController';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock(
  '../../../platform/WebView',
  () => require('../../../components/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const SCREEN_URL = 'http://host/screens/home';

/**
 * The body has a fixed id, so tests can use it as the source element or as the expected parent.
 */
function screen(body: string): Document {
  return parseXml(
    `<doc xmlns="urn:quillmark:core"><screen><body id="body">${body}</body></screen></doc>`,
  );
}

/**
 * Throws on an unknown id, so a wrong lookup fails here and not later as a null element.
 */
function byId(doc: Document | null | undefined, id: string): Element {
  const element = getElementById(doc, id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

/**
 * `state` is exposed beside the callbacks so that a test can change it or read the latest document
 * from it.
 */
type Fakes = {
  callbacks: UpdateCallbacks & { state: ScreenState; setState: jest.Mock };
  navigation: { setUrl: jest.Mock; setDocument: jest.Mock; navigate: jest.Mock };
};

function createCallbacks(doc: Document | null, url: string | null = SCREEN_URL): Fakes {
  const state: ScreenState = { doc, url };
  const navigation = { setUrl: jest.fn(), setDocument: jest.fn(), navigate: jest.fn() };
  // `setState` merges into the same `state` object that the getters read, as a screen would, but
  // at once and without a render.
  const callbacks = {
    state,
    // Reads the state at call time, so a test that sets `state.doc` to null afterwards is still
    // heard.
    getDoc: () => state.doc as Document | null,
    getState: () => state,
    setState: jest.fn((change: ScreenState) => Object.assign(state, change)),
    // The cast is needed because the fake has just the three methods the controller is checked
    // against.
    getNavigation: () => navigation as unknown as NavigationService,
    registerPreload: jest.fn(),
    clearElementError: jest.fn(),
    getOnUpdate: () => jest.fn(),
    setNeedsLoad: jest.fn(),
  };
  return { callbacks, navigation };
}

/**
 * With the default fake fetch no address is known, so a load through it fails.
 */
function createController(
  fetch: FakeFetch = createFakeFetch(),
  behaviorRegistry: BehaviorRegistry = {},
  onError?: (error: Error) => void,
) {
  return new UpdateController({
    parser: new Parser(fetch),
    behaviorRegistry,
    formComponentRegistry: getFormRegistry(),
    // The handler is handed over through a getter, and is undefined unless the test passes one.
    getOnError: () => onError,
  });
}

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records the messages that the tests compare.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Undone here and not at the end of each test, so that a test failing half-way does not leave
  // fake timers to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets the promise callbacks already queued run first. It needs real timers, since Jest's fake
 * ones hold `setImmediate` back too.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('onUpdate dispatch', () => {
  test('refuses a call without onUpdateCallbacks', () => {
    // The cast gets the empty options past the type check; the call is expected to warn, not to
    // throw.
    const doc = screen('<view id="a"/>');
    createController().onUpdate('#', 'reload', byId(doc, 'a'), {} as UpdateOptions);
    expect(warnSpy).toHaveBeenCalledWith('onUpdate requires an onUpdateCallbacks object');
  });

  test.each(['back', 'close', 'navigate', 'new', 'push'])(
    'hands the navigation action "%s" to the navigation object with the current URL and document',
    (action) => {
      const doc = screen('<view id="a"/>');
      const { callbacks, navigation } = createCallbacks(doc);
      const controller = createController();
      const behavior = byId(doc, 'a');
      controller.onUpdate('/next', action, byId(doc, 'a'), {
        onUpdateCallbacks: callbacks,
        behaviorElement: behavior,
        delay: '250',
        showIndicatorId: 'preview',
        targetId: 'tabs',
      });
      expect(navigation.setUrl).toHaveBeenCalledWith(SCREEN_URL);
      expect(navigation.setDocument).toHaveBeenCalledWith(doc);
      // The options arrive trimmed: `onUpdateCallbacks` is gone and the delay "250" has become the
      // number 250. The behavior element is passed twice, as an argument and within the options.
      expect(navigation.navigate).toHaveBeenCalledWith(
        '/next',
        action,
        behavior,
        controller.config.formComponentRegistry,
        { behaviorElement: behavior, delay: 250, showIndicatorId: 'preview', targetId: 'tabs' },
        callbacks.registerPreload,
      );
    },
  );

  // The values are those of `Number`: an empty text gives 0 and "5ms" gives NaN, where
  // `parseFloat` would give NaN and 5.
  test.each([
    ['', 0],
    ['500', 500],
    ['12.5', 12.5],
    ['5ms', NaN],
  ])('reads the navigation delay %p as %p', (delay, expected) => {
    const doc = screen('<view id="a"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    createController().onUpdate(undefined, 'push', byId(doc, 'a'), {
      onUpdateCallbacks: callbacks,
      delay,
    });
    // A missing href reaches the navigation object as "#".
    expect(navigation.navigate.mock.calls[0][0]).toBe('#');
    expect(navigation.navigate.mock.calls[0][4].delay).toEqual(expected);
  });

  // Each case takes away one thing that navigation needs; the other two stay, so each is shown to
  // be required by itself.
  test.each([
    ['no navigation object', (fakes: Fakes) => (fakes.callbacks.getNavigation = () => null)],
    ['no document', (fakes: Fakes) => (fakes.callbacks.state.doc = null)],
    ['no URL', (fakes: Fakes) => (fakes.callbacks.state.url = null)],
  ])('does nothing for a navigation with %s', (_case, strip) => {
    const doc = screen('<view id="a"/>');
    const fakes = createCallbacks(doc);
    // Must run before `onUpdate`, which reads the callbacks when it is called.
    strip(fakes);
    createController().onUpdate('/next', 'push', byId(doc, 'a'), {
      onUpdateCallbacks: fakes.callbacks,
    });
    expect(fakes.navigation.navigate).not.toHaveBeenCalled();
  });

  test('opens a deep link outside the app; without href it goes to the navigation object', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const doc = screen('<view id="a"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    const controller = createController();
    controller.onUpdate('tel:123', 'deep-link', byId(doc, 'a'), { onUpdateCallbacks: callbacks });
    expect(openURL).toHaveBeenCalledWith('tel:123');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Without an address there is nothing to open outside, so the action falls through to
    // navigation, with "#" as the href. The count of one below still stems from the first call.
    controller.onUpdate('', 'deep-link', byId(doc, 'a'), { onUpdateCallbacks: callbacks });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual(['#', 'deep-link']);
  });

  test('a navigation behavior with once="true" navigates at every trigger', () => {
    const doc = screen('<view id="a" once="true"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    const controller = createController();
    // Navigation ignores `once`: both rounds must reach the navigation object.
    for (let run = 0; run < 2; run += 1) {
      controller.onUpdate('/next', 'push', byId(doc, 'a'), { onUpdateCallbacks: callbacks });
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('a failure of one action is logged with its message and goes no further', () => {
    const doc = screen('<view id="a"/>');
    const { callbacks, navigation } = createCallbacks(doc);
    // Thrown synchronously inside the controller, so it would reach the caller if nothing caught
    // it.
    navigation.navigate.mockImplementation(() => {
      throw new Error("Route params must include a url for action 'new'");
    });
    expect(() =>
      createController().onUpdate('', 'new', byId(doc, 'a'), { onUpdateCallbacks: callbacks }),
    ).not.toThrow();
    expect(warnSpy).toHaveBeenCalledWith("Route params must include a url for action 'new'");
  });
});

describe('reload', () => {
  // A missing href, "#" and an empty text keep the screen's own URL. The last case is resolved
  // against it: from /screens/home, ".." leads to the root, which gives /other?tab=2.
  test.each([
    [undefined, SCREEN_URL],
    ['#', SCREEN_URL],
    ['', SCREEN_URL],
    ['../other?tab=2', 'http://host/other?tab=2'],
  ])('href %p reloads %s', (href, url) => {
    const doc = screen('<view id="spinner" hide="true"/><view id="content"/>');
    const { callbacks } = createCallbacks(doc);
    // The id "missing" names no element; it is passed over and "content" is still hidden.
    createController().onUpdate(href, 'reload', byId(doc, 'content'), {
      onUpdateCallbacks: callbacks,
      showIndicatorIds: 'spinner',
      hideIndicatorIds: 'content missing',
    });
    expect(callbacks.setNeedsLoad).toHaveBeenCalled();
    const change = callbacks.setState.mock.calls[0][0];
    // Errors of an earlier load are cleared in the same change that sets the URL and the document
    // with its indicators.
    expect(change).toMatchObject({ elementError: null, error: null, url });
    // Read from the changed document, because that is what the screen will draw during the load.
    expect(getAttribute(byId(change.doc, 'spinner'), 'hide')).toBe('false');
    expect(getAttribute(byId(change.doc, 'content'), 'hide')).toBe('true');
  });

  test('does nothing without a URL', () => {
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc, null);
    // Calls `reload` directly, with a state whose URL is null: there is nothing for "#" to stand
    // for.
    createController().reload('#', { onUpdateCallbacks: callbacks });
    expect(callbacks.setNeedsLoad).not.toHaveBeenCalled();
    expect(callbacks.setState).not.toHaveBeenCalled();
  });

  // Here any non-empty `once` counts, even "false"; `dispatch-event` below takes the exact "true"
  // alone.
  test.each(['true', 'false', 'yes'])('once=%p reloads once and then calls onEnd', (once) => {
    const doc = screen('<behavior id="b" action="reload"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController();
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), once, onEnd };
    // Both calls share one behavior element. The first asks for the load and does not call
    // `onEnd`; the second finds the behavior already run and only ends.
    controller.reload('#', options);
    controller.reload('#', options);
    expect(callbacks.setNeedsLoad).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('fetchElement', () => {
  // A missing href or an unknown id rejects the promise, unlike a failed load, which resolves to
  // null further down.
  test.each([
    [undefined, 'No href passed to fetchElement'],
    ['', 'No href passed to fetchElement'],
    ['#nowhere', 'Element with id #nowhere not found in document'],
  ])('href %p fails with %p', async (href, message) => {
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    await expect(
      createController().fetchElement(href, 'get', doc, null, callbacks),
    ).rejects.toThrow(message);
  });

  test('"#id" gives a deep copy and leaves the element where it is', async () => {
    const doc = screen('<view id="template"><text id="t">Hi</text></view>');
    const { callbacks } = createCallbacks(doc);
    const copy = await createController().fetchElement('#template', 'get', doc, null, callbacks);
    const original = byId(doc, 'template');
    // Three things are checked: the result is another node, its child came along, and the original
    // still hangs in the body.
    expect(copy).not.toBe(original);
    expect(copy?.firstChild?.textContent).toBe('Hi');
    expect(original.parentNode).toBe(byId(doc, 'body'));
  });

  test('loads a fragment against the screen URL, reports its stale reason and clears the error', async () => {
    // The fake answers by full URL, so a wrongly resolved "part" would find no answer.
    const fetch = createFakeFetch({
      'http://host/screens/part': {
        headers: { 'X-Response-Stale-Reason': 'stale-if-error' },
        body: '<view xmlns="urn:quillmark:core" id="part"/>',
      },
    });
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const element = await createController(fetch).fetchElement(
      'part',
      'post',
      doc,
      null,
      callbacks,
    );
    expect(getAttribute(element, 'id')).toBe('part');
    // The method is passed on as given, in lower case.
    expect(fetch.requests[0].options.method).toBe('post');
    // The reason comes from the response header and is stored in the screen state.
    expect(callbacks.setState).toHaveBeenCalledWith({ staleHeaderType: 'stale-if-error' });
    expect(callbacks.clearElementError).toHaveBeenCalled();
  });

  test('a failed load goes to onError and becomes the element error', async () => {
    const onError = jest.fn();
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    // The fake fetch knows no address here, which makes the load fail with a TypeError.
    const element = await createController(createFakeFetch(), {}, onError).fetchElement(
      '/offline',
      'get',
      doc,
      null,
      callbacks,
    );
    // A failed load resolves to null, so the caller has to check for it and cannot rely on a
    // rejection.
    expect(element).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
    // The state gets the very error that the handler was given.
    expect(callbacks.setState).toHaveBeenCalledWith({ elementError: onError.mock.calls[0][0] });
  });
});

describe('onUpdateFragment', () => {
  // Carries its own namespace declaration, because a fragment is parsed apart from the screen.
  const FRAGMENT = '<text xmlns="urn:quillmark:core" id="new">New</text>';

  test('a fragment href naming nothing leaves the indicators set and does not end', async () => {
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    // `onUpdate` gives no promise to wait for, hence the flush below.
    createController().onUpdate('#missing', 'replace', byId(doc, 'a'), {
      onUpdateCallbacks: callbacks,
      showIndicatorIds: 'spinner',
      onEnd,
    });
    await flush();
    // The spinner is read from the state's document, since showing it put a changed document
    // there.
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('false');
    expect(onEnd).not.toHaveBeenCalled();
    expect(warnSpy).toHaveBeenCalledWith('Element with id #missing not found in document');
  });

  // As with `reload`, any non-empty value means once.
  test.each(['true', 'false', 'x'])('once=%p loads once, then only calls onEnd', async (once) => {
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="a"><behavior id="b" action="append" href="part"/></view>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController(fetch);
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), once, onEnd };
    await controller.onUpdateFragment('part', 'append', byId(doc, 'a'), options, callbacks);
    // The first append has replaced the document, so the source is looked up again; the old `a`
    // would no longer be part of it.
    const current = callbacks.state.doc as Document;
    await controller.onUpdateFragment('part', 'append', byId(current, 'a'), options, callbacks);
    expect(fetch.requests).toHaveLength(1);
    // One call comes after the load, the other from the second update, which is skipped without a
    // request.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('a delayed update whose source is replaced before the timer makes no request', async () => {
    jest.useFakeTimers();
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController(fetch);
    // Not awaited yet: the promise settles only after the timer, which the test moves by hand.
    const pending = controller.onUpdateFragment(
      'part',
      'replace',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, delay: '300', showIndicatorIds: 'spinner', onEnd },
      callbacks,
    );
    // Showing the spinner has already produced a new document, and the swap must hit the `a` in
    // that one.
    const current = callbacks.state.doc as Document;
    const replacement = current.createElementNS('urn:quillmark:core', 'view');
    // Takes the source out of the tree while its 300 ms are still running.
    controller.onSwap(byId(current, 'a'), replacement, callbacks);
    jest.advanceTimersByTime(300);
    await pending;
    expect(fetch.requests).toHaveLength(0);
    // Although the update was dropped, the spinner is hidden again and `onEnd` is called, so no
    // busy state stays behind.
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('true');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The two paths differ: without a delay the update stops before `onEnd`, with one it still calls
  // it when the timer has run out.
  test.each([
    ['at once', '', 0],
    ['after its delay', '100', 1],
  ])(
    'without a document an update %s makes no request; onEnd %d time(s)',
    async (_c, delay, ends) => {
      jest.useFakeTimers();
      const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
      // The source element needs some document to come from, though the screen state itself has
      // none.
      const source = screen('<view id="a"/>');
      const { callbacks } = createCallbacks(null);
      const onEnd = jest.fn();
      const pending = createController(fetch).onUpdateFragment(
        'part',
        'append',
        byId(source, 'a'),
        { onUpdateCallbacks: callbacks, delay, onEnd },
        callbacks,
      );
      // Matters for the delayed case only; with no delay there is no timer to move.
      jest.advanceTimersByTime(100);
      await pending;
      expect(fetch.requests).toHaveLength(0);
      expect(onEnd).toHaveBeenCalledTimes(ends);
    },
  );

  // The later update takes the place of the earlier one for the same element. At 100 ms the first
  // timer fires and ends without a request; at 200 ms the second one loads.
  test('of two delayed updates from one element only the later one runs', async () => {
    jest.useFakeTimers();
    const fetch = createFakeFetch({
      'http://host/screens/first': FRAGMENT,
      'http://host/screens/second': FRAGMENT,
    });
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    const controller = createController(fetch);
    const first = controller.onUpdateFragment(
      'first',
      'append',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, delay: '100', onEnd: firstEnd },
      callbacks,
    );
    // The source is taken from the current state, yet it still counts as the same element as in
    // the first call.
    const second = controller.onUpdateFragment(
      'second',
      'append',
      byId(callbacks.state.doc as Document, 'a'),
      { onUpdateCallbacks: callbacks, delay: '200', onEnd: secondEnd },
      callbacks,
    );
    jest.advanceTimersByTime(100);
    await first;
    // A replaced update is still ended, so whoever waits for its `onEnd` is not left hanging.
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(fetch.requests).toHaveLength(0);
    jest.advanceTimersByTime(100);
    // Both timers have fired by now; the rest of the load is awaited on real ones.
    jest.useRealTimers();
    await second;
    expect(fetch.urls()).toEqual(['http://host/screens/second']);
    // "append" makes the fragment a child of the source element.
    expect(byId(callbacks.state.doc as Document, 'new').parentNode).toBe(
      byId(callbacks.state.doc as Document, 'a'),
    );
    expect(secondEnd).toHaveBeenCalledTimes(1);
  });
});

describe('swap', () => {
  test('puts the new element in place and copies the path to the root', () => {
    const doc = screen('<view id="field" value="1"/>');
    const { callbacks } = createCallbacks(doc);
    const field = byId(doc, 'field');
    // A detached copy, so that changing its value leaves the drawn element as it was.
    const changed = field.cloneNode(false) as Element;
    changed.setAttribute('value', '2');
    createController().onUpdate(undefined, 'swap', field, {
      onUpdateCallbacks: callbacks,
      newElement: changed,
    });
    const next = callbacks.setState.mock.calls[0][0].doc as Document;
    // The document must be a new object, because a pure component compares by identity and would
    // not draw a document changed in place.
    expect(next).not.toBe(doc);
    expect(getAttribute(byId(next, 'field'), 'value')).toBe('2');
  });

  test('does nothing without a new element or a parent', () => {
    const doc = screen('<view id="field"/>');
    const { callbacks } = createCallbacks(doc);
    const controller = createController();
    // Nothing to put in.
    controller.onSwap(byId(doc, 'field'), undefined, callbacks);
    // A freshly created element has no parent, so there is no place to put the new one.
    controller.onSwap(
      doc.createElementNS('urn:quillmark:core', 'view'),
      byId(doc, 'field'),
      callbacks,
    );
    expect(callbacks.setState).not.toHaveBeenCalled();
  });
});

describe('dispatch-event', () => {
  test('dispatches at once, or after the delay', () => {
    jest.useFakeTimers();
    const heard: string[] = [];
    const listener = (name: string) => heard.push(name);
    // `Events` is shared by the tests in this file, so each listener is taken off again at the
    // end.
    Events.subscribe(listener);
    const doc = screen(
      '<behavior id="now" action="dispatch-event" event-name="ping"/>' +
        '<behavior id="later" action="dispatch-event" event-name="pong" delay="500"/>',
    );
    const { callbacks } = createCallbacks(doc);
    const controller = createController();
    for (const id of ['now', 'later']) {
      controller.onUpdate(undefined, 'dispatch-event', byId(doc, 'body'), {
        onUpdateCallbacks: callbacks,
        behaviorElement: byId(doc, id),
      });
    }
    expect(heard).toEqual(['ping']);
    // Goes to the edge of the 500 ms delay: silent at 499, heard with one more.
    jest.advanceTimersByTime(499);
    expect(heard).toEqual(['ping']);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['ping', 'pong']);
    Events.unsubscribe(listener);
  });

  test.each([
    [
      '<behavior id="b" action="dispatch-event" trigger="on-event" event-name="x"/>',
      'trigger="on-event" and action="dispatch-event" cannot be used on the same element',
    ],
    [
      '<behavior id="b" action="dispatch-event"/>',
      'dispatch-event requires an event-name attribute to be present',
    ],
  ])('%s logs its markup error and counts as run', (markup, message) => {
    const doc = screen(markup);
    const { callbacks } = createCallbacks(doc);
    createController().onUpdate(undefined, 'dispatch-event', byId(doc, 'body'), {
      onUpdateCallbacks: callbacks,
      behaviorElement: byId(doc, 'b'),
    });
    expect(warnSpy).toHaveBeenCalledWith(message);
    // The behavior is marked although nothing was dispatched, so a markup error uses up its run.
    expect(getAttribute(byId(doc, 'b'), 'ran-once')).toBe('true');
  });

  // Only the exact "true" limits the behavior to one run; "false" and "yes" dispatch both times.
  test.each([
    ['true', 1],
    ['false', 2],
    ['yes', 2],
  ])('once=%p dispatches %p times out of two', (once, times) => {
    const listener = jest.fn();
    Events.subscribe(listener);
    const doc = screen(`<behavior id="b" action="dispatch-event" event-name="e" once="${once}"/>`);
    const { callbacks } = createCallbacks(doc);
    const controller = createController();
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b') };
    controller.onUpdate(undefined, 'dispatch-event', byId(doc, 'body'), options);
    controller.onUpdate(undefined, 'dispatch-event', byId(doc, 'body'), options);
    expect(listener).toHaveBeenCalledTimes(times);
    Events.unsubscribe(listener);
  });

  test('warns without a behavior element', () => {
    const doc = screen('');
    const { callbacks } = createCallbacks(doc);
    createController().onUpdate(undefined, 'dispatch-event', byId(doc, 'body'), {
      onUpdateCallbacks: callbacks,
    });
    expect(warnSpy).toHaveBeenCalledWith('dispatch-event requires a behaviorElement');
  });
});

describe('custom actions', () => {
  test('runs the registered behavior with getRoot and updateRoot', () => {
    const doc = screen('<behavior id="b" action="shout"/>');
    const { callbacks } = createCallbacks(doc);
    const replacement = screen('<view id="other"/>');
    // The controller logs what a behavior throws, so a failed check in here would show only
    // through the missing `setState` calls below.
    const callback = jest.fn((_element, _onUpdate, getRoot, updateRoot) => {
      expect(getRoot()).toBe(doc);
      updateRoot(replacement);
      updateRoot(replacement, true);
    });
    createController(createFakeFetch(), { shout: { action: 'shout', callback } }).onUpdate(
      undefined,
      'shout',
      byId(doc, 'body'),
      { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), custom: true },
    );
    expect(callback).toHaveBeenCalledWith(
      byId(doc, 'b'),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    // Without the second argument only the document changes. With `true` the stylesheets are built
    // again as well; they are empty here because the replacement has no styles.
    expect(callbacks.setState.mock.calls[0][0]).toEqual({ doc: replacement });
    expect(callbacks.setState.mock.calls[1][0]).toEqual({
      doc: replacement,
      styles: expect.objectContaining({ regular: {} }),
    });
  });

  // The checks build on each other: first the element, then its action attribute, then the
  // registry. The first row has no markup, so no behavior element is passed.
  test.each([
    [undefined, 'Custom behavior requires a behaviorElement'],
    ['<behavior id="b"/>', 'Custom behavior requires an action attribute'],
    ['<behavior id="b" action="fly" once="true"/>', 'No behavior registered for action "fly"'],
  ])('%p warns %p', (markup, message) => {
    const doc = screen(markup ?? '');
    const { callbacks } = createCallbacks(doc);
    createController().onUpdate(undefined, 'fly', byId(doc, 'body'), {
      onUpdateCallbacks: callbacks,
      behaviorElement: markup ? byId(doc, 'b') : undefined,
    });
    expect(warnSpy).toHaveBeenCalledWith(message);
  });

  test('an unregistered once-only action is marked as run all the same', () => {
    const doc = screen('<behavior id="b" action="fly" once="true"/>');
    const { callbacks } = createCallbacks(doc);
    const controller = createController();
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b') };
    controller.onUpdate(undefined, 'fly', byId(doc, 'body'), options);
    // Stops at the mark set by the first run, before the registry is asked, which is why there is
    // one warning and not two.
    controller.onUpdate(undefined, 'fly', byId(doc, 'body'), options);
    expect(getAttribute(byId(doc, 'b'), 'ran-once')).toBe('true');
    expect(warnSpy).toHaveBeenCalledTimes(1);
  });
});
