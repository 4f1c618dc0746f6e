/*
 * Draws one picker field at a time through `renderInputs`, whose update function puts a swapped
 * copy into the document at once, and checks both sides of the field: the props that reach the
 * native picker and the attributes left in the document. Input goes in as native events on the
 * picker, and results are read back through `byId`, which looks in the document now on show. The
 * recorded update calls tell swaps and behaviors apart, so their order and their source element
 * can be checked too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { formValuesAt, renderInputs } from '../qm-option/testing/render-inputs';

/**
 * "box" and "label" share no property, so a style that lands on the wrong view shows up in the
 * flattened result.
 */
const STYLES = `
  <style id="box" padding="4"/>
  <style id="label" color="black" fontSize="14"/>`;

/**
 * The first value is not empty, so the field puts its own empty choice in front: position 0 is the
 * empty choice, and Apple, Banana and Cherry stand at 1, 2 and 3. The positions given to `pick`
 * below count on this.
 */
const ITEMS =
  '<picker-item label="Apple" value="a"/><picker-item label="Banana" value="b"/>' +
  '<picker-item label="Cherry" value="c"/>';

/**
 * One behavior per trigger, each with its own action name, so a recorded action tells which
 * trigger ran.
 */
const BEHAVIORS = ['focus', 'blur', 'change']
  .map((name) => `<behavior trigger="${name}" action="on-${name}"/>`)
  .join('');

/**
 * The behaviors stand among the field's children beside the items, and none of the expected choice
 * lists may show a trace of them.
 */
const field = (attributes: string, items = ITEMS) =>
  `<picker-field id="pf" name="fruit" ${attributes}>${BEHAVIORS}${items}</picker-field>`;

type NativeChoice = { label: string; enabled: boolean };

// The library's native picker under the field's wrapper view.
const nativePicker = (): TestInstance =>
  screen.getByTestId('pf').queryAll((node) => node.type === 'RNCAndroidDialogPicker')[0];

/**
 * Cuts the native items down to label and enabled state, in the order in which `pick` counts them.
 */
const choices = () =>
  (nativePicker().props.items as NativeChoice[]).map(({ label, enabled }) => [label, enabled]);

// The native picker reports a pick by the position of the choice; -1 when nothing was picked.
const pick = (position: number) =>
  fireEvent(nativePicker(), 'select', { nativeEvent: { position } });

describe('choices', () => {
  // The empty choice depends on the value of the first `picker-item`, labelled or not. In the
  // third row that item has the value "x" and no label: it is left out, yet its value still brings
  // in the empty choice, whose label is '' because no placeholder is given. The last item of that
  // row has an empty label and is dropped as well.
  test.each([
    [
      'a first item with a value gets the empty choice first, labelled by the placeholder',
      'placeholder="Pick one"',
      ITEMS,
      [
        ['Pick one', true],
        ['Apple', true],
        ['Banana', true],
        ['Cherry', true],
      ],
    ],
    [
      'a first item with the empty value gets no extra empty choice',
      'placeholder="Pick one"',
      '<picker-item label="None" value=""/><picker-item label="Apple" value="a"/>',
      [
        ['None', true],
        ['Apple', true],
      ],
    ],
    [
      'an item without label is not offered, yet counts as the first item',
      '',
      '<picker-item value="x"/><picker-item label="Apple" value="a"/><picker-item label=""/>',
      [
        ['', true],
        ['Apple', true],
      ],
    ],
    ['no items give no choices', 'placeholder="Pick one"', '', []],
    [
      'enabled counts absent, empty and "true"',
      '',
      '<picker-item label="A" value="" enabled=""/><picker-item label="B" enabled="true"/>' +
        '<picker-item label="C" enabled="false"/><picker-item label="D" enabled="yes"/>',
      [
        ['A', true],
        ['B', true],
        ['C', false],
        ['D', false],
      ],
    ],
    [
      'items at any depth count; items of another namespace do not',
      '',
      '<view><picker-item label="Deep" value=""/></view>' +
        '<o:picker-item xmlns:o="urn:other" label="Other" value="o"/>',
      [['Deep', true]],
    ],
    [
      'the empty choice cannot be picked while the list is open',
      'focused="true" placeholder="Pick one"',
      ITEMS,
      [
        ['Pick one', false],
        ['Apple', true],
        ['Banana', true],
        ['Cherry', true],
      ],
    ],
  ])('%s', async (_name, attributes, items, expected) => {
    await renderInputs(field(attributes, items));
    expect(choices()).toEqual(expected);
  });

  // `selected` is a position, not a value: "b" is the second item, and the empty choice before it
  // moves it to 2.
  test.each([
    ['nothing chosen shows the empty choice', '', 0],
    ['the chosen value shows its choice', 'value="b"', 2],
  ])('%s', async (_name, attributes, selected) => {
    await renderInputs(field(attributes));
    expect(nativePicker().props.selected).toBe(selected);
  });
});

