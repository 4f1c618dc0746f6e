/*
 * Drives the text field as a user would, with key presses, pastes, focus and blur, and checks both
 * the native input's props and the updates the field asks for. A harness stands in for the root
 * controller: the field calls onUpdate, a swap replaces the element in a real document, and the
 * harness redraws with the new element, so each later event starts from the stored text. Change
 * behaviors wait for a debounce timer, which is why the clock is faked and has to be advanced
 * before they can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';

import { parseXml } from '../../core/dom-parser';
import { getFormData } from '../../react/render';
import { getFormRegistry, getRegistry } from '../../react/qm-root/registry';
import { createStylesheets } from '../../react/render/stylesheets';
import type { Element, UpdateFunction, UpdateOptions } from '../../core/types';
import type { RenderOptions } from '../../react/types';
import { QUILLMARK } from '../../core/vocabulary';
import { QmTextField } from '.';
import { TEXT_AREA_DEPRECATION_NOTICE } from './text-area-deprecation';

// The registry holds the web view element, whose native module the test run lacks.
jest.mock('../../platform/WebView', () => ({ WebView: () => null }));

/**
 * The arguments of one onUpdate call, kept in the order of arrival.
 */
type UpdateCall = {
  href: string | null | undefined;
  action: string | null | undefined;
  element: Element;
  options: UpdateOptions;
};

/**
 * Black and red differ only by the focused modifier, so the drawn text colour tells whether the
 * field looks focused.
 */
const STYLES =
  '<style id="input" color="black"><modifier focused="true"><style color="red"/></modifier></style>';

/**
 * Draws the first field of a small screen. The fake update function records every call and,
 * as the root controller does, puts a swap's new element in the source's place and redraws.
 */
async function renderField(field: string, options: RenderOptions = {}) {
  const doc = parseXml(
    `<doc xmlns="${QUILLMARK}"><screen><styles>${STYLES}</styles>` +
      `<body><form id="form">${field}</form></body></screen></doc>`,
  );
  const stylesheets = createStylesheets(doc);
  const form = doc.getElementsByTagNameNS(QUILLMARK, 'form')[0] as Element;
  // The wildcard lists descendants in document order, so index 0 is the field itself and its
  // behaviors come after it.
  let current = form.getElementsByTagNameNS(QUILLMARK, '*')[0] as Element;
  // Does nothing until the harness has been drawn, when it becomes the state setter that triggers
  // a redraw.
  let show: (element: Element) => void = () => undefined;
  const calls: UpdateCall[] = [];

  const onUpdate: UpdateFunction = (href, action, element, updateOptions) => {
    calls.push({ href, action, element, options: updateOptions });
    const { newElement } = updateOptions;
    // A swap whose source has no parent is recorded but not applied. A field that kept swapping
    // from an element already replaced would therefore stop changing here, and the tests on stored
    // text would fail.
    if (action === 'swap' && newElement && element.parentNode) {
      element.parentNode.replaceChild(newElement, element);
      current = newElement;
      show(newElement);
    }
  };

  function Harness(): ReactElement {
    const [element, setElement] = useState(current);
    show = setElement;
    return (
      <QmTextField
        element={element}
        stylesheets={stylesheets}
        onUpdate={onUpdate}
        options={options}
      />
    );
  }

  await render(<Harness />);
  return {
    calls,
    // Handed out as a function because each swap assigns the variable anew; a plain property would
    // stay at the first element.
    current: () => current,
    swaps: () => calls.filter((call) => call.action === 'swap'),
    behaviorCalls: () => calls.filter((call) => call.action !== 'swap'),
    /** Replaces the field from outside, as a set-value behavior would. */
    replaceWith: async (attribute: string, value: string) => {
      const copy = current.cloneNode(true) as Element;
      copy.setAttribute(attribute, value);
      current.parentNode?.replaceChild(copy, current);
      current = copy;
      // Goes straight to the harness and not through onUpdate, so an outside replacement adds
      // nothing to the recorded calls.
      await act(() => show(copy));
    },
  };
}

const input = () => screen.getByTestId('field');

/** Types one key at the end of the shown text, as the platform reports it: the whole new text. */
async function typeKeys(keys: string) {
  // The shown text is read again before each key, so what the mask stored feeds the next key. The
  // keys must run one after the other: without the await, a key could be added to a text that has
  // not been redrawn yet.
  for (const key of keys) {
    await fireEvent.changeText(input(), `${input().props.value ?? ''}${key}`);
  }
}

