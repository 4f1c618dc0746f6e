// A text button of the bottom sheet, drawn with its pressed look while it is held down.
import { useState, type ReactElement } from 'react';
import { Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

export type ModalButtonProps = {
  /** the button's text */
  label: string;
  /** a press on the button */
  onPress: () => void;
  /** the text style for the pressed flag */
  getStyle: (pressed: boolean) => StyleProp<TextStyle>;
};

export function ModalButton({ label, onPress, getStyle }: ModalButtonProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View>
        <Text style={getStyle(pressed)}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
