// The text field: a native text input whose text lives in the element's `value` attribute.
// Every focus, blur and change replaces the element by a copy ("swap"), so forms and the
// set-value behavior read and write the document alone.
import debounce from 'lodash.debounce';
import { PureComponent, type ComponentRef, type ReactElement } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { runSafely, trigger } from '../../core/behaviors';
import { warn } from '../../platform/logger';
import { createInputAccessibilityProps } from '../../react/quill-ref';
import { createProps, createTestProps, getNameValueFormInputValues } from '../../react/render';
import type { Element, FormInputValues, UpdateFunction } from '../../core/types';
import type { ElementProps } from '../../react/types';
import { ACTIONS, LOCAL_NAME, Namespaces } from '../../core/vocabulary';
import { INPUT_TRIGGERS } from '../../core/element-vocabulary';
import { getFormattedValue } from './get-formatted-value';
import { TEXT_AREA_DEPRECATION_NOTICE } from './text-area-deprecation';
import { readTextFieldAttributes } from './text-field-attributes';
import { TEXT_FIELD_MARKUP } from '../../core/markup/elements/text-field';

type NativeInput = ComponentRef<typeof TextInput>;

export class QmTextField extends PureComponent<ElementProps> {
  static namespaceURI: string = Namespaces.QUILLMARK;
  static localName: string = LOCAL_NAME.TEXT_FIELD;
  static localNameAliases: readonly string[] = [LOCAL_NAME.TEXT_AREA];
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? TEXT_FIELD_MARKUP : undefined;

  // Its own member (not inherited) so the class enters the form registry; it delegates at call
  // time because the render services and the element classes import one another.
  static getFormInputValues(element: Element): FormInputValues {
    return getNameValueFormInputValues(element);
  }

  static getFormattedValue: (element: Element, text: string) => string = getFormattedValue;

  private input: NativeInput | null = null;

  // Made once with the first drawing's wait and update function; a run still waiting when the
  // field is removed is left to happen.
  private readonly triggerChangeBehaviors: (newElement: Element) => void;

  constructor(props: ElementProps) {
    super(props);
    const { element, onUpdate } = props;
    this.triggerChangeBehaviors = debounce((newElement: Element) => {
      runSafely(() => trigger(INPUT_TRIGGERS.CHANGE, newElement, onUpdate));
    }, readTextFieldAttributes(element).debounce);
  }

  private setInput = (input: NativeInput | null): void => {
    this.input = input;
    this.props.options.registerInputHandler?.(input ?? undefined);
  };

  private isFocused(): boolean {
    return this.input?.isFocused() ?? false;
  }

  /** Puts `newElement` in the field's place in the document. */
  private swap(newElement: Element): void {
    const { element, onUpdate } = this.props;
    onUpdate(null, ACTIONS.SWAP, element, { newElement });
  }

  // The copy carries no focus mark: the focused look comes from the native input's own state
  // when the swap draws the field again.
  private swapAndTrigger(triggerName: string, onUpdate: UpdateFunction): void {
    const newElement = this.props.element.cloneNode(true) as Element;
    this.swap(newElement);
    trigger(triggerName, newElement, onUpdate);
  }

  // A failing update ends the handling of that one event and is logged; it never reaches the
  // native input's callback.
  private onFocus = (): void => {
    runSafely(() => this.swapAndTrigger(INPUT_TRIGGERS.FOCUS, this.props.onUpdate));
  };

  private onBlur = (): void => {
    runSafely(() => this.swapAndTrigger(INPUT_TRIGGERS.BLUR, this.props.onUpdate));
  };

  private onChangeText = (text: string): void => {
    runSafely(() => {
      const { element } = this.props;
      const newElement = element.cloneNode(true) as Element;
      newElement.setAttribute('value', QmTextField.getFormattedValue(element, text));
      this.swap(newElement);
      this.triggerChangeBehaviors(newElement);
    });
  };

  override render(): ReactElement | null {
    const { element, stylesheets, options } = this.props;
    if (element.localName === LOCAL_NAME.TEXT_AREA) {
      warn(TEXT_AREA_DEPRECATION_NOTICE);
    }
    const attributes = readTextFieldAttributes(element);
    if (attributes.hide) {
      return null;
    }
    const props: TextInputProps = {
      ...(createProps(element, stylesheets, {
        ...options,
        focused: this.isFocused(),
      }) as TextInputProps),
      ...createTestProps(element),
      ...createInputAccessibilityProps(element),
      autoFocus: attributes.autoFocus,
      // The document holds the text: the input shows `value` at first and, once the masked
      // text has been stored back, after every change.
      defaultValue: attributes.value || undefined,
      value: attributes.value,
      editable: attributes.editable,
      keyboardType: attributes.keyboardType as TextInputProps['keyboardType'],
      multiline: attributes.multiline,
      secureTextEntry: attributes.secureText,
      textContentType: attributes.textContentType as TextInputProps['textContentType'],
      onBlur: this.onBlur,
      onChangeText: this.onChangeText,
      onFocus: this.onFocus,
    };
    return <TextInput {...props} ref={this.setInput} />;
  }
}
