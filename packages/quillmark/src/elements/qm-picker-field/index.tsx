// A drop-down choice among the field's `picker-item` elements. The chosen value lives in the
// element's `value`; focus, blur and every pick swap in a changed deep copy.
import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { runSafely, trigger } from '../../core/behaviors';
import { getAttribute, getElementsByLocalName } from '../../core/dom';
import { createInputAccessibilityProps } from '../../react/quill-ref';
import { createStyleProp, createTestProps, getNameValueFormInputValues } from '../../react/render';
import type { Element, FormInputValues, StyleRule } from '../../core/types';
import type { ElementProps } from '../../react/types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { Picker, type PickerChoice } from '../../platform/Picker';
import { INPUT_TRIGGERS } from '../../core/element-vocabulary';
import { PICKER_FIELD_MARKUP } from '../../core/markup/elements/picker-field';

// Each choice is keyed by its label followed by its value; the empty choice by this.
const EMPTY_CHOICE_KEY = 'empty';

const isEnabled = (item: Element): boolean => {
  const enabled = getAttribute(item, 'enabled');
  return enabled === '' || enabled === 'true';
};

export class QmPickerField extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.PICKER_FIELD;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? PICKER_FIELD_MARKUP : undefined;

  // Its own member (not inherited) so the class enters the form registry; it delegates at call
  // time because the render services and the element classes import one another.
  static getFormInputValues(element: Element): FormInputValues {
    return getNameValueFormInputValues(element);
  }

  getValue(): string {
    return getAttribute(this.props.element, 'value');
  }

  getPickerValue(): string {
    return getAttribute(this.props.element, 'value');
  }

  getPickerItems(): Element[] {
    return getElementsByLocalName(this.props.element, LOCAL_NAME.PICKER_ITEM, QUILLMARK);
  }

  /** Swaps in a changed copy, then starts the copy's behaviors of the trigger, if one is given. */
  private swap(change: (copy: Element) => void, triggerName?: string): void {
    const { element, onUpdate } = this.props;
    runSafely(() => {
      const copy = element.cloneNode(true) as Element;
      change(copy);
      onUpdate(null, ACTIONS.SWAP, element, { newElement: copy });
      if (triggerName) {
        trigger(triggerName, copy, onUpdate);
      }
    });
  }

  onFocus = (): void => {
    this.swap((copy) => copy.setAttribute('focused', 'true'), INPUT_TRIGGERS.FOCUS);
  };

  onBlur = (): void => {
    this.swap((copy) => copy.setAttribute('focused', 'false'), INPUT_TRIGGERS.BLUR);
  };

  onCancel = (): void => {
    this.swap((copy) => {
      copy.setAttribute('focused', 'false');
      copy.removeAttribute('picker-value');
    });
  };

  onDone = (value?: string): void => {
    const newValue = value ?? this.getPickerValue();
    const changed = newValue !== this.getValue();
    this.swap(
      (copy) => {
        copy.setAttribute('value', newValue);
        copy.removeAttribute('picker-value');
        copy.setAttribute('focused', 'false');
      },
      changed ? INPUT_TRIGGERS.CHANGE : undefined,
    );
  };

  // The library reports a pick without a value when the choice ends with nothing picked.
  private onValueChange = (value: string | null | undefined): void => {
    if (value === null || value === undefined) {
      this.onCancel();
    } else {
      this.onDone(String(value));
    }
  };

  private getChoices(): PickerChoice[] {
    const { element } = this.props;
    const items = this.getPickerItems();
    const choices: PickerChoice[] = [];
    for (const item of items) {
      const label = getAttribute(item, 'label');
      if (label) {
        const value = getAttribute(item, 'value');
        choices.push({ key: `${label}${value}`, label, value, enabled: isEnabled(item) });
      }
    }
    // Shows the placeholder while nothing is chosen; it cannot be picked while the list is open.
    if (items.length > 0 && getAttribute(items[0], 'value') !== '') {
      choices.unshift({
        key: EMPTY_CHOICE_KEY,
        label: getAttribute(element, 'placeholder'),
        value: '',
        enabled: getAttribute(element, 'focused') !== 'true',
      });
    }
    return choices;
  }

  override render(): ReactNode {
    const { element, stylesheets, options } = this.props;
    const textStyle: StyleRule[] = createStyleProp(element, stylesheets, {
      ...options,
      styleAttr: 'field-text-style',
    });
    const placeholderTextColor = getAttribute(element, 'placeholderTextColor');
    if (!getAttribute(element, 'value') && placeholderTextColor) {
      textStyle.push({ color: placeholderTextColor });
    }
    const boxStyle = createStyleProp(element, stylesheets, {
      ...options,
      styleAttr: 'field-style',
    });
    return (
      // The box keeps the test id; the label goes on the picker itself, the control that the
      // screen reader reaches (a browser allows no label on a plain box).
      <View style={boxStyle as StyleProp<ViewStyle>} testID={createTestProps(element).testID}>
        <Picker
          accessibilityLabel={createInputAccessibilityProps(element).accessibilityLabel}
          selectedValue={this.getPickerValue()}
          choices={this.getChoices()}
          style={textStyle as StyleProp<TextStyle>}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onValueChange={this.onValueChange}
        />
      </View>
    );
  }
}
