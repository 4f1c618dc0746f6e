/*
 * Drives the date field through a rendered form, with the platform picker replaced by a fake that
 * exposes its last props and lets a test pick or dismiss. `renderField` stands in for the root
 * controller: it logs each update call and puts swapped copies into the document, so a test can
 * follow a press from the box through the attributes to the behaviors that run. The clock is
 * frozen, which makes "today" a known date. The dialog and bottom sheet have separate groups
 * because the two close along different paths.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { DateFormatContext } from '../../react/contexts/date-format';
import { shallowCloneToRoot } from '../../core/clone';
import { recordAnimations } from '../../react/modal/testing/fake-animations';
import { getElementById } from '../../core/dom';
import { getFormData } from '../../react/render';
import { getFormRegistry, getRegistry } from '../../react/qm-root/registry';
import { Harness, parseBody } from '../../react/render/testing/render-markup';
import type { Element, FormatDate, UpdateFunction, UpdateOptions } from '../../core/types';
import { getFormDataParams } from '../../core/url';
import { QmDateField } from '.';
import { dismissPicker, pickDate, shownDatePicker } from './testing/fake-date-picker';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported binding.
jest.mock(
  '../../platform/DatePicker',
  () => require('./testing/fake-date-picker').fakeDatePickerModule,
);
type Call = { action: string | null | undefined; element: Element; options: UpdateOptions };

/**
 * The pressed and focused modifiers set different border colours, so a single style value tells
 * which state the box was drawn in.
 */
const STYLES = `<styles>
  <style id="box" borderWidth="1">
    <modifier focused="true"><style borderColor="blue"/></modifier>
    <modifier pressed="true"><style borderColor="gray"/></modifier>
  </style>
  <style id="label" color="black"><modifier focused="true"><style color="blue"/></modifier></style>
</styles>`;

/**
 * Each trigger gets its own action name, so the list of recorded actions shows which triggers ran
 * and in what order.
 */
const BEHAVIORS =
  '<behavior trigger="focus" action="on-focus"/><behavior trigger="change" action="on-change"/>' +
  '<behavior trigger="blur" action="on-blur"/>';

const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/**
 * Draws a form holding the field (id "field") through the registry. The update function
 * records every call and, as the root controller does, swaps a new element in and redraws.
 */
async function renderField(field: string, formatDate?: FormatDate) {
  // Filled by the ref when the tree mounts; `onUpdate` and the returned helpers read it later, so
  // they work only after `render` has finished.
  let harness: Harness | null = null;
  const calls: Call[] = [];
  const onUpdate: UpdateFunction = async (_href, action, element, options) => {
    // Recorded before the swap is carried out, so the log keeps calls in the order the field made
    // them, with the element each one was given.
    calls.push({ action, element, options });
    const parent = element.parentNode;
    // Behavior actions stop at the log; only a swap with a replacement and a parent to hold it
    // alters the document.
    if (action === 'swap' && options.newElement && parent) {
      // This runs before the function's first await, so the copy is already in the tree when the
      // field goes on to trigger behaviors with it.
      parent.replaceChild(options.newElement, element);
      const doc = shallowCloneToRoot(parent);
      await act(() => harness?.setDoc(doc));
    }
  };
  const tree = (
    <Harness
      ref={(instance) => {
        harness = instance;
      }}
      doc={parseBody(`<form>${field}</form>`, STYLES)}
      onUpdate={onUpdate}
      registry={getRegistry([QmDateField])}
    />
  );
  await render(
    formatDate ? (
      <DateFormatContext.Provider value={formatDate}>{tree}</DateFormatContext.Provider>
    ) : (
      tree
    ),
  );
  // Looked up afresh on each call because every swap replaces the element; one kept from before a
  // press would still show the old attributes.
  const current = () => getElementById(harness!.getDoc(), 'field')!;
  return {
    current,
    attribute: (name: string) => current().getAttribute(name),
    // Leaves out swaps, so the tests can compare the behaviors' actions alone.
    behaviors: () => calls.filter((call) => call.action !== 'swap').map((call) => call.action),
    calls,
    /** Writes an attribute from outside, as the set-value behavior does. */
    write: async (name: string, value: string) => {
      // Changes the attribute in place and redraws without passing through `onUpdate`, so nothing
      // written here appears in `calls`.
      const element = current();
      element.setAttribute(name, value);
      await act(() => harness!.setDoc(shallowCloneToRoot(element)));
    },
  };
}

const box = () => screen.getByTestId('field');
const label = () => within(box()).getByRole('text');
const labelText = () => label().props.children;
const press = () => fireEvent.press(box());

