// Fragment requests of one trigger: a newer replace aborts the older one for the same target;
// appends, prepends and other targets keep every request.
import { createFakeFetch } from '../../../testing/fake-fetch';
import type { Document, Element } from '../../../core/types';
import { byId, createCallbacks, createController, flush, screen } from './testing/update-fixtures';

const FRAGMENT_URL = 'http://host/screens/part';
/**
 * The answer has the id of the usual target, so "slot" still names an element once a replace has
 * put it in place.
 */
const part = (text: string) => `<text xmlns="urn:quillmark:core" id="slot">${text}</text>`;

function setUp(hostSignal?: AbortSignal) {
  const doc = screen(
    '<view id="button"><behavior id="b" trigger="press" href="part"/></view>' +
      '<view id="spinner" hide="true"/><text id="slot">Slot</text><text id="other">Other</text>',
  );
  const { callbacks } = createCallbacks(doc);
  if (hostSignal) Object.assign(callbacks, { getSignal: () => hostSignal });
  const fetch = createFakeFetch({ [FRAGMENT_URL]: part('Late') });
  const onError = jest.fn();
  const onEnd = jest.fn();
  const controller = createController(fetch, {}, onError);
  // Looked up once and reused by every fire: requests in flight are held in a WeakMap by this very
  // node, so an equal element from a later copy of the document would count as another trigger.
  // The button, by contrast, is looked up in the current document each time.
  const behavior = byId(doc, 'b');
  const fire = (action: string, targetId = 'slot') =>
    controller.onUpdate('part', action, byId(callbacks.getDoc(), 'button'), {
      onUpdateCallbacks: callbacks,
      behaviorElement: behavior,
      targetId,
      showIndicatorIds: 'spinner',
      onEnd,
    });
  const texts = () =>
    Array.from((callbacks.getDoc() as Document).getElementsByTagName('text')).map(
      (element) => (element as Element).textContent,
    );
  return { callbacks, fetch, onError, onEnd, fire, texts };
}

test.each(['replace', 'replace-inner'])(
  'a second %s of the same trigger and target aborts the first, quietly',
  async (action) => {
    const { callbacks, fetch, onError, onEnd, fire } = setUp();
    const releaseFirst = fetch.hold(FRAGMENT_URL);
    fire(action);
    await flush();
    fire(action);
    await flush();
    releaseFirst();
    await flush();
    // Both requests went out to the same URL; the single abort below belongs to the one that was
    // held.
    expect(fetch.urls()).toEqual([FRAGMENT_URL, FRAGMENT_URL]);
    expect(fetch.aborts).toEqual([FRAGMENT_URL]);
    expect(onError).not.toHaveBeenCalled();
    expect(callbacks.state.elementError ?? null).toBeNull();
    // An aborted request still ends, so two fires give two onEnd calls although only one answer is
    // applied.
    expect(onEnd).toHaveBeenCalledTimes(2);
    // the one answer shown is the newer one's, and its end put the spinner away
    expect(byId(callbacks.getDoc(), 'spinner').getAttribute('hide')).toBe('true');
  },
);

test("the aborted request's end leaves the spinner of the newer one turning", async () => {
  const { callbacks, fetch, fire } = setUp();
  fetch.hold(FRAGMENT_URL);
  fire('replace');
  await flush();
  // Holding the second request too keeps it open while the first one ends, so the spinner can be
  // read in between. The first hold's release is not kept, because the abort ends that request.
  const releaseSecond = fetch.hold(FRAGMENT_URL);
  fire('replace');
  await flush();
  expect(fetch.aborts).toEqual([FRAGMENT_URL]);
  expect(byId(callbacks.getDoc(), 'spinner').getAttribute('hide')).toBe('false');
  releaseSecond();
  await flush();
  expect(byId(callbacks.getDoc(), 'spinner').getAttribute('hide')).toBe('true');
});

test.each([
  ['appends', 'append', 'slot'],
  ['prepends', 'prepend', 'slot'],
])('%s keep every request and apply every answer', async (_case, action, targetId) => {
  const { fetch, fire, texts } = setUp();
  const releaseFirst = fetch.hold(FRAGMENT_URL);
  fire(action, targetId);
  await flush();
  fire(action, targetId);
  await flush();
  releaseFirst();
  await flush();
  expect(fetch.aborts).toEqual([]);
  // The filter wants the exact text "Late", so the slot itself, whose text also contains "Slot",
  // is not counted; the two matches are the two added answers.
  expect(texts().filter((text) => text === 'Late')).toHaveLength(2);
});

// The claims of one trigger are kept by target id: the second request looks under "other", finds
// nothing there and leaves the one under "slot" running.
test('a replace of the same trigger for another target keeps the first request', async () => {
  const { fetch, fire } = setUp();
  const releaseFirst = fetch.hold(FRAGMENT_URL);
  fire('replace', 'slot');
  await flush();
  fire('replace', 'other');
  await flush();
  releaseFirst();
  await flush();
  expect(fetch.aborts).toEqual([]);
});

// Append is included because claimRequest links the host signal before it asks whether the action
// supersedes, so both kinds of request end with their screen.
test.each(['replace', 'append'])(
  'a %s whose screen is removed meanwhile is aborted and changes nothing',
  async (action) => {
    const host = new AbortController();
    const { callbacks, fetch, onError, onEnd, fire } = setUp(host.signal);
    const release = fetch.hold(FRAGMENT_URL);
    fire(action);
    await flush();
    // Taken after the fire, when the spinner has already been switched on. The identity check
    // below therefore proves that neither the answer nor the request's end touched the document
    // after the abort.
    const before = callbacks.getDoc();
    host.abort();
    release();
    await flush();
    expect(fetch.aborts).toEqual([FRAGMENT_URL]);
    expect(callbacks.getDoc()).toBe(before);
    expect(onError).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  },
);
