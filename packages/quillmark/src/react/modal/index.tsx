// The bottom sheet: a transparent window with a dimmed overlay and a sheet that slides up from
// the bottom edge, holding a Cancel and a Done button above its content. The element that opens
// it gives its styles, labels and animation durations.
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAttribute } from '../../core/dom';
import { createStyleProp } from '../render';
import type { Element, StyleRule, Stylesheets } from '../../core/types';
import type { RenderOptions } from '../types';
import { readModalDurations } from '../../core/modal-durations';
import { ModalButton } from './modal-button';
import { Overlay } from './overlay';

export type ModalProps = {
  /** the element whose attributes give the labels, styles and durations */
  element: Element;
  /** whether the opening element is open: the window is shown at creation if so */
  isFocused: boolean;
  /** the sheet was dismissed: Cancel, the overlay or the platform's back action */
  onModalCancel: () => void;
  /** Done was pressed */
  onModalDone: () => void;
  /** render options of the opening element */
  options: RenderOptions;
  /** the screen's style sheets */
  stylesheets: Stylesheets;
  /** drawn in the sheet below the buttons */
  children?: ReactNode;
};

const DEFAULT_CANCEL_LABEL = 'Cancel';
const DEFAULT_DONE_LABEL = 'Done';

// A timed animation on the native driver, which the browser lacks.
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: Platform.OS !== 'web' });

const merge = (records: StyleRule[]): StyleRule => Object.assign({}, ...records);

export function Modal({
  element,
  isFocused,
  onModalCancel,
  onModalDone,
  options,
  stylesheets,
  children,
}: ModalProps): ReactElement {
  const [visible, setVisible] = useState(isFocused);
  // Read only by the animations, so a layout does not draw the sheet again.
  const sheetHeight = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  // A second press while the sheet slides out would run its follow-up twice.
  const closing = useRef(false);

  const sheetStyle = createStyleProp(element, stylesheets, {
    ...options,
    styleAttr: 'modal-style',
  }) as ViewStyle[];
  const getTextStyle = (pressed: boolean) =>
    createStyleProp(element, stylesheets, {
      ...options,
      pressed,
      styleAttr: 'modal-text-style',
    }) as TextStyle[];
  const overlayStyle = merge(
    createStyleProp(element, stylesheets, { ...options, styleAttr: 'modal-overlay-style' }),
  ) as ViewStyle;
  const targetOpacity =
    typeof overlayStyle.opacity === 'number' && !Number.isNaN(overlayStyle.opacity)
      ? overlayStyle.opacity
      : 1;
  const durations = readModalDurations(element);
  const cancelLabel = getAttribute(element, 'cancel-label') || DEFAULT_CANCEL_LABEL;
  const doneLabel = getAttribute(element, 'done-label') || DEFAULT_DONE_LABEL;

  const onShow = (): void => {
    offset.setValue(sheetHeight.current);
    animate(offset, 0, durations.open).start();
    animate(overlayOpacity, targetOpacity, durations.overlayIn).start();
  };

  const dismissModal = (followUp: () => void): void => {
    if (closing.current) return;
    closing.current = true;
    animate(offset, sheetHeight.current, durations.close).start(({ finished }) => {
      if (!finished) {
        // Interrupted: no follow-up, and the sheet may be closed again.
        closing.current = false;
        return;
      }
      setVisible(false);
      followUp();
    });
    animate(overlayOpacity, 0, durations.overlayOut).start();
  };

  // The platform's back action closes at once, unless a closing is already under way.
  const onRequestClose = (): void => {
    if (closing.current) return;
    closing.current = true;
    onModalCancel();
  };

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <PlatformModal
      testID="modal"
      transparent
      animationType="none"
      visible={visible}
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      <Overlay
        onPress={() => dismissModal(onModalCancel)}
        style={[overlayStyle, { opacity: overlayOpacity }]}
      />
      <Animated.View
        testID="modal-sheet"
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        onLayout={onSheetLayout}
      >
        <View style={sheetStyle} testID="modal-sheet-body">
          <View style={styles.buttons}>
            <ModalButton
              label={cancelLabel}
              onPress={() => dismissModal(onModalCancel)}
              getStyle={getTextStyle}
            />
            <ModalButton
              label={doneLabel}
              onPress={() => dismissModal(onModalDone)}
              getStyle={getTextStyle}
            />
          </View>
          {children}
        </View>
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
