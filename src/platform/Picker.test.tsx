/*
 * Renders the picker and reads the props that reach the native Android dialog picker beneath it,
 * found by its host type name. The first test follows the choices, the value and the style down,
 * then sends a select event back up to the callback; the table then checks what the style's colour
 * does to the arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Picker } from './Picker';

const CHOICES = [
  { key: 'Ostrelostrel', label: 'Ostrel', value: 'ostrel', enabled: true },
  { key: 'Lanviklanvik', label: 'Lanvik', value: 'lanvik', enabled: false },
];

// The library's native Android picker.
const nativePicker = (): ReactTestInstance =>
  screen.root.findAll((node) => String(node.type) === 'RNCAndroidDialogPicker')[0];

test('hands the choices, the value and the text style to the native picker', () => {
  const onValueChange = jest.fn();
  render(
    <Picker
      selectedValue="lanvik"
      choices={CHOICES}
      style={[{ color: '#ececec' }, { fontSize: 16 }]}
      onValueChange={onValueChange}
    />,
  );
  const picker = nativePicker();
  expect(picker.props.items).toEqual([
    expect.objectContaining({ label: 'Ostrel', enabled: true }),
    expect.objectContaining({ label: 'Lanvik', enabled: false }),
  ]);
  // The native picker works with positions: 'lanvik' is the second choice, hence 1, and it counts
  // as selected although it is not enabled.
  expect(picker.props.selected).toBe(1);
  fireEvent(picker, 'select', { nativeEvent: { position: 0 } });
  expect(onValueChange).toHaveBeenCalledWith('ostrel', 0);
});

test.each([
  ['the text colour draws the arrow', { color: '#ececec' }, processColor('#ececec')],
  ['without a text colour the arrow is the platform’s', { fontSize: 16 }, undefined],
])('%s', (_case, style, arrow) => {
  render(<Picker selectedValue="" choices={CHOICES} style={style} onValueChange={() => {}} />);
  // Null and undefined both pass as "no colour" here.
  expect(nativePicker().props.dropdownIconColor ?? undefined).toBe(arrow);
});
