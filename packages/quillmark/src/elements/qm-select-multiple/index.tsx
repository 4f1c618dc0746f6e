// A group of options each of which a press toggles. The selection lives in the options'
// `selected` attributes; every change swaps in a changed deep copy.
import { PureComponent, type ReactNode } from 'react';

import { runSafely } from '../../core/behaviors';
import { getAttribute } from '../../core/dom';
import type { Element, FormInputValues } from '../../core/types';
import type { ElementProps } from '../../react/types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { ChildOptions, renderSelectView } from '../qm-option/select-view';
import { getOptions, isSelected, setSelected, toggleSelected } from '../qm-option/selection';
import { SELECT_MULTIPLE_MARKUP } from '../../core/markup/elements/select-multiple';

export class QmSelectMultiple extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SELECT_MULTIPLE;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? SELECT_MULTIPLE_MARKUP : undefined;

  static getFormInputValues(element: Element): FormInputValues {
    const name = getAttribute(element, 'name');
    if (!name) {
      return [];
    }
    return getOptions(element)
      .filter(isSelected)
      .map((option): [string, string] => [name, getAttribute(option, 'value')]);
  }

  // What the option elements are drawn with: the select's render options plus its callback.
  private readonly childOptions = new ChildOptions({
    onToggle: (value: string) => this.onToggle(value),
  });

  // Commands written by the select-all and unselect-all behaviors are consumed after the drawing
  // that shows them, never at the first one. A `value` means nothing here and stays.
  override componentDidUpdate(): void {
    const { element } = this.props;
    runSafely(() => {
      if (element.hasAttribute('select-all')) {
        element.removeAttribute('select-all');
        this.applyToAllOptions(true);
      }
      if (element.hasAttribute('unselect-all')) {
        element.removeAttribute('unselect-all');
        this.applyToAllOptions(false);
      }
    });
  }

  private swap(newElement: Element): void {
    const { element, onUpdate } = this.props;
    onUpdate('#', ACTIONS.SWAP, element, { newElement });
  }

  /** Toggles every option with the value; the others stay. */
  onToggle = (value: string): void => {
    const copy = this.props.element.cloneNode(true) as Element;
    for (const option of getOptions(copy)) {
      if (getAttribute(option, 'value') === value) {
        toggleSelected(option);
      }
    }
    this.swap(copy);
  };

  /** Selects or deselects every option. */
  applyToAllOptions = (selected: boolean): void => {
    const copy = this.props.element.cloneNode(true) as Element;
    for (const option of getOptions(copy)) {
      setSelected(option, selected);
    }
    this.swap(copy);
  };

  override render(): ReactNode {
    return renderSelectView(this.props, this.childOptions);
  }
}
