/*
 * Runs whole fragment updates against a fake fetch and looks at what is left afterwards: the
 * document, the indicators, the requests made and the calls to `onEnd` and `onError`. Updates go
 * in either through `onUpdate`, followed by `flush`, or through `onUpdateFragment`, whose promise
 * can be awaited. Each step may put another document in `callbacks.state.doc`, so the tests look
 * elements up there again after an update has begun. The delayed cases use fake timers to change
 * the document between the trigger and the timer.
 */
import { getAttribute } from '../../../core/dom';
import type { Document, Element } from '../../../core/types';
import type { ElementClass } from '../../types';
import { createFakeFetch } from '../../../testing/fake-fetch';
import {
  byId,
  createCallbacks,
  createController,
  flush,
  screen,
  warnSpy,
} from './testing/update-fixtures';

describe('onUpdateFragment', () => {
  const FRAGMENT = '<text xmlns="urn:quillmark:core" id="new">New</text>';

  // An input of the host's whose form values cannot be read.
  const BrokenInput = Object.assign(() => null, {
    namespaceURI: 'urn:test:host',
    localName: 'broken',
    // Form values are gathered as the first step of an update, so this throws before the
    // indicators are touched and before any request.
    getFormInputValues: (): never => {
      throw new Error('broken input');
    },
  }) as unknown as ElementClass;

  test.each([
    ['an href to a request that fails', '/offline', 'Network request failed'],
    ['an input that throws', 'part', 'broken input'],
  ])(
    '%s: the indicators are put back, onEnd and onError are called, the document is kept',
    async (_case, href, message) => {
      // The two cases reach the same end by different routes. With `/offline` the spinner is
      // shown, then hidden again. With the broken input `loading` is still false, so `end` gets no
      // document and the spinner simply keeps its `hide="true"`.
      const doc = screen(
        '<view id="spinner" hide="true"/><view id="label"/>' +
          '<form><broken xmlns="urn:test:host"/><view id="a"/></form>',
      );
      const { callbacks } = createCallbacks(doc);
      const onEnd = jest.fn();
      const onError = jest.fn();
      const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
      const components = message === 'broken input' ? [BrokenInput] : [];
      createController(fetch, {}, onError, components).onUpdate(href, 'replace', byId(doc, 'a'), {
        onUpdateCallbacks: callbacks,
        showIndicatorIds: 'spinner',
        hideIndicatorIds: 'label',
        onEnd,
      });
      await flush();
      const current = callbacks.state.doc as Document;
      expect(getAttribute(byId(current, 'spinner'), 'hide')).toBe('true');
      expect(getAttribute(byId(current, 'label'), 'hide')).not.toBe('true');
      // The action is `replace`, so a merge would have taken `a` out of the form.
      expect(byId(current, 'a').parentNode?.nodeName).toBe('form');
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toMatchObject({ message });
      // One error object serves both: the banner's `elementError` is the very error that `onError`
      // received.
      expect(callbacks.state.elementError).toBe(onError.mock.calls[0][0]);
    },
  );

  test.each([
    ['an href naming nothing', '#nowhere', 'Element with id #nowhere not found in document'],
    ['no href', undefined, 'No href passed to fetchElement'],
  ])(
    '%s: a markup fault at the behavior, the indicators put back, onEnd called, no banner',
    async (_case, href, message) => {
      const doc = screen('<view id="spinner" hide="true"/><view id="a"><behavior id="b"/></view>');
      const { callbacks } = createCallbacks(doc);
      const onEnd = jest.fn();
      const onError = jest.fn();
      const onMarkupFault = jest.fn();
      createController(createFakeFetch(), {}, onError, [], onMarkupFault).onUpdate(
        href,
        'replace',
        byId(doc, 'a'),
        {
          onUpdateCallbacks: callbacks,
          behaviorElement: byId(doc, 'b'),
          showIndicatorIds: 'spinner',
          onEnd,
        },
      );
      await flush();
      const current = callbacks.state.doc as Document;
      expect(getAttribute(byId(current, 'spinner'), 'hide')).toBe('true');
      expect(onEnd).toHaveBeenCalledTimes(1);
      // A `MarkupFault` takes the other branch of `fail`: it goes to the markup-fault channel and
      // skips both `onError` and `elementError`.
      expect(onError).not.toHaveBeenCalled();
      expect(callbacks.state.elementError ?? null).toBeNull();
      expect(onMarkupFault).toHaveBeenCalledTimes(1);
      // The fault is placed at the behavior element when there is one, and at the source only
      // otherwise; hence `behavior` and not `view`.
      expect(onMarkupFault.mock.calls[0][0].faults).toEqual([
        expect.objectContaining({ message, element: 'behavior', line: 1 }),
      ]);
    },
  );

  test('a failure is logged with its message', async () => {
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    createController().onUpdate('#missing', 'replace', byId(doc, 'a'), {
      onUpdateCallbacks: callbacks,
    });
    await flush();
    // Matching part of the text leaves the position in front of the severity open.
    expect(warnSpy()).toHaveBeenCalledWith(
      expect.stringContaining(
        'warning: Element with id #missing not found in document (missing-target)',
      ),
    );
  });

  test('a delayed update whose href names nothing also puts the indicators back', async () => {
    jest.useFakeTimers();
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const pending = createController().onUpdateFragment(
      '#nowhere',
      'append',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, delay: '50', showIndicatorIds: 'spinner', onEnd },
      callbacks,
    );
    // The indicators change before the promise is returned, so the spinner already shows while the
    // 50 ms are still running.
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('false');
    jest.advanceTimersByTime(50);
    // The promise resolves although the href names nothing: `updateFragment` catches the error and
    // ends the update through `fail`.
    await pending;
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('true');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a target id that is not in the document makes the source the target', async () => {
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="a"/><view id="b"/>');
    const { callbacks } = createCallbacks(doc);
    await createController(fetch).onUpdateFragment(
      'part',
      'replace',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, targetId: 'elsewhere' },
      callbacks,
    );
    const body = byId(callbacks.state.doc as Document, 'body');
    // `new` stands where `a` stood and `b` is untouched, so the merge fell back to the source when
    // `elsewhere` was not found.
    expect([...body.childNodes].map((node) => getAttribute(node as Element, 'id'))).toEqual([
      'new',
      'b',
    ]);
  });

  // Here even `false` and `x` limit the update to one load, unlike `dispatch-event`, where only
  // `true` holds back the second run.
  test.each(['true', 'false', 'x'])('once=%p loads once, then only calls onEnd', async (once) => {
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="a"><behavior id="b" action="append" href="part"/></view>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController(fetch);
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), once, onEnd };
    await controller.onUpdateFragment('part', 'append', byId(doc, 'a'), options, callbacks);
    const current = callbacks.state.doc as Document;
    // The second call ends in `run` before the indicators and the fetch; `end` gets no document,
    // so `onEnd` is its only effect.
    await controller.onUpdateFragment('part', 'append', byId(current, 'a'), options, callbacks);
    expect(fetch.requests).toHaveLength(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // Either way the source the timer looks for is gone: it ends without its own request.
  test.each([
    ['swapped for another element', [] as string[]],
    ['replaced by a fragment', ['http://host/screens/now']],
  ])(
    'a delayed update whose source is %s before the timer makes no request',
    async (how, requested) => {
      jest.useFakeTimers();
      const fetch = createFakeFetch({
        'http://host/screens/part': FRAGMENT,
        'http://host/screens/now': FRAGMENT,
      });
      const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
      const { callbacks } = createCallbacks(doc);
      const onEnd = jest.fn();
      const controller = createController(fetch);
      // Not awaited yet: the update waits for its timer while the document is changed underneath
      // it.
      const pending = controller.onUpdateFragment(
        'part',
        'replace',
        byId(doc, 'a'),
        { onUpdateCallbacks: callbacks, delay: '300', showIndicatorIds: 'spinner', onEnd },
        callbacks,
      );
      const current = callbacks.state.doc as Document;
      if (how === 'replaced by a fragment') {
        // This update has no delay, so it can finish while the clock stands still at 0 of the 300
        // ms.
        await controller.onUpdateFragment(
          'now',
          'replace',
          byId(current, 'a'),
          { onUpdateCallbacks: callbacks },
          callbacks,
        );
      } else {
        const replacement = current.createElementNS('urn:quillmark:core', 'view');
        // The new view is no copy of `a` and has no timeout mark, so the timer finds no source to
        // go on with.
        controller.onSwap(byId(current, 'a'), replacement, callbacks);
      }
      jest.advanceTimersByTime(300);
      await pending;
      expect(fetch.urls()).toEqual(requested);
      // The update that gave up still runs its after-load step on the current document; otherwise
      // its spinner would keep showing.
      expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('true');
      expect(onEnd).toHaveBeenCalledTimes(1);
    },
  );

  test('a delayed update whose source input swapped in a changed copy runs from the copy', async () => {
    jest.useFakeTimers();
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const controller = createController(fetch);
    const pending = controller.onUpdateFragment(
      'part',
      'append',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, delay: '300', showIndicatorIds: 'spinner' },
      callbacks,
    );
    const current = callbacks.state.doc as Document;
    // The clone brings along the timeout mark that `a` got when the update was triggered.
    // `onTimer` follows the source to this copy, finds its own mark there and goes on to the load.
    const copy = byId(current, 'a').cloneNode(true) as Element;
    copy.setAttribute('value', 'typed');
    controller.onSwap(byId(current, 'a'), copy, callbacks);
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    await pending;
    expect(fetch.requests).toHaveLength(1);
    const updated = byId(callbacks.state.doc as Document, 'a');
    expect(getAttribute(updated, 'value')).toBe('typed');
    // The fragment must land in the copy that is in the document; appended to the old `a`, it
    // would never be seen.
    expect(byId(callbacks.state.doc as Document, 'new').parentNode).toBe(updated);
  });

  test.each([
    ['at once', '', 0],
    ['after its delay', '100', 1],
  ])(
    'without a document an update %s (delay %p) makes no request; onEnd %d time(s)',
    async (_c, delay, ends) => {
      jest.useFakeTimers();
      const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
      const source = screen('<view id="a"/>');
      // With null for a document, `getDoc` gives nothing to change. An update at once then
      // resolves without reaching `end`, so `onEnd` is not called. A delayed one reaches
      // `onTimer`, which finds no source and calls `end`, so `onEnd` runs once.
      const { callbacks } = createCallbacks(null);
      const onEnd = jest.fn();
      const pending = createController(fetch).onUpdateFragment(
        'part',
        'append',
        byId(source, 'a'),
        { onUpdateCallbacks: callbacks, delay, onEnd },
        callbacks,
      );
      jest.advanceTimersByTime(100);
      await pending;
      expect(fetch.requests).toHaveLength(0);
      expect(onEnd).toHaveBeenCalledTimes(ends);
    },
  );

  test('of two delayed updates from one element only the later one runs', async () => {
    jest.useFakeTimers();
    const fetch = createFakeFetch({
      'http://host/screens/first': FRAGMENT,
      'http://host/screens/second': FRAGMENT,
    });
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    const controller = createController(fetch);
    const first = controller.onUpdateFragment(
      'first',
      'append',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, delay: '100', showIndicatorIds: 'spinner', onEnd: firstEnd },
      callbacks,
    );
    // Triggered from the same element, this call writes its own timeout id over the first one's.
    // An element holds a single mark, which is how the later update wins.
    const second = controller.onUpdateFragment(
      'second',
      'append',
      byId(callbacks.state.doc as Document, 'a'),
      { onUpdateCallbacks: callbacks, delay: '200', showIndicatorIds: 'spinner', onEnd: secondEnd },
      callbacks,
    );
    // At 100 ms the first timer finds the second update's mark, so it ends with `onEnd` but
    // without a request.
    jest.advanceTimersByTime(100);
    await first;
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(fetch.requests).toHaveLength(0);
    // Brings the clock to 200 ms, when the second timer finds its own mark and loads.
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    await second;
    expect(fetch.urls()).toEqual(['http://host/screens/second']);
    expect(byId(callbacks.state.doc as Document, 'new').parentNode).toBe(
      byId(callbacks.state.doc as Document, 'a'),
    );
    expect(secondEnd).toHaveBeenCalledTimes(1);
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('true');
  });
});
