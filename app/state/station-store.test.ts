/*
 * Checks the store without React: setters write, `getState` is compared before and after, and a
 * counting listener shows whether anyone was told. Identity matters as much as content, because
 * `useSyncExternalStore` takes a new record as a change.
 */
import { createFixedStationStore, createStationStore } from './station-store';
import { initialPlayerState } from './PlayerContext';

function storeWithCounter() {
  const store = createStationStore(initialPlayerState);
  // An object rather than a number, so that a test that has destructured it still sees later
  // counts.
  const told = { count: 0 };
  const release = store.subscribe(() => (told.count += 1));
  return { store, told, release };
}

test('a setter replaces its field in a new record and tells the listeners', () => {
  const { store, told } = storeWithCounter();
  const before = store.getState();
  store.setters.setUrlFromWebView('/news');
  expect(store.getState()).toEqual({ ...before, urlFromWebView: '/news' });
  // The old record must stay untouched; a setter that wrote into it would leave readers with
  // nothing to compare.
  expect(before.urlFromWebView).toBe('/');
  expect(told.count).toBe(1);
});

test.each([
  ['setIsPlaying', false],
  ['setUrlFromNavBar', '/'],
  ['setPullToRefreshEnabled', true],
] as const)('%s with the value already held keeps the record and tells nobody', (setter, value) => {
  const { store, told } = storeWithCounter();
  const before = store.getState();
  (store.setters[setter] as (v: typeof value) => void)(value);
  expect(store.getState()).toBe(before);
  expect(told.count).toBe(0);
});

test('a released listener is told nothing more', () => {
  const { store, told, release } = storeWithCounter();
  store.setters.setIsKeyboardShowing(true);
  release();
  // A real change from true back to false, so a listener still held would count 2.
  store.setters.setIsKeyboardShowing(false);
  expect(told.count).toBe(1);
});

test('the setters are the same functions for the whole life of the store', () => {
  const { store } = storeWithCounter();
  const { setters } = store;
  store.setters.setIsNavBarPressed(true);
  expect(store.setters).toBe(setters);
});

test('a fixed store keeps its fields whatever its setters are given', () => {
  const store = createFixedStationStore(initialPlayerState);
  const listener = jest.fn();
  store.subscribe(listener);
  // The field holds false, so an ordinary store would replace its record and call the listener.
  store.setters.setIsPlaying(true);
  expect(store.getState()).toBe(initialPlayerState);
  expect(listener).not.toHaveBeenCalled();
});
