/*
 * Checks that the handler runs its function once with or without an event, stops the default only
 * on request, and contains a thrown error.
 */
import { createEventHandler } from './create-event-handler';

describe('createEventHandler', () => {
  test.each([
    [false, true, 0],
    [true, true, 1],
    [true, false, 0],
  ])(
    'prevent default %s, event given %s: default stopped %i times',
    (prevent, withEvent, times) => {
      const work = jest.fn();
      const preventDefault = jest.fn();
      // Row three asks for prevention but passes no event: the function must still run.
      createEventHandler(work, prevent)(withEvent ? { preventDefault } : undefined);
      expect(work).toHaveBeenCalledTimes(1);
      expect(preventDefault).toHaveBeenCalledTimes(times);
    },
  );

  test('a failure of the function is logged, not thrown into the event handler', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = createEventHandler(() => {
      throw new Error('select failed');
    });
    expect(() => handler()).not.toThrow();
    // The message alone is logged, not the Error object.
    expect(warn).toHaveBeenCalledWith('select failed');
    warn.mockRestore();
  });
});
