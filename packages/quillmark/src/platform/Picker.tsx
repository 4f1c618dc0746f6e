// The phone's drop-down: the community picker. The browser build has its own layer beside this file.
import { Picker as NativePicker } from '@react-native-picker/picker';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerProps } from './Picker.types';

export type { PickerChoice, PickerProps } from './Picker.types';

export function Picker({ choices, style, ...props }: PickerProps): ReactElement {
  // The arrow takes the text's colour, so that it shows on the box the text is drawn on.
  const color = StyleSheet.flatten(style)?.color;
  return (
    <NativePicker
      {...props}
      style={style}
      dropdownIconColor={typeof color === 'string' ? color : undefined}
    >
      {choices.map(({ key, ...choice }) => (
        <NativePicker.Item key={key} {...choice} />
      ))}
    </NativePicker>
  );
}
