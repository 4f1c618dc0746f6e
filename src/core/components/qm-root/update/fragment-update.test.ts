/*
 * Drives fragment updates through the controller with faked document callbacks and a fake fetch,
 * checking the requests made, the document left behind and the calls to onEnd. State changes can
 * put a new document in `callbacks.state.doc`, so later steps look elements up there and not in
 * the document the test began with. Delayed cases switch to fake timers before they start the
 * update, advance the clock, and only then await the promise, which could not settle while the
 * clock stands still.
 */
import { getAttribute } from '../../../dom';
import type { Document } from '../../../types';
import { createFakeFetch } from '../../../../../test/fake-fetch';
import {
  byId,
  createCallbacks,
  createController,
  flush,
  screen,
  watchWarnings,
} from './testing/update-fixtures';

// Jest lifts this call above the imports, so the factory has to fetch its module with `require`.
jest.mock(
  '../../../../platform/WebView',
  () => require('../../../../components/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

/**
 * Registers its hooks for the whole file and gives a getter: the spy is made anew for each test,
 * so call it inside one.
 */
const warnSpy = watchWarnings();

describe('onUpdateFragment', () => {
  const FRAGMENT = '<text xmlns="urn:quillmark:core" id="new">New</text>';

  test('a fragment href naming nothing leaves the indicators set and does not end', async () => {
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    createController().onUpdate('#missing', 'replace', byId(doc, 'a'), {
      onUpdateCallbacks: callbacks,
      showIndicatorIds: 'spinner',
      onEnd,
    });
    // The update above is not awaited, so its pending callbacks must run before the checks.
    await flush();
    // "false" is what the before-load step wrote; reaching `finish` would have restored the
    // spinner and called onEnd.
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('false');
    expect(onEnd).not.toHaveBeenCalled();
    expect(warnSpy()).toHaveBeenCalledWith('Element with id #missing not found in document');
  });

  // Even "false" and "x" limit the update to one load. The second onEnd comes without a request.
  test.each(['true', 'false', 'x'])('once=%p loads once, then only calls onEnd', async (once) => {
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="a"><behavior id="b" action="append" href="part"/></view>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController(fetch);
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), once, onEnd };
    await controller.onUpdateFragment('part', 'append', byId(doc, 'a'), options, callbacks);
    const current = callbacks.state.doc as Document;
    await controller.onUpdateFragment('part', 'append', byId(current, 'a'), options, callbacks);
    expect(fetch.requests).toHaveLength(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('a delayed update whose source is replaced before the timer makes no request', async () => {
    jest.useFakeTimers();
    const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
    const doc = screen('<view id="spinner" hide="true"/><view id="a"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController(fetch);
    const pending = controller.onUpdateFragment(
      'part',
      'replace',
      byId(doc, 'a'),
      { onUpdateCallbacks: callbacks, delay: '300', showIndicatorIds: 'spinner', onEnd },
      callbacks,
    );
    // Read after the update has started, so the swap acts on the document that carries its marks.
    const current = callbacks.state.doc as Document;
    const replacement = current.createElementNS('urn:quillmark:core', 'view');
    controller.onSwap(byId(current, 'a'), replacement, callbacks);
    // The mark left with the replaced element, so the timer finds no source: the update finishes
    // without loading, which hides the spinner again and calls onEnd.
    jest.advanceTimersByTime(300);
    await pending;
    expect(fetch.requests).toHaveLength(0);
    expect(getAttribute(byId(callbacks.state.doc as Document, 'spinner'), 'hide')).toBe('true');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // At once, a missing document means `drop`, which skips onEnd; after a delay, `onTimer` goes
  // through `finish`, which calls it even without a document.
  test.each([
    ['at once', '', 0],
    ['after its delay', '100', 1],
  ])(
    'without a document an update %s makes no request; onEnd %d time(s)',
    async (_c, delay, ends) => {
      jest.useFakeTimers();
      const fetch = createFakeFetch({ 'http://host/screens/part': FRAGMENT });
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
    // An element holds one timeout mark, so this call overwrites the first one's. At 100 ms the
    // first update finds no source and just ends.
    const second = controller.onUpdateFragment(
      'second',
      'append',
      byId(callbacks.state.doc as Document, 'a'),
      { onUpdateCallbacks: callbacks, delay: '200', onEnd: secondEnd },
      callbacks,
    );
    jest.advanceTimersByTime(100);
    await first;
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(fetch.requests).toHaveLength(0);
    // Brings the clock to 200 ms, when the second update still finds its own mark and loads.
    jest.advanceTimersByTime(100);
    jest.useRealTimers();
    await second;
    expect(fetch.urls()).toEqual(['http://host/screens/second']);
    expect(byId(callbacks.state.doc as Document, 'new').parentNode).toBe(
      byId(callbacks.state.doc as Document, 'a'),
    );
    expect(secondEnd).toHaveBeenCalledTimes(1);
  });
});
