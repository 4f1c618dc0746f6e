// A group of options of which pressing one selects it and deselects the others. The selection
// lives in the options' `selected` attributes; every change swaps in a changed deep copy.
import { PureComponent, type ReactNode } from 'react';

import { runSafely } from '../../core/behaviors';
import { getAttribute } from '../../core/dom';
import type { Element, FormInputValues } from '../../core/types';
import type { ElementProps } from '../../react/types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { ChildOptions, renderSelectView } from '../qm-option/select-view';
import { getOptions, isSelected, setSelected, toggleSelected } from '../qm-option/selection';
import { SELECT_SINGLE_MARKUP } from '../../core/markup/elements/select-single';

export class QmSelectSingle extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SELECT_SINGLE;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? SELECT_SINGLE_MARKUP : undefined;

  static getFormInputValues(element: Element): FormInputValues {
    const name = getAttribute(element, 'name');
    const selected = name ? getOptions(element).find(isSelected) : undefined;
    return selected ? [[name, getAttribute(selected, 'value')]] : [];
  }

  // What the option elements are drawn with: the select's render options plus its callback.
  private readonly childOptions = new ChildOptions({
    onSelect: (value: string) => this.onSelect(value),
  });

  // Commands written by the set-value and unselect-all behaviors are consumed after the drawing
  // that shows them, never at the first one.
  override componentDidUpdate(): void {
    const { element } = this.props;
    runSafely(() => {
      if (element.hasAttribute('value')) {
        const value = getAttribute(element, 'value');
        element.removeAttribute('value');
        this.onSelect(value);
      }
      if (element.hasAttribute('unselect-all')) {
        element.removeAttribute('unselect-all');
        this.onSelect(undefined);
      }
    });
  }

  /** Selects the options with the value and deselects the others; nothing deselects them all. */
  onSelect = (value: string | undefined): void => {
    const { element, onUpdate } = this.props;
    const copy = element.cloneNode(true) as Element;
    const allowDeselect = getAttribute(element, 'allow-deselect') !== '';
    for (const option of getOptions(copy)) {
      const matches = value !== undefined && getAttribute(option, 'value') === value;
      if (matches && allowDeselect) {
        toggleSelected(option);
      } else {
        setSelected(option, matches);
      }
    }
    onUpdate('#', ACTIONS.SWAP, element, { newElement: copy });
  };

  override render(): ReactNode {
    return renderSelectView(this.props, this.childOptions, 'radiogroup');
  }
}
