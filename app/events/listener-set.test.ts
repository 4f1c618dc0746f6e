/*
 * Checks that a set calls its listeners in the order they were added, and that the function `add`
 * returns takes out that listener alone, even in the middle of an event.
 */
import { ListenerSet } from './listener-set';

test('listeners hear every event in the order they came, until released', () => {
  const heard: string[] = [];
  const listeners = new ListenerSet<[number]>();
  const releaseFirst = listeners.add((n) => heard.push(`first ${n}`));
  listeners.add((n) => heard.push(`second ${n}`));
  listeners.emit(1);
  releaseFirst();
  listeners.emit(2);
  expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  expect(listeners.size).toBe(1);
});

test('a listener that releases itself during an event does not cost the others theirs', () => {
  const heard: string[] = [];
  const listeners = new ListenerSet();
  const release = listeners.add(() => {
    heard.push('once');
    // Releases while `emit` is still under way; the listener after it must still hear this first
    // event.
    release();
  });
  listeners.add(() => heard.push('always'));
  listeners.emit();
  listeners.emit();
  expect(heard).toEqual(['once', 'always', 'always']);
});
