// The text inside the date field's box: the formatted date, or the placeholder while no date is
// chosen.
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FormatDate } from '../../../core/types';

export type FieldLabelProps = {
  /** the label's text style */
  style: StyleProp<TextStyle>;
  /** the chosen date; none shows the placeholder */
  value: Date | undefined;
  /** the formatter of the date-format context */
  formatDate: FormatDate;
  /** handed to the formatter with the date; empty for none */
  labelFormat: string;
  /** the text while no date is chosen */
  placeholder: string;
  /** the text colour while no date is chosen; empty for none */
  placeholderTextColor: string;
};

/** The label's text: the formatted date, or the placeholder while no date is chosen. */
export function getFieldLabelText(
  value: Date | undefined,
  formatDate: FormatDate,
  labelFormat: string,
  placeholder: string,
): string {
  return value ? formatDate(value, labelFormat || undefined) : placeholder;
}

export function FieldLabel({
  style,
  value,
  formatDate,
  labelFormat,
  placeholder,
  placeholderTextColor,
}: FieldLabelProps): ReactElement {
  const placeholderStyle = !value && placeholderTextColor ? { color: placeholderTextColor } : null;
  return (
    <Text style={[style, placeholderStyle]}>
      {getFieldLabelText(value, formatDate, labelFormat, placeholder)}
    </Text>
  );
}
