/*
 * Checks delivery order, duplicate handlers, removal and changes made during delivery. Each
 * emitter keeps its own set of handlers per event name, and an emit runs them synchronously, so
 * the tests can read the results straight after it.
 */
import { createEmitter } from './emitter';

type Heard = { ping: string; count: number };

describe('createEmitter', () => {
  test('tells the handlers of that event only, in the order they were added', () => {
    const emitter = createEmitter<Heard>();
    const heard: string[] = [];
    emitter.on('ping', (payload) => heard.push(`a:${payload}`));
    emitter.on('count', (payload) => heard.push(`count:${payload}`));
    emitter.on('ping', (payload) => heard.push(`b:${payload}`));
    emitter.emit('ping', 'x');
    expect(heard).toEqual(['a:x', 'b:x']);
  });

  test('a handler added twice is told once, and one off removes it', () => {
    const emitter = createEmitter<Heard>();
    const handler = jest.fn();
    emitter.on('ping', handler);
    // Handlers are held in a set, so identity decides: the same function again adds nothing.
    emitter.on('ping', handler);
    emitter.emit('ping', 'x');
    expect(handler).toHaveBeenCalledTimes(1);
    emitter.off('ping', handler);
    emitter.emit('ping', 'y');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('an event without handlers, and off of an unknown handler, do nothing', () => {
    const emitter = createEmitter<Heard>();
    expect(() => {
      emitter.off('ping', () => {});
      emitter.emit('ping', 'x');
    }).not.toThrow();
  });

  // The first handler changes the set during delivery. Emit walks a copy, so the late one is not
  // in it, and checks the live set before each call, so the leaving one is passed over.
  test('while an event is told, a handler that leaves is skipped and one that joins waits', () => {
    const emitter = createEmitter<Heard>();
    const heard: string[] = [];
    const late = (payload: string) => heard.push(`late:${payload}`);
    const leaving = (payload: string) => heard.push(`leaving:${payload}`);
    emitter.on('ping', (payload) => {
      heard.push(`first:${payload}`);
      emitter.off('ping', leaving);
      emitter.on('ping', late);
    });
    emitter.on('ping', leaving);
    emitter.emit('ping', '1');
    expect(heard).toEqual(['first:1']);
    emitter.emit('ping', '2');
    // The second round adds the late handler again and removes the absent one again; neither has
    // an effect, so late is heard once.
    expect(heard).toEqual(['first:1', 'first:2', 'late:2']);
  });

  test('separate emitters share no handlers', () => {
    const one = createEmitter<Heard>();
    const other = createEmitter<Heard>();
    const handler = jest.fn();
    one.on('ping', handler);
    other.emit('ping', 'x');
    expect(handler).not.toHaveBeenCalled();
  });
});