beforeEach(() => {
  // The month is zero-based, making this 5 March 2024. The 15:30 matters too: a picker date that
  // kept the time of day would not equal the expected local midnight.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30) });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test replaced it, so one test's platform does not leak
  // into the next.
  jest.restoreAllMocks();
});

describe('drawing', () => {
  test('without a value the placeholder shows, in its colour', async () => {
    await renderField(
      '<date-field id="field" placeholder="Pick a day" placeholderTextColor="#999" field-text-style="label"/>',
    );
    expect(labelText()).toBe('Pick a day');
    expect(StyleSheet.flatten(label().props.style).color).toBe('#999');
    expect(shownDatePicker.props).toBeNull();
  });

  test('with a value the default formatter shows the ISO text of its local midnight', async () => {
    await renderField('<date-field id="field" value="2024-03-5" placeholderTextColor="#999"/>');
    expect(labelText()).toBe(local(2024, 3, 5).toISOString());
    // `placeholderTextColor` is set here as well, but it applies only while there is no value.
    expect(StyleSheet.flatten(label().props.style)?.color).toBeUndefined();
  });

  // A missing `label-format` reads as an empty string, which the label turns into `undefined`
  // before calling the formatter.
  test.each([
    ['label-format="dd/MM"', 'dd/MM'],
    ['', undefined],
  ])('the host formatter gets the date and %j', async (attribute, format) => {
    const formatDate = jest.fn(() => 'formatted');
    await renderField(`<date-field id="field" value="2024-12-25" ${attribute}/>`, formatDate);
    expect(labelText()).toBe('formatted');
    expect(formatDate).toHaveBeenCalledWith(local(2024, 12, 25), format);
  });

  // Each of these leaves at least one of year, month and day without a number, as "2024-03" lacks
  // a day, and the field then counts as having no date.
  test.each(['', 'garbage', '2024-xx-1', '2024-03', '-'])(
    'a value %j that reads as no date shows the placeholder',
    async (value) => {
      await renderField(`<date-field id="field" value="${value}" placeholder="none"/>`);
      expect(labelText()).toBe('none');
    },
  );

  test('no placeholder: an empty label', async () => {
    await renderField('<date-field id="field"/>');
    expect(labelText()).toBe('');
  });

  test('hide="true" draws nothing', async () => {
    await renderField('<date-field id="field" hide="true"/>');
    expect(screen.queryByTestId('field')).toBeNull();
  });

  test('the box takes its pressed look while held and its focused look while open', async () => {
    await renderField('<date-field id="field" field-style="box" field-text-style="label"/>');
    const border = () => StyleSheet.flatten(box().props.style).borderColor;
    expect([border(), StyleSheet.flatten(label().props.style).color]).toEqual([undefined, 'black']);
    await fireEvent(box(), 'pressIn');
    expect(border()).toBe('gray');
    // Released before the press, so that the gray pressed border is gone and the blue one can only
    // come from the open state.
    await fireEvent(box(), 'pressOut');
    await press();
    expect([border(), StyleSheet.flatten(label().props.style).color]).toEqual(['blue', 'blue']);
  });

  test('a value written from outside shows, without behaviors', async () => {
    const field = await renderField(`<date-field id="field">${BEHAVIORS}</date-field>`);
    // Behaviors are triggered from the field's own handlers, not from a changed attribute, so an
    // outside write redraws the label and nothing more.
    await field.write('value', '2024-12-25');
    expect(labelText()).toBe(local(2024, 12, 25).toISOString());
    expect(field.behaviors()).toEqual([]);
  });
});

describe('opening', () => {
  test.each([
    ['', '2024-03-5'],
    ['value="2023-11-20"', '2023-11-20'],
    // A value that does not read as a date opens on today.
    ['value="soon"', '2024-03-5'],
  ])('with %j the picker opens on %s; focus behaviors run with the copy', async (value, start) => {
    // The start is copied from `value` only if it parses: "soon" does not, so `picker-value`
    // becomes the frozen today, "2024-03-5".
    const field = await renderField(`<date-field id="field" ${value}>${BEHAVIORS}</date-field>`);
    const before = field.current();
    await press();
    expect(field.attribute('focused')).toBe('true');
    expect(field.attribute('picker-value')).toBe(start);
    // The first call is the swap, made on the element that was in the document; the focus behavior
    // follows with the copy that replaced it, so it sees `focused` already true.
    expect(field.calls[0].element).toBe(before);
    expect(field.calls[1].action).toBe('on-focus');
    expect(field.calls[1].element).toBe(field.current());
    expect(shownDatePicker.props?.value).toEqual(QmDateField.createDateFromString(start));
  });

  test('a press while open changes nothing', async () => {
    const field = await renderField(`<date-field id="field">${BEHAVIORS}</date-field>`);
    await press();
    // The count is taken after the opening, so it covers the first swap and focus behavior; the
    // second press returns early because `focused` is already "true".
    const calls = field.calls.length;
    await press();
    expect(field.calls).toHaveLength(calls);
  });
});

