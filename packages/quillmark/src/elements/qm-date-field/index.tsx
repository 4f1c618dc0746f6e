// The date field: a box that shows the chosen date and opens the platform's date picker when
// pressed, on iOS inside the framework's bottom sheet, elsewhere as the platform's dialog. The
// field holds nothing itself: whether it is open (`focused`), the date the picker shows
// (`picker-value`) and the chosen date (`value`) live in the element, which every change
// replaces by a copy ("swap"), so forms and the set-value behavior read the document alone.
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { runSafely, trigger } from '../../core/behaviors';
import { Modal } from '../../react/modal';
import { getAttribute } from '../../core/dom';
import { getNameValueFormInputValues } from '../../react/render';
import type { Element, FormInputValues } from '../../core/types';
import type { ElementProps } from '../../react/types';
import { ACTIONS, LOCAL_NAME, Namespaces } from '../../core/vocabulary';
import { DatePicker, type DatePickerEvent } from '../../platform/DatePicker';
import { INPUT_TRIGGERS } from '../../core/element-vocabulary';
import { createDateFromString, createStringFromDate, today } from './date-text';
import { Field } from './field';
import { DATE_FIELD_MARKUP } from '../../core/markup/elements/date-field';

type PickerChange = (event: DatePickerEvent, date?: Date) => void;

export class QmDateField extends PureComponent<ElementProps> {
  static namespaceURI: string = Namespaces.QUILLMARK;
  static localName: string = LOCAL_NAME.DATE_FIELD;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? DATE_FIELD_MARKUP : undefined;

  // Its own member (not inherited) so the class enters the form registry; it delegates at call
  // time because the render services and the element classes import one another.
  static getFormInputValues(element: Element): FormInputValues {
    return getNameValueFormInputValues(element);
  }

  static createStringFromDate: (date: Date | null | undefined) => string = createStringFromDate;

  static createDateFromString: (text: string | null | undefined) => Date | undefined =
    createDateFromString;

  isFocused(): boolean {
    return getAttribute(this.props.element, 'focused') === 'true';
  }

  getPickerValue(): Date | undefined {
    return createDateFromString(getAttribute(this.props.element, 'picker-value'));
  }

  getValue(): Date | undefined {
    return createDateFromString(getAttribute(this.props.element, 'value'));
  }

  /** Puts a changed copy of the element in its place; the copy is returned for its behaviors. */
  private swap(change: (copy: Element) => void): Element {
    const { element, onUpdate } = this.props;
    const newElement = element.cloneNode(true) as Element;
    change(newElement);
    onUpdate(null, ACTIONS.SWAP, element, { newElement });
    return newElement;
  }

  // Presses on the box while the picker is open (the browser's input lies over it) change nothing.
  onFieldPress = (): void => {
    runSafely(() => {
      if (this.isFocused()) return;
      // A value that does not read as a date opens the picker on today, as no value does.
      const start = this.getValue()
        ? getAttribute(this.props.element, 'value')
        : createStringFromDate(today());
      const newElement = this.swap((copy) => {
        copy.setAttribute('focused', 'true');
        copy.setAttribute('picker-value', start);
      });
      trigger(INPUT_TRIGGERS.FOCUS, newElement, this.props.onUpdate);
    });
  };

  // The closing reports below arrive from the platform and the sheet's animations; one that comes
  // after the field has closed (a second tap during the closing) is late and ignored.

  setPickerValue = (date: Date): void => {
    runSafely(() => {
      if (!this.isFocused()) return;
      this.swap((copy) => copy.setAttribute('picker-value', createStringFromDate(date)));
    });
  };

  onCancel = (): void => {
    runSafely(() => {
      if (!this.isFocused()) return;
      const newElement = this.swap((copy) => {
        copy.setAttribute('focused', 'false');
        copy.removeAttribute('picker-value');
      });
      trigger(INPUT_TRIGGERS.BLUR, newElement, this.props.onUpdate);
    });
  };

  onDone = (date?: Date): void => {
    runSafely(() => {
      if (!this.isFocused()) return;
      const text = createStringFromDate(date ?? this.getPickerValue());
      const old = getAttribute(this.props.element, 'value');
      const newElement = this.swap((copy) => {
        copy.setAttribute('value', text);
        copy.removeAttribute('picker-value');
        copy.setAttribute('focused', 'false');
      });
      if (old !== text) {
        trigger(INPUT_TRIGGERS.CHANGE, newElement, this.props.onUpdate);
      }
      trigger(INPUT_TRIGGERS.BLUR, newElement, this.props.onUpdate);
    });
  };

  // Stable for the picker's whole life, so that the platform dialog is not opened again.
  private onSheetPickerChange: PickerChange = (_event, date) => {
    if (date) this.setPickerValue(date);
  };

  private onDialogChange: PickerChange = (_event, date) => {
    if (date) {
      this.onDone(date);
    } else {
      this.onCancel();
    }
  };

  private onModalDone = (): void => this.onDone();

  /** The platform date picker, reporting its changes to `onChange`. */
  Picker(onChange: PickerChange): ReactElement {
    const { element } = this.props;
    let minimumDate = createDateFromString(getAttribute(element, 'min'));
    let maximumDate = createDateFromString(getAttribute(element, 'max'));
    // The platform refuses limits that leave no date at all; such a pair sets none.
    if (minimumDate && maximumDate && minimumDate > maximumDate) {
      minimumDate = undefined;
      maximumDate = undefined;
    }
    const display = getAttribute(element, 'mode') || Platform.OS === 'ios' ? 'spinner' : 'default';
    return (
      <DatePicker
        value={this.getPickerValue() ?? today()}
        display={display}
        locale={getAttribute(element, 'locale') || undefined}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    );
  }

  /** What the box holds after its label: the open picker, or nothing while closed. */
  Content(): ReactNode {
    if (!this.isFocused()) {
      return null;
    }
    if (Platform.OS !== 'ios') {
      return this.Picker(this.onDialogChange);
    }
    const { element, options, stylesheets } = this.props;
    return (
      <Modal
        element={element}
        isFocused
        onModalCancel={this.onCancel}
        onModalDone={this.onModalDone}
        options={options}
        stylesheets={stylesheets}
      >
        {this.Picker(this.onSheetPickerChange)}
      </Modal>
    );
  }

  override render(): ReactNode {
    const { element, options, stylesheets } = this.props;
    if (getAttribute(element, 'hide') === 'true') {
      return null;
    }
    return (
      <Field
        element={element}
        focused={this.isFocused()}
        onPress={this.onFieldPress}
        options={options}
        stylesheets={stylesheets}
        value={this.getValue()}
      >
        {this.Content()}
      </Field>
    );
  }
}
