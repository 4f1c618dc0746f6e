/*
 * Tests the phone's drop-down through the real picker library, down to the props of its native
 * Android view. A select event fired on that view checks the way back to onValueChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Picker } from './Picker';

const CHOICES = [
  { key: 'Ostrelostrel', label: 'Ostrel', value: 'ostrel', enabled: true },
  { key: 'Lanviklanvik', label: 'Lanvik', value: 'lanvik', enabled: false },
];

// The library's native Android picker.
const nativePicker = (): TestInstance =>
  screen.container.queryAll((node) => node.type === 'RNCAndroidDialogPicker')[0];

test('hands the choices, the value and the text style to the native picker', async () => {
  const onValueChange = jest.fn();
  await render(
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
  // The native view takes an index, not a value: "lanvik" is the second choice, hence 1. It is
  // shown although it is disabled.
  expect(picker.props.selected).toBe(1);
  // The library turns position 0 back into "ostrel" and passes the index as a second argument,
  // which reaches the caller because the handler is handed through unchanged.
  await fireEvent(picker, 'select', { nativeEvent: { position: 0 } });
  expect(onValueChange).toHaveBeenCalledWith('ostrel', 0);
});

test.each([
  ['the text colour draws the arrow', { color: '#ececec' }, processColor('#ececec')],
  ['without a text colour the arrow is the platform’s', { fontSize: 16 }, undefined],
])('%s', async (_case, style, arrow) => {
  await render(
    <Picker selectedValue="" choices={CHOICES} style={style} onValueChange={() => {}} />,
  );
  // Null and undefined both mean that no arrow colour was set, so they are folded into one.
  expect(nativePicker().props.dropdownIconColor ?? undefined).toBe(arrow);
});
