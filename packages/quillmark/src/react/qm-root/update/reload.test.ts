/*
 * Checks which URL a reload asks for, which indicators it switches and how the once-only check
 * holds it back. No loading takes place: reload() ends in setNeedsLoad and one setState, so the
 * tests read the change given to those fakes.
 */
import { getAttribute } from '../../../core/dom';
import {
  SCREEN_URL,
  byId,
  createCallbacks,
  createController,
  screen,
} from './testing/update-fixtures';

describe('reload', () => {
  test.each([
    [undefined, SCREEN_URL],
    ['#', SCREEN_URL],
    ['', SCREEN_URL],
    ['../other?tab=2', 'http://host/other?tab=2'],
  ])('href %p reloads %s', (href, url) => {
    const doc = screen('<view id="spinner" hide="true"/><view id="content"/>');
    const { callbacks } = createCallbacks(doc);
    // No element has the id "missing"; the ids beside it must still be switched.
    createController().onUpdate(href, 'reload', byId(doc, 'content'), {
      onUpdateCallbacks: callbacks,
      showIndicatorIds: 'spinner',
      hideIndicatorIds: 'content missing',
    });
    expect(callbacks.setNeedsLoad).toHaveBeenCalled();
    const change = callbacks.setState.mock.calls[0][0];
    expect(change).toMatchObject({ elementError: null, error: null, url });
    expect(getAttribute(byId(change.doc, 'spinner'), 'hide')).toBe('false');
    expect(getAttribute(byId(change.doc, 'content'), 'hide')).toBe('true');
  });

  test('does nothing without a URL', () => {
    const doc = screen('<view id="a"/>');
    const { callbacks } = createCallbacks(doc, null);
    createController().reload('#', { onUpdateCallbacks: callbacks });
    expect(callbacks.setNeedsLoad).not.toHaveBeenCalled();
    expect(callbacks.setState).not.toHaveBeenCalled();
  });

  // Any non-empty once makes the reload once-only; the skipped one only calls onEnd.
  test.each([
    ['true', 1],
    ['false', 1],
    ['yes', 1],
    ['', 2],
  ])('once=%p reloads %d time(s) out of two', (once, reloads) => {
    const doc = screen('<behavior id="b" action="reload"/>');
    const { callbacks } = createCallbacks(doc);
    const onEnd = jest.fn();
    const controller = createController();
    // Both calls share one behavior element, which carries the mark. With "false", a non-empty
    // string, the first call marks it and reloads and the second only calls onEnd: 1 and 2 - 1 =
    // 1. With "" nothing is marked: 2 reloads, no onEnd.
    const options = { onUpdateCallbacks: callbacks, behaviorElement: byId(doc, 'b'), once, onEnd };
    controller.reload('#', options);
    controller.reload('#', options);
    expect(callbacks.setNeedsLoad).toHaveBeenCalledTimes(reloads);
    expect(onEnd).toHaveBeenCalledTimes(2 - reloads);
  });
});
