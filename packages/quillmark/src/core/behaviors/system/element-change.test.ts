/*
 * Runs the six element-changing behaviors against a small root that holds the current document. A
 * case parses its markup into the holder, calls the record's callback with the holder's getRoot
 * and updateRoot, and then reads attributes from whatever document the holder has by then. Fake
 * timers stand in for the delay, so a case can look at the document before, during and after the
 * wait.
 */
import { getElementById } from '../../dom';
import { parseBody } from '../../../react/render/testing/render-markup';
import type { Document, Element } from '../../types';
import { hide } from './hide';
import { selectAll } from './select-all';
import { setValue } from './set-value';
import { show } from './show';
import { toggle } from './toggle';
import { unselectAll } from './unselect-all';

// The current document as the root controller would hold it.
function root(markup: string) {
  // `updates` counts the calls of updateRoot, so a case can prove that a behavior left the
  // document alone.
  const holder = { doc: parseBody(markup) as Document | null, updates: 0 };
  return {
    holder,
    // Reads the holder at call time: after a wait the behavior must find the document that the
    // before-load step stored.
    getRoot: () => holder.doc,
    updateRoot: (doc: Document) => {
      holder.doc = doc;
      holder.updates++;
    },
    attr: (id: string, name: string) => getElementById(holder.doc, id)?.getAttribute(name) ?? null,
  };
}

/**
 * The behavior lives in a document of its own, apart from the root; the callbacks only read its
 * attributes.
 */
const behavior = (attributes: string): Element =>
  parseBody(`<behavior id="b" ${attributes}/>`).getElementsByTagName('behavior')[0];

const MARKUP = '<view id="t"/><spinner id="s" hide="true"/><view id="h"/>';

describe('element-changing behaviors', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The toggle rows show that only "true" counts as hidden: a missing `hide` and "false" both
  // become "true".
  test.each([
    [hide, '', 'hide', 'true'],
    [show, 'hide="true"', 'hide', 'false'],
    [toggle, '', 'hide', 'true'],
    [toggle, 'hide="true"', 'hide', 'false'],
    [toggle, 'hide="false"', 'hide', 'true'],
    [setValue, '', 'value', 'v1'],
    [selectAll, '', 'select-all', 'true'],
    [unselectAll, '', 'unselect-all', 'true'],
  ])('%#: %p on a target with [%s] sets %s to %s', (record, targetAttrs, name, value) => {
    const r = root(`<view id="t" ${targetAttrs}/>`);
    const before = r.holder.doc;
    record.callback(behavior('target="t" new-value="v1"'), jest.fn(), r.getRoot, r.updateRoot);
    expect(r.attr('t', name)).toBe(value);
    // The change must arrive as a new document object, not just as an edit of the old one.
    expect(r.holder.doc).not.toBe(before);
  });

  test('toggle twice hides then shows', () => {
    const r = root(MARKUP);
    const b = behavior('target="t"');
    toggle.callback(b, jest.fn(), r.getRoot, r.updateRoot);
    expect(r.attr('t', 'hide')).toBe('true');
    toggle.callback(b, jest.fn(), r.getRoot, r.updateRoot);
    expect(r.attr('t', 'hide')).toBe('false');
  });

  test('set-value without new-value sets the empty text', () => {
    const r = root('<text-field id="t" value="old"/>');
    setValue.callback(behavior('target="t"'), jest.fn(), r.getRoot, r.updateRoot);
    expect(r.attr('t', 'value')).toBe('');
  });

  test.each([
    [setValue, '[behaviors/set-value]: missing "target" attribute'],
    [selectAll, '[behaviors/select-all]: missing "target" attribute'],
    [unselectAll, '[behaviors/unselect-all]: missing "target" attribute'],
  ])('%#: without a target warns %j', (record, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const r = root(MARKUP);
    record.callback(behavior(''), jest.fn(), r.getRoot, r.updateRoot);
    expect(warn).toHaveBeenCalledWith(message);
    expect(r.holder.updates).toBe(0);
    warn.mockRestore();
  });

  // These three are created with warnWithoutTarget false, unlike the three above.
  test.each([hide, show, toggle])(
    '%#: without a target does nothing and says nothing',
    (record) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const r = root(MARKUP);
      record.callback(behavior(''), jest.fn(), r.getRoot, r.updateRoot);
      expect(warn).not.toHaveBeenCalled();
      expect(r.holder.updates).toBe(0);
      warn.mockRestore();
    },
  );

  test('a target that is not in the document changes nothing', () => {
    const r = root(MARKUP);
    hide.callback(behavior('target="gone"'), jest.fn(), r.getRoot, r.updateRoot);
    expect(r.holder.updates).toBe(0);
  });

  test('a delayed hide shows the spinner at once, then hides the target and the spinner', async () => {
    const r = root(MARKUP);
    hide.callback(
      behavior('target="t" delay="200" show-during-load="s" hide-during-load="h"'),
      jest.fn(),
      r.getRoot,
      r.updateRoot,
    );
    // Checked before any timer runs: the indicators have changed, the target has not.
    expect([r.attr('t', 'hide'), r.attr('s', 'hide'), r.attr('h', 'hide')]).toEqual([
      null,
      'false',
      'true',
    ]);
    // The async form also lets promise callbacks run, which the change needs because it follows
    // the timer in a `then`. At 199 ms nothing has happened; one more reaches 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(r.attr('t', 'hide')).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect([r.attr('t', 'hide'), r.attr('s', 'hide'), r.attr('h', 'hide')]).toEqual([
      'true',
      'true',
      'false',
    ]);
  });

  test('a delayed show whose target is gone leaves the before-load indicators as set', async () => {
    const r = root(MARKUP);
    show.callback(
      behavior('target="t" delay="50" show-during-load="s"'),
      jest.fn(),
      r.getRoot,
      r.updateRoot,
    );
    // Removed from the document that the before-load step stored, since that is where the delayed
    // step looks. Finding no target, it returns before the after-load step, so "s" stays shown.
    const target = getElementById(r.holder.doc, 't')!;
    target.parentNode!.removeChild(target);
    await jest.advanceTimersByTimeAsync(50);
    expect(r.attr('s', 'hide')).toBe('false');
  });

  test('a negative delay waits, sets the before-load indicators and skips the after-load step', async () => {
    const r = root(MARKUP);
    hide.callback(
      behavior('target="t" delay="-5" show-during-load="s"'),
      jest.fn(),
      r.getRoot,
      r.updateRoot,
    );
    // -5 is not 0, so the waiting path is taken, and `later` waits 0 ms for it. The after-load
    // step asks for a delay above 0, so "s" stays shown.
    expect(r.attr('s', 'hide')).toBe('false');
    expect(r.attr('t', 'hide')).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    expect(r.attr('t', 'hide')).toBe('true');
    expect(r.attr('s', 'hide')).toBe('false');
  });

  test('a delay of 0 leaves the indicators alone', () => {
    const r = root(MARKUP);
    // The delay "x" has no leading number and counts as 0, so the change is made within the call.
    hide.callback(
      behavior('target="t" delay="x" show-during-load="s"'),
      jest.fn(),
      r.getRoot,
      r.updateRoot,
    );
    expect(r.attr('t', 'hide')).toBe('true');
    expect(r.attr('s', 'hide')).toBe('true');
  });
});
