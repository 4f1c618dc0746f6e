// The date field's box: a touch area around a view that shows the label, and after it whatever
// the field draws while open. The box takes its focused look while the picker is open and its
// pressed look while it is held down.
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type TextStyle, type ViewProps } from 'react-native';

import { DateFormatContext } from '../../../react/contexts/date-format';
import { getAttribute } from '../../../core/dom';
import { createProps, createStyleProp, createTestProps } from '../../../react/render';
import type { Element, Stylesheets } from '../../../core/types';
import type { RenderOptions } from '../../../react/types';
import { readAccessibility } from '../../../react/quill-ref';
import { FieldLabel, getFieldLabelText } from '../field-label';

export type FieldProps = {
  /** the date-field element */
  element: Element;
  /** the picker is open */
  focused: boolean;
  /** a press on the box */
  onPress: () => void;
  /** render options of the field */
  options: RenderOptions;
  /** the screen's style sheets */
  stylesheets: Stylesheets;
  /** the chosen date */
  value: Date | undefined;
  /** drawn after the label */
  children?: ReactNode;
};

export function Field({
  element,
  focused,
  onPress,
  options,
  stylesheets,
  value,
  children,
}: FieldProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  const formatDate = useContext(DateFormatContext);
  const boxProps = createProps(element, stylesheets, {
    ...options,
    focused,
    pressed,
    styleAttr: 'field-style',
  }) as ViewProps;
  const textStyle: TextStyle = Object.assign(
    {},
    ...createStyleProp(element, stylesheets, {
      ...options,
      focused,
      pressed,
      styleAttr: 'field-text-style',
    }),
  );
  const labelFormat = getAttribute(element, 'label-format');
  const placeholder = getAttribute(element, 'placeholder');
  const { label, hint } = readAccessibility(element);
  // The markup's label names the field; the reader still hears the date that the box shows.
  const spoken = label
    ? `${label}, ${getFieldLabelText(value, formatDate, labelFormat, placeholder)}`
    : undefined;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint={hint}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View {...boxProps} testID={createTestProps(element).testID}>
        <FieldLabel
          style={textStyle}
          value={value}
          formatDate={formatDate}
          labelFormat={labelFormat}
          placeholder={placeholder}
          placeholderTextColor={getAttribute(element, 'placeholderTextColor')}
        />
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
