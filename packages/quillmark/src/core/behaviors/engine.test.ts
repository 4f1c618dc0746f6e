/*
 * Covers the way from a behavior element to the update call: which arguments each kind of action
 * sends, when the behaviors of a trigger run, and how a run is marked for `once`. A mock stands in
 * for the update function, so no document is changed here except by the mark. Tests of deferred
 * work use fake timers and move the clock themselves.
 */
import { getElementById } from '../dom';
import { parseBody } from '../../react/render/testing/render-markup';
import type { Element, UpdateFunction } from '../types';
import {
  createActionHandler,
  hasRanOnce,
  isOncePreviouslyApplied,
  later,
  setRanOnce,
  trigger,
  triggerBehaviors,
} from '.';

const first = (xml: string): Element => getElementById(parseBody(xml), 'b')!;

describe('createActionHandler', () => {
  // More attributes than any one kind of action passes on, so that the expected options also show
  // what is left out.
  const ATTRS =
    'href="/next" delay="10" show-during-load="s1 s2" hide-during-load="h" target="t" verb="post" once="true"';

  test.each([
    [
      'no action pushes',
      `<behavior id="b" ${ATTRS}/>`,
      '/next',
      'push',
      { delay: '10', showIndicatorId: 's1 s2', targetId: 't' },
    ],
    [
      'a navigation action',
      `<behavior id="b" action="navigate" ${ATTRS}/>`,
      '/next',
      'navigate',
      { delay: '10', showIndicatorId: 's1 s2', targetId: 't' },
    ],
  ])('%s', (_name, xml, href, action, options) => {
    const onUpdate = jest.fn();
    const behavior = first(xml);
    createActionHandler(behavior, onUpdate)(behavior.parentNode as Element);
    // The options are compared whole: `verb`, `once` or `hide-during-load` slipping into a
    // navigation would fail. "s1 s2" is passed as one unsplit string.
    expect(onUpdate).toHaveBeenCalledWith(href, action, behavior.parentNode, options);
  });

  test.each(['replace', 'replace-inner', 'append', 'prepend', 'reload'])(
    '%s sends the update options',
    (action) => {
      const onUpdate = jest.fn();
      const behavior = first(`<behavior id="b" action="${action}" ${ATTRS}/>`);
      createActionHandler(behavior, onUpdate)(behavior);
      expect(onUpdate).toHaveBeenCalledWith('/next', action, behavior, {
        behaviorElement: behavior,
        delay: '10',
        hideIndicatorIds: 'h',
        once: 'true',
        showIndicatorIds: 's1 s2',
        targetId: 't',
        verb: 'post',
      });
    },
  );

  // "swap" shows that a name outside the known actions is handed on as custom rather than refused.
  // The `href` in the markup is not passed; a custom action reads what it needs from
  // `behaviorElement`.
  test.each(['alert', 'dispatch-event', 'swap'])('%s is a custom action', (action) => {
    const onUpdate = jest.fn();
    const behavior = first(`<behavior id="b" action="${action}" ${ATTRS}/>`);
    createActionHandler(behavior, onUpdate)(behavior);
    expect(onUpdate).toHaveBeenCalledWith(undefined, action, behavior, {
      behaviorElement: behavior,
      custom: true,
    });
  });

  test('the action is read when the handler is made, the rest when it runs', () => {
    const onUpdate = jest.fn();
    const behavior = first('<behavior id="b" action="replace" href="/a"/>');
    const handler = createActionHandler(behavior, onUpdate);
    // Both attributes change between making and running the handler: the call gets the new "/b"
    // but still the old "replace".
    behavior.setAttribute('action', 'append');
    behavior.setAttribute('href', '/b');
    handler(behavior);
    expect(onUpdate.mock.calls[0].slice(0, 2)).toEqual(['/b', 'replace']);
  });
});

