/*
 * Draws options inside select elements and checks what one option does by itself: its colour in
 * each state, its press, and the behaviors it starts when its selection changes. The helper's
 * select elements answer a press by changing the `selected` attributes, and the option reacts to
 * the element it is then given. The tests read the results back from the current document and from
 * the recorded update calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { CORE } from '../../react/render/testing/render-markup';
import { QmOption } from '.';
import { renderInputs } from './testing/render-inputs';

/**
 * One colour per combination of pressed and selected, so the colour alone tells which state was
 * applied. The `flex` serves the touch area test.
 */
const STYLES = `
  <style id="opt" color="black" flex="1">
    <modifier pressed="true"><style color="gray"/></modifier>
    <modifier selected="true"><style color="blue"/></modifier>
    <modifier pressed="true" selected="true"><style color="navy"/></modifier>
  </style>`;

/**
 * The label uses the same style as the option, so its colour shows whether the option's state
 * reaches its content.
 */
const option = (id: string, value: string, extra = '') =>
  `<option id="${id}" testID="${id}" value="${value}" style="opt" ${extra}>` +
  `<text testID="${id}-label" style="opt">${id}</text></option>`;

// The native view that the touch area draws around the option's own view.
const touchAreaOf = (testID: string): TestInstance => {
  const node = screen.getByTestId(testID).parent;
  if (!node) {
    throw new Error(`no touch area around ${testID}`);
  }
  return node;
};

const colorOf = (testID: string) => screen.getByTestId(testID).props.style.color;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The `in` check would also find an inherited static, whereas the `hasOwnProperty` check looks at
// the class itself only.
test('is the core-namespace "option" class, without aliases or form values', () => {
  expect([QmOption.namespaceURI, QmOption.localName]).toEqual([CORE, 'option']);
  expect('localNameAliases' in QmOption).toBe(false);
  expect(Object.prototype.hasOwnProperty.call(QmOption, 'getFormInputValues')).toBe(false);
});

describe('styles', () => {
  test.each([
    ['not selected, at rest', '', [], 'black'],
    ['not selected, pressed', '', ['pressIn'], 'gray'],
    ['selected, at rest', 'selected="true"', [], 'blue'],
    ['selected, pressed', 'selected="true"', ['pressIn'], 'navy'],
    ['selected, released', 'selected="true"', ['pressIn', 'pressOut'], 'blue'],
    ['selected only by the exact text "true"', 'selected="TRUE"', [], 'black'],
  ])(
    '%s: the option and its content take the colour of the state',
    async (_name, extra, events, color) => {
      await renderInputs(`<select-multiple>${option('a', '1', extra)}</select-multiple>`, STYLES);
      for (const event of events) {
        await fireEvent(screen.getByTestId('a'), event);
      }
      expect([colorOf('a'), colorOf('a-label')]).toEqual([color, color]);
    },
  );

  test.each([
    ['a style with flex gives the touch area that flex', 'opt', { flex: 1 }],
    ['no flex leaves the touch area unstyled', '', undefined],
  ])('%s', async (_name, style, expected) => {
    await renderInputs(
      `<select-single><option testID="a" value="1" style="${style}"/></select-single>`,
      STYLES,
    );
    // Flex must be on the outer touch area as well, since that is the view its parent lays out;
    // without one, the style stays undefined rather than an empty object.
    expect(touchAreaOf('a').props.style).toEqual(expected);
  });
});

describe('press', () => {
  test('stops the default handling of the press', async () => {
    await renderInputs(`<select-single>${option('a', '1')}</select-single>`);
    const preventDefault = jest.fn();
    await fireEvent.press(screen.getByTestId('a'), { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  // A plain view supplies neither `onSelect` nor `onToggle`, so the press calls nothing and the
  // `selected` attribute is not even created.
  test('outside any select element does nothing', async () => {
    const inputs = await renderInputs(`<view>${option('a', '1')}</view>`);
    await fireEvent.press(screen.getByTestId('a'));
    expect(inputs.calls).toEqual([]);
    expect(inputs.byId('a').getAttribute('selected')).toBeNull();
  });

  // The missing `value` is read as empty text, which matches `bare` itself and not `x`; the
  // selection therefore moves from the second option to the first.
  test('an option without value selects by the empty text', async () => {
    const inputs = await renderInputs(
      '<select-single id="s"><option testID="bare"/><option value="x" selected="true"/></select-single>',
    );
    await fireEvent.press(screen.getByTestId('bare'));
    expect(inputs.selection('s')).toEqual(['true', 'false']);
  });
});

describe('select and deselect behaviors', () => {
  const behaviors =
    '<behavior trigger="select" action="on-select"/><behavior trigger="deselect" action="on-deselect"/>';
  const markup =
    `<select-single id="s">` +
    `<option id="a" testID="a" value="1" selected="true">${behaviors}</option>` +
    `<option id="b" testID="b" value="2">${behaviors}</option>` +
    `<option id="c" testID="c" value="3">${behaviors}</option>` +
    `</select-single>`;
  // Shortens each started behavior to text such as `b:on-select`, so one comparison covers which
  // option ran, what it ran and in which order.
  const ran = (inputs: Awaited<ReturnType<typeof renderInputs>>) =>
    inputs.behaviorCalls().map((call) => `${call.element.getAttribute('id')}:${call.action}`);

  test('the first drawing starts neither, even for an option selected from the start', async () => {
    const inputs = await renderInputs(markup);
    // Lets anything still waiting on a timer run first, so that the empty list does not just mean
    // "not yet".
    await act(() => jest.runAllTimers());
    expect(inputs.calls).toEqual([]);
  });

  // Pressing `b` turns `a` from selected to not selected and `b` the other way; `c` stays
  // unselected and starts nothing. The behaviors must carry the elements now in the document, not
  // the ones from before the change.
  test('a change of selection starts each changed option once, with the current element', async () => {
    const inputs = await renderInputs(markup);
    await fireEvent.press(screen.getByTestId('b'));
    expect(ran(inputs)).toEqual(['a:on-deselect', 'b:on-select']);
    const [deselect, select] = inputs.behaviorCalls();
    expect(select.element).toBe(inputs.byId('b'));
    expect(deselect.element).toBe(inputs.byId('a'));
    expect(select.options.behaviorElement?.getAttribute('trigger')).toBe('select');
  });

  test('pressing the selected option again starts nothing', async () => {
    const inputs = await renderInputs(markup);
    await fireEvent.press(screen.getByTestId('a'));
    // The press still swaps the select element once, but `a` is selected both before and after, so
    // the comparison finds no change.
    expect(inputs.swaps()).toHaveLength(1);
    expect(ran(inputs)).toEqual([]);
  });

  // Press state and an unrelated attribute both redraw `c`, yet its selection is false before and
  // after each redraw.
  test('a redraw for another reason starts nothing', async () => {
    const inputs = await renderInputs(markup);
    await fireEvent(screen.getByTestId('c'), 'pressIn');
    await fireEvent(screen.getByTestId('c'), 'pressOut');
    await inputs.setAttribute('c', 'data-x', 'y');
    expect(ran(inputs)).toEqual([]);
  });
});