/**
 * Flattening is needed because a style prop may be a nested list, in which the later entry wins.
 */
const color = () => StyleSheet.flatten(input().props.style)?.color;

// With a faked clock a debounce ends only when a test advances the time, so the waits are exact
// and cost no real time.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('drawing', () => {
  test('the native input gets the attributes', async () => {
    await renderField(
      '<text-field id="field" name="q" value="hi" placeholder="Search" auto-focus="true" ' +
        'editable="false" keyboard-type="numeric" secure-text="true" text-content-type="password"/>',
    );
    expect(input().props).toMatchObject({
      value: 'hi',
      defaultValue: 'hi',
      placeholder: 'Search',
      autoFocus: true,
      editable: false,
      keyboardType: 'numeric',
      multiline: false,
      secureTextEntry: true,
      textContentType: 'password',
    });
  });

  // Without a value attribute the prop has to be undefined and not an empty text, since any string
  // would make the native input controlled.
  test('a bare field draws an uncontrolled, editable one-line input', async () => {
    await renderField('<text-field id="field"/>');
    const { props } = input();
    expect([props.value, props.defaultValue]).toEqual([undefined, undefined]);
    expect(props).toMatchObject({ editable: true, multiline: false, textContentType: 'none' });
  });

  test('hide="true" draws nothing and starts no behaviors', async () => {
    const field = await renderField(
      '<text-field id="field" hide="true" auto-focus="true">' +
        '<behavior trigger="focus" action="alert"/></text-field>',
    );
    expect(screen.toJSON()).toBeNull();
    // Lets every pending timer fire first; otherwise an empty list could merely mean that a
    // deferred behavior had not started yet.
    await act(() => jest.runAllTimers());
    expect(field.calls).toHaveLength(0);
  });

  test('the shown text follows the value in the document', async () => {
    const field = await renderField('<text-field id="field" value="a"/>');
    await field.replaceWith('value', 'from a behavior');
    expect(input().props.value).toBe('from a behavior');
  });

  // Two notices are expected: one from the first drawing and one from the redraw after the single
  // key.
  test('a text-area is multi-line whatever multiline says, and warns at every drawing', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderField('<text-area id="field" multiline="false"/>');
    expect(input().props.multiline).toBe(true);
    await typeKeys('x');
    const notices = log.mock.calls.filter(([message]) => message === TEXT_AREA_DEPRECATION_NOTICE);
    expect(notices).toHaveLength(2);
  });

  test('a hidden text-area still warns', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderField('<text-area id="field" hide="true"/>');
    expect(log).toHaveBeenCalledWith(TEXT_AREA_DEPRECATION_NOTICE);
  });

  test('registerInputHandler receives the native input, and nothing when it goes', async () => {
    const registered: unknown[] = [];
    const field = await renderField('<text-field id="field"/>', {
      registerInputHandler: (native) => registered.push(native),
    });
    expect(registered).toHaveLength(1);
    expect(registered[0]).toBeTruthy();
    // Hiding makes the field draw nothing, so the native input is unmounted and the handler is
    // called once more, this time with undefined.
    await field.replaceWith('hide', 'true');
    expect(registered).toEqual([registered[0], undefined]);
  });
});

describe('typing', () => {
  // The second swap starts from the element the first one put in, not from the original, which has
  // left the document by then.
  test('every change swaps in a copy holding the text as typed', async () => {
    const field = await renderField('<text-field id="field" name="q"/>');
    const original = field.current();
    await typeKeys('ab');
    const swaps = field.swaps();
    expect(swaps.map((call) => call.options.newElement?.getAttribute('value'))).toEqual([
      'a',
      'ab',
    ]);
    expect(swaps[0].href).toBeNull();
    expect(swaps[0].element).toBe(original);
    expect(swaps[1].element).toBe(swaps[0].options.newElement);
    expect(input().props.value).toBe('ab');
  });

  // The keys 55a5 run as follows: 5 stores (5, the next 5 stores (55, then (55a is cut back to
  // (55, and the last 5 is added to that, giving (555.
  test.each([
    ['5551234567', '(555) 123-4567'],
    ['555', '(555'],
    // A refused key is dropped, and typing goes on from the stored text.
    ['55a5', '(555'],
  ])('with a phone mask the keys %s store %j', async (keys, stored) => {
    const field = await renderField('<text-field id="field" mask="(999) 999-9999"/>');
    await typeKeys(keys);
    expect(field.current().getAttribute('value')).toBe(stored);
    expect(input().props.value).toBe(stored);
  });

  test('a pasted text is cut at the first character the mask refuses', async () => {
    const field = await renderField('<text-field id="field" mask="(999) 999-9999"/>');
    // Here the same four characters arrive as one change, so the mask stops at the a and the 5
    // behind it is lost as well.
    await fireEvent.changeText(input(), '55a5');
    expect(field.current().getAttribute('value')).toBe('(55');
  });

  // The copy has to be deep: without its behavior children, the field would lose its change
  // behaviors after the first key.
  test('the copy keeps the children and other attributes', async () => {
    const field = await renderField(
      '<text-field id="field" name="q" style="input"><behavior trigger="change" action="x"/></text-field>',
    );
    await typeKeys('z');
    const copy = field.current();
    expect(copy.getAttribute('name')).toBe('q');
    expect(copy.getElementsByTagNameNS(QUILLMARK, 'behavior')).toHaveLength(1);
  });
});