describe('styles and test identifiers', () => {
  test('the box takes field-style and the id, the text field-text-style', async () => {
    // The plain `style` names "label" as well, and the exact match on the box below fails if that
    // attribute is ever applied there.
    await renderInputs(field('field-style="box" field-text-style="label" style="label"'), STYLES);
    const wrapper = screen.getByTestId('pf');
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual({ padding: 4 });
    // The accessibility label belongs on the picker inside, so the wrapper must have none.
    expect(wrapper.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(nativePicker().props.style)).toEqual({
      color: 'black',
      fontSize: 14,
    });
  });

  // The placeholder colour is added after the rules of `field-text-style`, so on flattening it
  // wins over black, but just while the value is empty.
  test.each([
    ['nothing chosen takes placeholderTextColor', '', 'gray'],
    ['a chosen value keeps the text colour', 'value="a"', 'black'],
  ])('%s', async (_name, attributes, color) => {
    await renderInputs(
      field(`field-text-style="label" placeholderTextColor="gray" ${attributes}`),
      STYLES,
    );
    expect(StyleSheet.flatten(nativePicker().props.style).color).toBe(color);
  });
});

describe('reports', () => {
  // Leaves the swaps out, so an empty list means that no behavior was started.
  const ran = (inputs: Awaited<ReturnType<typeof renderInputs>>) =>
    inputs.behaviorCalls().map((call) => call.action);

  test.each([
    ['focus', 'true', 'on-focus'],
    ['blur', 'false', 'on-blur'],
  ])('%s writes focused=%j and starts the copy’s behaviors', async (event, focused, action) => {
    const inputs = await renderInputs(field('picker-value="a"'));
    // Taken before the event, because after the swap `byId` finds the copy instead.
    const original = inputs.byId('pf');
    await fireEvent(nativePicker(), event);
    // The swap has to come first: the behavior starts from the copy, which must already be in the
    // document by then.
    const [swap, behavior] = inputs.calls;
    expect([swap.href, swap.action, swap.element]).toEqual([null, 'swap', original]);
    expect(inputs.byId('pf').getAttribute('focused')).toBe(focused);
    expect(inputs.byId('pf').getAttribute('picker-value')).toBe('a');
    expect(behavior.action).toBe(action);
    expect(behavior.element).toBe(inputs.byId('pf'));
  });

  test('a pick writes the value, ends the choice and starts the change behaviors', async () => {
    const inputs = await renderInputs(field('focused="true" picker-value="b" value="a"'));
    // Position 3 is Cherry: while the list is open the empty choice is disabled, but it still
    // takes position 0.
    await pick(3);
    const element = inputs.byId('pf');
    expect(element.getAttribute('value')).toBe('c');
    expect(element.getAttribute('focused')).toBe('false');
    expect(element.hasAttribute('picker-value')).toBe(false);
    expect(ran(inputs)).toEqual(['on-change']);
    expect(inputs.behaviorCalls()[0].element).toBe(element);
    expect(nativePicker().props.selected).toBe(3);
  });

  test('picking the chosen value starts no change but still ends the choice', async () => {
    const inputs = await renderInputs(field('focused="true" value="b"'));
    // Position 2 is Banana, the value already held. The field is still swapped once to write
    // focused="false", but without a trigger.
    await pick(2);
    expect(inputs.byId('pf').getAttribute('focused')).toBe('false');
    expect(inputs.swaps()).toHaveLength(1);
    expect(ran(inputs)).toEqual([]);
  });

  test('picking the empty choice clears the value', async () => {
    const inputs = await renderInputs(field('value="b" placeholder="Pick one"'));
    // The empty choice reports '', which is a value and not a cancel, so it replaces "b" and
    // counts as a change.
    await pick(0);
    expect(inputs.byId('pf').getAttribute('value')).toBe('');
    expect(ran(inputs)).toEqual(['on-change']);
  });

  test('a pick without a value ends the choice as a cancel', async () => {
    const inputs = await renderInputs(field('focused="true" picker-value="b" value="a"'));
    // With -1 the field gets no value and takes the cancel path: `value` keeps "a", and the
    // pending `picker-value` "b" is thrown away rather than taken over.
    await pick(-1);
    const element = inputs.byId('pf');
    expect([element.getAttribute('value'), element.getAttribute('focused')]).toEqual([
      'a',
      'false',
    ]);
    expect(element.hasAttribute('picker-value')).toBe(false);
    expect(ran(inputs)).toEqual([]);
  });

  test('a pick changes what the form submits', async () => {
    const inputs = await renderInputs(`<form>${field('')}<view id="submit"/></form>`);
    // A field with nothing chosen still submits its name, with an empty value.
    expect(formValuesAt(inputs.byId('submit'))).toEqual([['fruit', '']]);
    await pick(2);
    // The submit view is looked up again, since the pick has put a new document on show and the
    // earlier element may belong to the old tree.
    expect(formValuesAt(inputs.byId('submit'))).toEqual([['fruit', 'b']]);
  });
});