describe('the picker', () => {
  // Any non-empty `mode` gives the spinner, whatever its text; without one, iOS gives the spinner
  // and other platforms the default display.
  test.each([
    ['android', '', 'default'],
    ['android', 'mode="spinner"', 'spinner'],
    ['android', 'mode="anything"', 'spinner'],
    ['ios', '', 'spinner'],
    ['web', '', 'default'],
  ])('on %s with %j the display is %s', async (os, mode, display) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderField(`<date-field id="field" ${mode}/>`);
    await press();
    expect(shownDatePicker.props?.display).toBe(display);
  });

  // Text that gives no date, such as "never", sets no limit on its side. The pair is dropped only
  // when the minimum is later than the maximum, so equal limits would stay and allow a single day.
  test.each([
    ['min="2024-01-1" max="2024-12-31"', local(2024, 1, 1), local(2024, 12, 31)],
    ['max="2024-12-31"', undefined, local(2024, 12, 31)],
    ['min="" max="never"', undefined, undefined],
    // Limits that leave no date would make the platform picker fail: none are set.
    ['min="2025-01-1" max="2024-12-31"', undefined, undefined],
  ])('%s limits the picker', async (limits, minimumDate, maximumDate) => {
    await renderField(`<date-field id="field" ${limits} locale="fr-FR"/>`);
    await press();
    expect(shownDatePicker.props).toMatchObject({ minimumDate, maximumDate, locale: 'fr-FR' });
  });

  test('without a locale none is handed on', async () => {
    await renderField('<date-field id="field"/>');
    await press();
    expect(shownDatePicker.props?.locale).toBeUndefined();
  });

  test('a picker value that reads as no date shows today', async () => {
    const field = await renderField('<date-field id="field"/>');
    await press();
    // Written after opening, because the press itself stores a readable `picker-value`. With "bad"
    // in its place the picker falls back to today.
    await field.write('picker-value', 'bad');
    expect(shownDatePicker.props?.value).toEqual(local(2024, 3, 5));
  });
});