describe('change behaviors', () => {
  const CHANGE = '<behavior trigger="change" action="replace" href="/search" target="results"/>';

  // The keys fall at 0, 100, 200, 300 and 400 ms, and the loop ends at 500. A wait counted from
  // the first key would have ended at 300, so no call by 500 shows that each key restarts it. The
  // last wait ends at 700, exactly the 200 ms advanced afterwards.
  test('a burst of keys within the debounce starts them once, with the last copy', async () => {
    const field = await renderField(`<text-field id="field" debounce="300">${CHANGE}</text-field>`);
    for (const key of 'abcde') {
      await typeKeys(key);
      await act(() => jest.advanceTimersByTime(100));
    }
    expect(field.swaps()).toHaveLength(5);
    expect(field.behaviorCalls()).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(200));
    expect(field.behaviorCalls()).toHaveLength(1);
    const [call] = field.behaviorCalls();
    expect([call.href, call.action, call.options.targetId]).toEqual([
      '/search',
      'replace',
      'results',
    ]);
    // The behaviors get the element now in the document, so they read the final text and can still
    // reach the form around it.
    expect(call.element).toBe(field.current());
    expect(call.element.getAttribute('value')).toBe('abcde');
  });

  test('keys further apart than the debounce start them each time', async () => {
    const field = await renderField(`<text-field id="field" debounce="300">${CHANGE}</text-field>`);
    await typeKeys('a');
    await act(() => jest.advanceTimersByTime(300));
    await typeKeys('b');
    await act(() => jest.advanceTimersByTime(300));
    expect(field.behaviorCalls().map((call) => call.element.getAttribute('value'))).toEqual([
      'a',
      'ab',
    ]);
  });

  // An empty text, a zero and a word all end in a wait of 0 ms. The work still goes through a
  // timer, so nothing has run when the change returns and advancing by 0 is enough to start it.
  test.each(['', '0', 'soon'])(
    'debounce %j runs them after the change, not during it',
    async (wait) => {
      const field = await renderField(
        `<text-field id="field" debounce="${wait}">${CHANGE}</text-field>`,
      );
      await typeKeys('a');
      expect(field.behaviorCalls()).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(0));
      expect(field.behaviorCalls()).toHaveLength(1);
    },
  );

  // The wait is 1000 in the document before the key is typed, yet 100 ms suffice, so the value is
  // not read again from the new element.
  test('a later change of debounce keeps the first wait', async () => {
    const field = await renderField(`<text-field id="field" debounce="100">${CHANGE}</text-field>`);
    await field.replaceWith('debounce', '1000');
    await typeKeys('a');
    await act(() => jest.advanceTimersByTime(100));
    expect(field.behaviorCalls()).toHaveLength(1);
  });

  test('behaviors of other triggers do not run on change', async () => {
    // The second behavior has no trigger at all, and a change must not start that one either.
    const field = await renderField(
      '<text-field id="field"><behavior trigger="focus" action="x"/><behavior action="y"/></text-field>',
    );
    await typeKeys('a');
    await act(() => jest.runAllTimers());
    expect(field.behaviorCalls()).toHaveLength(0);
  });
});

