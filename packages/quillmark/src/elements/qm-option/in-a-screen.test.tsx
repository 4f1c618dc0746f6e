// The selection inputs inside a real root: swaps, system behaviors and form submission go through
// the root controller.
import { fireEvent, screen } from '@testing-library/react-native';

import { fragmentMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import { button, SELECTION_CLASSES } from './testing/render-inputs';

/**
 * Waits after the press too, so that what it started in the root is done before the next step
 * looks at the result.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * `large` is the one option selected at the start, and the switch begins off. The `out` text,
 * which the submit button replaces with the response, stands outside the form.
 */
const FORM = `<form>
  <select-single id="size" name="size">
    <option testID="small" value="s"/><option testID="large" value="l" selected="true"/>
  </select-single>
  <select-multiple id="extras" name="extra">
    <option testID="milk" value="milk"/><option testID="sugar" value="sugar"/>
  </select-multiple>
  <switch id="sw" name="hot"/>
  <picker-field id="pf" name="cup" value="mug">
    <picker-item label="Mug" value="mug"/><picker-item label="Glass" value="glass"/>
  </picker-field>
  ${button('submit', 'action="replace" href="/order" target="out"')}
  ${button('all', 'action="select-all" target="extras"')}
  ${button('set', 'action="set-value" target="size" new-value="s"')}
  ${button('clear', 'action="unselect-all" target="size"')}
</form><text id="out">none</text>`;

const ORDER = fragmentMarkup('<text id="out">ordered</text>');

/**
 * Null means that no order was requested, as opposed to an order with an empty query. The pairs
 * keep their order and repeated names, so two chosen extras show up as two `extra` entries.
 */
const orderQuery = (urls: string[]) => {
  const order = urls.find((url) => url.startsWith('http://host/order'));
  return order ? [...new URL(order).searchParams] : null;
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderForm() {
  return renderQuillmark(
    { [ENTRY]: screenMarkup(FORM), 'http://host/order': ORDER },
    { components: SELECTION_CLASSES },
  );
}

// A multiple select with nothing chosen adds no pair at all, while a switch that is off still
// submits its name with empty text.
test('the form submits what the markup holds before any change', async () => {
  const { fetch } = await renderForm();
  await press('submit');
  expect(orderQuery(fetch.urls())).toEqual([
    ['size', 'l'],
    ['hot', ''],
    ['cup', 'mug'],
  ]);
});

// Each kind of input is changed through its own event, and the submitted query shows that all the
// changes ended up in the one document the form is read from. The single select swaps `l` for `s`,
// while the multiple select gathers both of its values.
test('presses, a flip and a pick reach the submitted form', async () => {
  const { fetch } = await renderForm();
  await press('small');
  await press('milk');
  await press('sugar');
  await fireEvent(screen.getByTestId('sw'), 'change', { nativeEvent: { value: true } });
  // The picker is looked up by the type of its native Android view, below the element that carries
  // the test id.
  const picker = screen
    .getByTestId('pf')
    .queryAll((node) => node.type === 'RNCAndroidDialogPicker');
  // The empty choice comes first: position 2 is the second item.
  await fireEvent(picker[0], 'select', { nativeEvent: { position: 2 } });
  await settle();
  await press('submit');
  expect(orderQuery(fetch.urls())).toEqual([
    ['size', 's'],
    ['extra', 'milk'],
    ['extra', 'sugar'],
    ['hot', 'on'],
    ['cup', 'glass'],
  ]);
});

// `l` stays in the first case because select-all targets only `extras`. The last case runs two
// behaviors in a row: the second must find the option that the first one selected, and clear it.
test.each([
  ['select-all selects every option of the multiple select', ['all'], ['l', 'milk', 'sugar']],
  ['set-value selects the option of the value', ['set'], ['s']],
  ['unselect-all clears the single select', ['clear'], []],
  ['set-value, then unselect-all', ['set', 'clear'], []],
])('%s', async (_name, buttons, submitted) => {
  const { fetch } = await renderForm();
  for (const id of buttons) {
    await press(id);
  }
  await press('submit');
  const query = orderQuery(fetch.urls()) ?? [];
  // The switch and the picker field submit their pairs in each of these cases, so only the two
  // selects' values are compared.
  expect(query.filter(([name]) => name === 'size' || name === 'extra').map(([, v]) => v)).toEqual(
    submitted,
  );
});
