/*
 * Drives custom actions through the controller's onUpdate down to the registered callback. The
 * cases cover what the callback is handed, what is warned when no behavior can run, and how once
 * limits repeated runs. The state of once is kept on the behavior element itself, so the repeat
 * cases send the same element twice.
 */
import { getAttribute } from '../../../core/dom';
import { createFakeFetch } from '../../../testing/fake-fetch';
import {
  byId,
  createCallbacks,
  createController,
  screen,
  warnSpy,
} from './testing/update-fixtures';

describe('custom actions', () => {
  test('runs the registered behavior with getRoot and updateRoot', () => {
    const doc = screen('<behavior id="b" action="shout"/>');
    const { callbacks } = createCallbacks(doc);
    const replacement = screen('<view id="other"/>');
    // The expectations inside run during onUpdate, while the callback holds its functions. The two
    // updateRoot calls differ only in the flag that asks for new styles.
    const callback = jest.fn((_element, _onUpdate, getRoot, updateRoot) => {
      expect(getRoot()).toBe(doc);
      updateRoot(replacement);
      updateRoot(replacement, true);
    });
    createController(createFakeFetch(), { shout: { action: 'shout', callback } }).onUpdate(
      undefined,
      'shout',
      byId(doc, 'body'),
      { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), custom: true },
    );
    expect(callback).toHaveBeenCalledWith(
      byId(doc, 'b'),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    // Without the flag the state change carries doc alone, so the styles are left out; with it,
    // stylesheets built from the replacement document come along.
    expect(callbacks.setState.mock.calls[0][0]).toEqual({ doc: replacement });
    expect(callbacks.setState.mock.calls[1][0]).toEqual({
      doc: replacement,
      styles: expect.objectContaining({ regular: {} }),
    });
  });

  // The behavior's own faults are placed at it: its line and column, the action's where it has one.
  test.each([
    [undefined, 'Custom behavior requires a behaviorElement', ''],
    [
      '<behavior id="b"/>',
      'Custom behavior requires an action attribute',
      '1:57: error: %s (required-attribute)',
    ],
    [
      '<behavior id="b" action="fly" once="true"/>',
      'No behavior registered for action "fly"',
      '1:57: error: %s (invalid-action)',
    ],
  ])('%p warns %p', (markup, message, logged) => {
    const doc = screen(markup ?? '');
    const { callbacks } = createCallbacks(doc);
    // The action passed here is fly in each row, yet the second row still reports a missing
    // attribute, because customUpdate reads the action from the behavior element and not from this
    // argument.
    createController().onUpdate(undefined, 'fly', byId(doc, 'body'), {
      onUpdateCallbacks: callbacks,
      behaviorElement: markup ? byId(doc, 'b') : undefined,
    });
    // Without a behavior element there is no place to report, so the bare message is expected; the
    // other rows put the message into their line, column and rule.
    expect(warnSpy()).toHaveBeenCalledWith(logged ? logged.replace('%s', message) : message);
  });

  // Only once="true" makes a custom action once-only.
  test.each([
    ['true', 1],
    ['false', 2],
    ['yes', 2],
  ])('once=%p runs the action %d time(s) out of two', (once, runs) => {
    const doc = screen(`<behavior id="b" action="count" once="${once}"/>`);
    const { callbacks } = createCallbacks(doc);
    const callback = jest.fn();
    const controller = createController(createFakeFetch(), {
      count: { action: 'count', callback },
    });
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), custom: true };
    // With once="true" the first call marks the element and the second returns before the
    // callback, giving 1 run. For false and yes both calls get through, giving 2.
    controller.onUpdate(undefined, 'count', byId(doc, 'body'), options);
    controller.onUpdate(undefined, 'count', byId(doc, 'body'), options);
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  // The mark is set before the check for a registered behavior. The first call therefore marks the
  // element and warns, and the second stops at the mark, which leaves one warning instead of two.
  test('an unregistered once-only action is marked as run all the same', () => {
    const doc = screen('<behavior id="b" action="fly" once="true"/>');
    const { callbacks } = createCallbacks(doc);
    const controller = createController();
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b') };
    controller.onUpdate(undefined, 'fly', byId(doc, 'body'), options);
    controller.onUpdate(undefined, 'fly', byId(doc, 'body'), options);
    expect(getAttribute(byId(doc, 'b'), 'ran-once')).toBe('true');
    expect(warnSpy()).toHaveBeenCalledTimes(1);
  });
});