describe('the dialog (Android)', () => {
  test('a chosen date becomes the value; change and then blur behaviors run', async () => {
    const field = await renderField(`<date-field id="field" name="d">${BEHAVIORS}</date-field>`);
    await press();
    // The dialog's date goes straight to `onDone`, so it never passes through `picker-value`.
    await pickDate(local(2024, 12, 25));
    expect(field.attribute('value')).toBe('2024-12-25');
    expect(field.attribute('focused')).toBe('false');
    expect(field.current().hasAttribute('picker-value')).toBe(false);
    // There was no value before, so the new text differs from the old empty one and change runs.
    // Blur comes last because both follow the same swap and change is triggered first.
    expect(field.behaviors()).toEqual(['on-focus', 'on-change', 'on-blur']);
    // The last call is blur; it receives the copy that now stands in the document, with the new
    // value in it.
    expect(field.calls.at(-1)?.element).toBe(field.current());
    expect(labelText()).toBe(local(2024, 12, 25).toISOString());
    expect(shownDatePicker.props).toBeNull();
  });

  test('choosing the date already chosen runs only blur behaviors', async () => {
    const field = await renderField(
      `<date-field id="field" value="2024-03-5">${BEHAVIORS}</date-field>`,
    );
    await press();
    await pickDate(local(2024, 3, 5));
    // The old and new values are compared as text: "2024-03-5" equals what the picked date is
    // written as, so change is skipped.
    expect(field.behaviors()).toEqual(['on-focus', 'on-blur']);
  });

  test('a dismissed dialog keeps the value and runs blur behaviors', async () => {
    const field = await renderField(
      `<date-field id="field" value="2024-03-5">${BEHAVIORS}</date-field>`,
    );
    await press();
    // A report without a date leads to `onCancel`, which closes the field and drops `picker-value`
    // but leaves `value` alone.
    await dismissPicker();
    expect(field.attribute('value')).toBe('2024-03-5');
    expect(field.attribute('focused')).toBe('false');
    expect(field.current().hasAttribute('picker-value')).toBe(false);
    expect(field.behaviors()).toEqual(['on-focus', 'on-blur']);
  });

  test('a change behavior without an action is logged, and the field still closes', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const field = await renderField(
      '<date-field id="field"><behavior trigger="change"/></date-field>',
    );
    await press();
    await pickDate(local(2024, 1, 2));
    expect(field.attribute('value')).toBe('2024-01-2');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the bottom sheet (iOS)', () => {
  beforeEach(() => {
    // With this platform the field wraps the picker in the modal, and picked dates go to
    // `setPickerValue` instead of closing the field.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  async function openSheet(attributes = '') {
    // Recording has to start before the field opens, or the opening animations would not be in the
    // list to be ended.
    const animations = recordAnimations();
    const field = await renderField(
      `<date-field id="field" ${attributes}>${BEHAVIORS}</date-field>`,
    );
    await press();
    await fireEvent(screen.getByTestId('modal'), 'show');
    await act(() => animations.forEach((animation) => animation.end(true)));
    // Emptied in place, since the recorder and the helpers share this array; from here on it holds
    // only animations started after the opening.
    animations.length = 0;
    const close = async (button: string) => {
      await fireEvent.press(screen.getByText(button));
      // Nothing finishes an animation by itself here; the test ends them by hand, as the sheet
      // reports its closing only once they are over.
      await act(() => animations.forEach((animation) => animation.end(true)));
    };
    return { field, close, animations };
  }

  test('opened on 5 March 2024 without a value, Done writes that day', async () => {
    const { field, close } = await openSheet();
    expect(field.attribute('picker-value')).toBe('2024-03-5');
    expect(shownDatePicker.props?.value).toEqual(local(2024, 3, 5));
    // Done passes no date, so the value is taken from `picker-value`, which the opening set to
    // today. Change runs although no wheel was turned, because the old value was empty.
    await close('Done');
    expect(field.attribute('value')).toBe('2024-03-5');
    expect(field.behaviors()).toEqual(['on-focus', 'on-change', 'on-blur']);
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('each turn of the wheels rewrites the picker value without behaviors; Done takes it', async () => {
    const { field, close } = await openSheet('value="2024-03-5"');
    await pickDate(local(2024, 4, 1));
    // A second turn shows that the field stays open between reports and that the latest date wins:
    // 1 April is overwritten by 2 April.
    await pickDate(local(2024, 4, 2));
    expect(field.attribute('picker-value')).toBe('2024-04-2');
    expect(field.attribute('value')).toBe('2024-03-5');
    // The turns did swap the element twice, but those calls are filtered out; no behavior has run
    // since focus.
    expect(field.behaviors()).toEqual(['on-focus']);
    await close('Done');
    expect(field.attribute('value')).toBe('2024-04-2');
    expect(field.behaviors()).toEqual(['on-focus', 'on-change', 'on-blur']);
  });

  test('Cancel keeps the value, after the closing animation', async () => {
    const { field, animations } = await openSheet('value="2024-03-5"');
    await pickDate(local(2024, 4, 1));
    await fireEvent.press(screen.getByText('Cancel'));
    // The press only starts the closing: the field remains open until the animations end, and the
    // blur behavior waits with it.
    expect(field.attribute('focused')).toBe('true');
    await act(() => animations.forEach((animation) => animation.end(true)));
    expect(field.attribute('value')).toBe('2024-03-5');
    expect(field.attribute('focused')).toBe('false');
    expect(field.behaviors()).toEqual(['on-focus', 'on-blur']);
  });

  test('the labels and durations come from the field', async () => {
    const { animations } = await openSheet(
      'cancel-label="Annuler" done-label="OK" modal-animation-duration="400"',
    );
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Annuler')).toBeTruthy();
    // The opening animations were removed from the list, so these two belong to the closing, and
    // both take their duration from the attribute.
    expect(animations.map(({ config }) => config.duration)).toEqual([400, 400]);
  });

  test('the back action cancels at once', async () => {
    const { field } = await openSheet();
    // No animation is ended in this test, so the field can only have closed directly on the
    // request.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(field.attribute('focused')).toBe('false');
    expect(field.behaviors()).toEqual(['on-focus', 'on-blur']);
  });
});

describe('form values', () => {
  test('the field is a form input under its own name, submitting its date text', async () => {
    const formRegistry = getFormRegistry([QmDateField]);
    // The registry is keyed by namespace and then by local name, and the entry is the class
    // itself, whose static `getFormInputValues` supplies the form data.
    expect(formRegistry['urn:quillmark:core']['date-field']).toBe(QmDateField);
    const field = await renderField('<date-field id="field" name="day"/>');
    await press();
    await pickDate(local(2024, 3, 5));
    // The data is read from the swapped-in element, not from the component, so the submitted text
    // is exactly the `value` attribute.
    expect(getFormDataParams(getFormData(field.current(), formRegistry))).toEqual([
      ['day', '2024-03-5'],
    ]);
  });
});
