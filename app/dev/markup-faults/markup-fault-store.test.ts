import { MarkupFault } from 'quillmark';
import { createMarkupFaultStore } from './markup-fault-store';

const ENTRY = 'https://station.test/quillmark';
const SHOWS = 'https://station.test/shows';

function fault(message: string, screenUrl: string | null, line = 3): MarkupFault {
  const made = new MarkupFault(message);
  Object.assign(made, { url: screenUrl ?? 'https://station.test/fragment', line, column: 5 });
  made.screenUrl = screenUrl;
  return made;
}

const messages = (store: ReturnType<typeof createMarkupFaultStore>) =>
  store.getListed().map((listed) => listed.message);

test('lists markup faults with their place, and no other failure', () => {
  const store = createMarkupFaultStore(ENTRY);
  store.add(new TypeError('Network request failed'));
  store.add(fault('unknown trigger "pres" (did you mean "press"?)', ENTRY));
  expect(store.getListed()).toEqual([
    expect.objectContaining({
      message: 'unknown trigger "pres" (did you mean "press"?)',
      url: ENTRY,
      line: 3,
      column: 5,
    }),
  ]);
});

test('a fault reported again (its document loaded again) is listed once', () => {
  const store = createMarkupFaultStore(ENTRY);
  store.add(fault('a', ENTRY));
  store.add(fault('a', ENTRY));
  store.add(fault('a', ENTRY, 4));
  expect(store.getListed().map((listed) => listed.line)).toEqual([3, 4]);
});

test('the faults of a screen the listener has left are not listed until it shows again', () => {
  const store = createMarkupFaultStore(ENTRY);
  store.add(fault('navigator', ENTRY));
  store.add(fault('home', `${ENTRY}/home`));
  store.add(fault('shows', SHOWS));
  // Before any route has shown, every fault is listed.
  expect(messages(store)).toEqual(['navigator', 'home', 'shows']);
  store.showRoute({ key: 'home', name: 'home', params: { url: '/quillmark/home' } });
  store.showRoute({ key: 'shows', name: 'shows', params: { url: SHOWS } });
  // The navigator's document is never a route's screen of its own: its faults stay listed.
  expect(messages(store)).toEqual(['navigator', 'shows']);
  store.showRoute({ key: 'inner', name: 'inner', params: { url: '#inner' } });
  expect(messages(store)).toEqual(['navigator', 'shows']);
  store.showRoute({ key: 'home', name: 'home', params: { url: '/quillmark/home' } });
  expect(messages(store)).toEqual(['navigator', 'home']);
});

test('dismissing hides what is listed; a fault reported afterwards is listed', () => {
  const store = createMarkupFaultStore(ENTRY);
  const listener = jest.fn();
  store.subscribe(listener);
  store.add(fault('a', ENTRY));
  store.dismiss();
  expect(store.getListed()).toEqual([]);
  store.add(fault('b', ENTRY));
  expect(messages(store)).toEqual(['b']);
  expect(listener).toHaveBeenCalledTimes(3);
});
