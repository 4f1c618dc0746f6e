/*
 * Drives the `dispatch-event` action through the controller's `onUpdate` and listens on the real
 * `Events` bus. The tests cover the three ways a call can go: a dispatch at once or by timer, a
 * markup error that is thrown and ends up as a logged warning, and a repeat that `once` holds
 * back. The bus is a module-level object shared by the tests, so each listener subscribed here is
 * unsubscribed at the end of its test.
 */
import { getAttribute } from '../../../core/dom';
import { Events } from '../../../core/events';
import {
  byId,
  createCallbacks,
  createController,
  screen,
  warnSpy,
} from './testing/update-fixtures';

describe('dispatch-event', () => {
  test('dispatches at once, or after the delay', () => {
    jest.useFakeTimers();
    const heard: string[] = [];
    const listener = (name: string) => heard.push(name);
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
    // `pong` is still waiting on its timer; `ping` had no delay attribute, so it was dispatched
    // inside `onUpdate` itself.
    expect(heard).toEqual(['ping']);
    // One millisecond short of the 500 pins the boundary: 499 gives nothing, 499 + 1 gives `pong`.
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
      'invalid-action',
    ],
    [
      '<behavior id="b" action="dispatch-event"/>',
      'dispatch-event requires an event-name attribute to be present',
      'required-attribute',
    ],
  ])('%s logs its markup error at the behavior and counts as run', (markup, message, rule) => {
    const doc = screen(markup);
    const { callbacks } = createCallbacks(doc);
    createController().onUpdate(undefined, 'dispatch-event', byId(doc, 'body'), {
      onUpdateCallbacks: callbacks,
      behaviorElement: byId(doc, 'b'),
    });
    // The markup starts with the behavior, so column 57 comes from what `screen` puts in front of
    // it.
    expect(warnSpy()).toHaveBeenCalledWith(`1:57: error: ${message} (${rule})`);
    // `setRanOnce` comes before both throws in `dispatchEvent`, so even a refused behavior carries
    // the mark.
    expect(getAttribute(byId(doc, 'b'), 'ran-once')).toBe('true');
  });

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
    // Both calls must share one behavior element, because the `ran-once` mark is kept on it. Of
    // the three values only `true` makes the second call stop at that mark.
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
    expect(warnSpy()).toHaveBeenCalledWith('dispatch-event requires a behaviorElement');
  });
});
