/*
 * Feeds batches and route changes to a store and reads back what it lists. The helpers separate
 * two kinds of batch: a plain one adds to what is held, while a load first clears what was held
 * for its document. Three addresses serve as the navigator's document, a second screen and a
 * fragment merged into a screen.
 */
import { MarkupFault, type MarkupFaultBatch } from 'quillmark';
import { createMarkupFaultStore } from './markup-fault-store';

const ENTRY = 'https://station.test/quillmark';
const SHOWS = 'https://station.test/shows';
const FRAGMENT = 'https://station.test/fragment';

/**
 * Without an explicit address the fault lies in the screen's own document, or in the fragment when
 * the screen is null.
 */
function fault(message: string, screenUrl: string | null, line = 3, url?: string): MarkupFault {
  const made = new MarkupFault(message);
  Object.assign(made, { url: url ?? screenUrl ?? FRAGMENT, line, column: 5 });
  made.screenUrl = screenUrl;
  return made;
}

/** A batch of the faults, all of one document. */
function batch(faults: MarkupFault[], loaded = false, omitted = 0): MarkupFaultBatch {
  // The batch takes its addresses from its first fault, so the list must not be empty; a load
  // without faults needs the helper below.
  const [first] = faults;
  return { url: first.url, screenUrl: first.screenUrl, faults, omitted, loaded };
}

const loadOf = (url: string, faults: MarkupFault[] = [], omitted = 0): MarkupFaultBatch => ({
  url,
  screenUrl: url,
  faults,
  omitted,
  loaded: true,
});

const messages = (store: ReturnType<typeof createMarkupFaultStore>) =>
  store.getListed().faults.map((listed) => listed.message);

test('lists the faults of a batch with their place in the file', () => {
  const store = createMarkupFaultStore(ENTRY);
  const typo = fault('unknown trigger "pres" (did you mean "press"?)', ENTRY);
  Object.assign(typo, { file: 'showcase.xml', rule: 'invalid-trigger' });
  store.add(batch([typo]));
  expect(store.getListed()).toEqual({
    faults: [
      expect.objectContaining({
        message: 'unknown trigger "pres" (did you mean "press"?)',
        rule: 'invalid-trigger',
        url: ENTRY,
        file: 'showcase.xml',
        line: 3,
        column: 5,
      }),
    ],
    omitted: 0,
  });
});

test('a fault reported again is listed once', () => {
  const store = createMarkupFaultStore(ENTRY);
  store.add(batch([fault('a', ENTRY)]));
  store.add(batch([fault('a', ENTRY)]));
  store.add(batch([fault('a', ENTRY, 4)]));
  expect(store.getListed().faults.map((listed) => listed.line)).toEqual([3, 4]);
});

test('a document loaded again replaces its faults, those of its fragments too', () => {
  const store = createMarkupFaultStore(ENTRY);
  store.add(loadOf(ENTRY, [fault('old', ENTRY)], 7));
  // Its own address is the fragment's but its screen is the entry document, which is how the
  // reload of that document below finds and removes it.
  store.add(batch([fault('in a fragment', ENTRY, 2, FRAGMENT)]));
  store.add(loadOf(SHOWS, [fault('shows', SHOWS)]));
  expect(messages(store)).toEqual(['old', 'in a fragment', 'shows']);
  expect(store.getListed().omitted).toBe(7);
  // An empty load still clears: both entry faults and the count of 7 go, and the other screen's
  // fault is untouched.
  store.add(loadOf(ENTRY));
  expect(messages(store)).toEqual(['shows']);
  expect(store.getListed().omitted).toBe(0);
});

test('the faults of a screen the listener has left are not listed until it shows again', () => {
  const store = createMarkupFaultStore(ENTRY);
  store.add(batch([fault('navigator', ENTRY)]));
  store.add(batch([fault('home', `${ENTRY}/home`)]));
  store.add(batch([fault('shows', SHOWS)]));
  // Before any route has shown, every fault is listed.
  expect(messages(store)).toEqual(['navigator', 'home', 'shows']);
  // The relative address is resolved against the entry address, which makes it equal to the screen
  // of the "home" fault.
  store.showRoute({ key: 'home', name: 'home', params: { url: '/quillmark/home' } });
  store.showRoute({ key: 'shows', name: 'shows', params: { url: SHOWS } });
  // The navigator's document is never a route's screen of its own: its faults stay listed.
  expect(messages(store)).toEqual(['navigator', 'shows']);
  // An address starting with "#" is ignored, so the screen on show stays the one set before.
  store.showRoute({ key: 'inner', name: 'inner', params: { url: '#inner' } });
  expect(messages(store)).toEqual(['navigator', 'shows']);
  // The hidden fault was held all along, so showing its screen again lists it without a new batch.
  store.showRoute({ key: 'home', name: 'home', params: { url: '/quillmark/home' } });
  expect(messages(store)).toEqual(['navigator', 'home']);
});

test('dismissing hides what is listed; a fault reported afterwards is listed', () => {
  const store = createMarkupFaultStore(ENTRY);
  const listener = jest.fn();
  store.subscribe(listener);
  store.add(batch([fault('a', ENTRY)]));
  store.dismiss();
  expect(store.getListed()).toEqual({ faults: [], omitted: 0 });
  store.add(batch([fault('b', ENTRY)]));
  expect(messages(store)).toEqual(['b']);
  // One call for each add and one for the dismissal.
  expect(listener).toHaveBeenCalledTimes(3);
});

test('every batch is handed on as it comes, for the terminal of the live loop', () => {
  const onAdd = jest.fn();
  const store = createMarkupFaultStore(ENTRY, onAdd);
  const told = loadOf(ENTRY, [fault('a', ENTRY)]);
  store.add(told);
  expect(onAdd).toHaveBeenCalledWith(told);
});