describe('focus and blur', () => {
  const FIELD =
    '<text-field id="field" style="input" value="v">' +
    '<behavior trigger="focus" action="show" target="hint"/>' +
    '<behavior trigger="blur" action="hide" target="hint"/></text-field>';

  // Catches the native input through registerInputHandler in order to stub its isFocused. The
  // handler is also called with undefined on unmount, hence the check before the push.
  async function focusable() {
    const inputs: TextInputInstance[] = [];
    const field = await renderField(FIELD, {
      registerInputHandler: (native) => {
        if (native) inputs.push(native as TextInputInstance);
      },
    });
    const focused = jest.spyOn(inputs[0], 'isFocused').mockReturnValue(false);
    return { field, focused };
  }

  test('focus swaps in an unchanged copy, starts the focus behaviors once and looks focused', async () => {
    const { field, focused } = await focusable();
    const original = field.current();
    expect(color()).toBe('black');
    // The answer is switched before the event is fired, so the handling of the event meets an
    // input that already reports focus.
    focused.mockReturnValue(true);
    await fireEvent(input(), 'focus');
    // The swap passes null as its href, while a behavior without an href attribute arrives with an
    // empty text.
    expect(field.calls.map((call) => [call.href, call.action])).toEqual([
      [null, 'swap'],
      ['', 'show'],
    ]);
    const [swap, behavior] = field.calls;
    expect(swap.element).toBe(original);
    const copy = swap.options.newElement as Element;
    // Same markup but another node: React skips a redraw when the state is set to the identical
    // object, so the harness needs a new element.
    expect(copy).not.toBe(original);
    expect(copy.toString()).toBe(original.toString());
    expect(behavior.element).toBe(copy);
    expect(behavior.options.targetId).toBe('hint');
    expect(color()).toBe('red');
  });

  test('blur swaps again, starts the blur behaviors and drops the focused look', async () => {
    const { field, focused } = await focusable();
    focused.mockReturnValue(true);
    await fireEvent(input(), 'focus');
    focused.mockReturnValue(false);
    await fireEvent(input(), 'blur');
    expect(field.calls.map((call) => call.action)).toEqual(['swap', 'show', 'swap', 'hide']);
    // The blur behaviors receive the copy that the blur itself swapped in, which requires the swap
    // to come first.
    expect(field.calls[3].element).toBe(field.current());
    expect(color()).toBe('black');
  });

  // isFocused stays false throughout, so it is the events that start the behaviors, not the
  // input's own answer.
  test('each focus starts the focus behaviors again', async () => {
    const { field } = await focusable();
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    await fireEvent(input(), 'focus');
    expect(field.behaviorCalls().map((call) => call.action)).toEqual(['show', 'hide', 'show']);
  });
});

describe('form values', () => {
  test('a form read after typing carries the masked text', async () => {
    const field = await renderField('<text-field id="field" name="phone" mask="(999) 999-9999"/>');
    await typeKeys('5551234567');
    // The read starts at the current copy, because the element drawn first has been replaced and
    // no longer has a form above it.
    const formData = getFormData(field.current(), getFormRegistry([QmTextField]));
    const entries = formData as unknown as { entries(): Iterable<[string, unknown]> };
    expect(Array.from(entries.entries())).toEqual([['phone', '(555) 123-4567']]);
  });

  // The subclass inherits getFormInputValues, but the form registry asks for a member of the
  // class's own. It is therefore left out there, while the drawing registry still accepts it. Its
  // alias list is emptied because the inherited one would claim text-area too.
  test('the class is in the form registry under both names; a subclass without its own member is not', () => {
    class QmSearchField extends QmTextField {
      static override localName = 'search-field';
      static override localNameAliases: readonly string[] = [];
    }
    const forms = getFormRegistry([QmTextField, QmSearchField])[QUILLMARK];
    expect(forms['text-field']).toBe(QmTextField);
    expect(forms['text-area']).toBe(QmTextField);
    expect(forms['search-field']).toBeUndefined();
    expect(getRegistry([QmSearchField])[QUILLMARK]['search-field']).toBe(QmSearchField);
  });
});

describe('failures', () => {
  // The field is drawn without the harness, as no update ever succeeds. Focus and change each log
  // one message, and since the clock is not advanced, no debounced behavior can add a third.
  test('an update that throws is logged and does not reach the native input', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const element = parseXml(
      `<text-field xmlns="${QUILLMARK}" id="field"><behavior trigger="change" action="x"/></text-field>`,
    ).documentElement as Element;
    const onUpdate: UpdateFunction = () => {
      throw new Error('update failed');
    };
    await render(
      <QmTextField
        element={element}
        stylesheets={createStylesheets(parseXml(`<doc xmlns="${QUILLMARK}"/>`))}
        onUpdate={onUpdate}
        options={{}}
      />,
    );
    // a throw here fails the test
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'a');
    expect(log.mock.calls).toEqual([['update failed'], ['update failed']]);
  });
});