describe('triggerBehaviors', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('immediate behaviors run at once, the others after the current work in order', () => {
    const doc = parseBody(`
      <view id="v">
        <behavior id="one" trigger="load" action="replace" href="/1"/>
        <behavior id="two" trigger="load" action="replace" href="/2" immediate="true"/>
        <behavior id="three" trigger="load" action="replace" href="/3"/>
      </view>`);
    const source = getElementById(doc, 'v')!;
    const behaviors = ['one', 'two', 'three'].map((id) => getElementById(doc, id)!);
    const onUpdate = jest.fn();
    triggerBehaviors(source, behaviors, onUpdate);
    // Before the clock moves only the immediate "/2" has run, though it stands second in the list.
    expect(onUpdate.mock.calls.map((call) => call[0])).toEqual(['/2']);
    // Moving by 0 ms runs the timers already due, which lets "/1" and "/3" follow in their
    // document order.
    jest.advanceTimersByTime(0);
    expect(onUpdate.mock.calls.map((call) => call[0])).toEqual(['/2', '/1', '/3']);
  });

  test('a failing handler is logged and the next one still runs', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const doc = parseBody('<view id="v" href="/a"><behavior id="b" href="/b"/></view>');
    const source = getElementById(doc, 'v')!;
    const onUpdate: UpdateFunction = jest.fn((href) => {
      if (href === '/a') throw new Error('boom');
    });
    // The view has an `href` of its own, so it is passed as a behavior too, and its handler is the
    // one that throws.
    triggerBehaviors(source, [source, getElementById(doc, 'b')!], onUpdate);
    // The handlers run inside timers, so an error that was not caught would come out of this call.
    expect(() => jest.advanceTimersByTime(0)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('boom');
    expect(onUpdate).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('trigger', () => {
  test('runs the behaviors of the named trigger without a default action', () => {
    const doc = parseBody(`
      <text-field id="f">
        <behavior trigger="change" href="/c" verb="post" target="t"/>
        <behavior trigger="focus" action="replace" href="/f"/>
        <behavior action="replace" href="/none"/>
      </text-field>`);
    const field = getElementById(doc, 'f')!;
    const onUpdate = jest.fn();
    // Real timers are in use here, so the expectations right after this call also show that the
    // behavior runs synchronously.
    trigger('change', field, onUpdate);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The missing action arrives as an empty string, where `createActionHandler` would have made
    // it "push". Absent attributes are empty strings as well, not undefined.
    expect(onUpdate).toHaveBeenCalledWith('/c', '', field, {
      behaviorElement: field.getElementsByTagName('behavior')[0],
      delay: '',
      hideIndicatorIds: '',
      once: '',
      showIndicatorIds: '',
      targetId: 't',
      verb: 'post',
    });
  });

  test('a navigation action gets no showIndicatorId', () => {
    const doc = parseBody(
      '<view id="v"><behavior trigger="select" action="push" href="/p" show-during-load="s"/></view>',
    );
    const onUpdate = jest.fn();
    trigger('select', getElementById(doc, 'v')!, onUpdate);
    // `trigger` sends a push the update options, with the ids under the plural name, unlike the
    // navigation branch of `createActionHandler`.
    expect(onUpdate.mock.calls[0][3]).not.toHaveProperty('showIndicatorId');
    expect(onUpdate.mock.calls[0][3].showIndicatorIds).toBe('s');
  });
});

describe('once-only mark', () => {
  test.each([
    ['true', true],
    ['yes', false],
    ['', false],
  ])('once=%j after a run: %s', (once, expected) => {
    const behavior = first(`<behavior id="b" once="${once}"/>`);
    // Not applied yet even for once="true": that takes both the attribute and the mark of an
    // earlier run.
    expect(isOncePreviouslyApplied(behavior)).toBe(false);
    expect(hasRanOnce(behavior)).toBe(false);
    setRanOnce(behavior);
    expect(behavior.getAttribute('ran-once')).toBe('true');
    expect(isOncePreviouslyApplied(behavior)).toBe(expected);
    // the mark itself counts for any once value
    expect(hasRanOnce(behavior)).toBe(true);
  });
});

describe('later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A negative time counts as 0. For 5 the clock first moves 4 ms with nothing done, then 1 more
  // completes it; with a wait of 0 the first step is skipped.
  test.each([
    [5, 5],
    [0, 0],
    [-3, 0],
  ])('later(%i) completes after %i ms', async (milliseconds, wait) => {
    const done = jest.fn();
    later(milliseconds).then(done);
    if (wait > 0) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(done).not.toHaveBeenCalled();
    }
    // The async form also lets promise callbacks run; without that `done` would still be queued
    // after the timer fired.
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
