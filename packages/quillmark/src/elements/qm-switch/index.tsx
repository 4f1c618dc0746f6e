// An on/off switch whose state lives in the element's `value` ("on" or anything else for off).
// Its colours come from its style: the regular rules for off, the selected rules for on.
import { PureComponent, type ReactNode } from 'react';

import { runSafely, trigger } from '../../core/behaviors';
import { getAttribute } from '../../core/dom';
import { createInputAccessibilityProps } from '../../react/quill-ref';
import { createStyleProp, createTestProps, getNameValueFormInputValues } from '../../react/render';
import type { Element, FormInputValues, StyleRule } from '../../core/types';
import type { ElementProps } from '../../react/types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { Switch, type SwitchChange, type SwitchProps } from '../../platform/Switch';
import { INPUT_TRIGGERS } from '../../core/element-vocabulary';
import { getSwitchColors, type SwitchColors } from './switch-colors';
import { SWITCH_MARKUP } from '../../core/markup/elements/switch';

// Only colours that are set: a browser's switch draws no track at all for a position whose
// colour is handed over empty, where a phone's falls back to its own.
function trackColorOf({ trackOff, trackOn }: SwitchColors): SwitchProps['trackColor'] {
  if (!trackOff && !trackOn) {
    return undefined;
  }
  return { ...(trackOff && { false: trackOff }), ...(trackOn && { true: trackOn }) };
}

export class QmSwitch extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SWITCH;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? SWITCH_MARKUP : undefined;

  // Its own member (not inherited) so the class enters the form registry; it delegates at call
  // time because the render services and the element classes import one another.
  static getFormInputValues(element: Element): FormInputValues {
    return getNameValueFormInputValues(element);
  }

  // The behaviors see the element as it was before the flip; this copy never enters the document.
  private onChange = (_event: SwitchChange): void => {
    const { element, onUpdate } = this.props;
    runSafely(() => trigger(INPUT_TRIGGERS.CHANGE, element.cloneNode(true) as Element, onUpdate));
  };

  private onValueChange = (on: boolean): void => {
    const { element, onUpdate } = this.props;
    runSafely(() => {
      const copy = element.cloneNode(true) as Element;
      copy.setAttribute('value', on ? 'on' : 'off');
      onUpdate(null, ACTIONS.SWAP, element, { newElement: copy });
    });
  };

  override render(): ReactNode {
    const { element, stylesheets } = this.props;
    if (getAttribute(element, 'hide') === 'true') {
      return null;
    }
    const offStyle: StyleRule = Object.assign(
      {},
      ...createStyleProp(element, stylesheets, { selected: false }),
    );
    const onStyle: StyleRule = Object.assign(
      {},
      ...createStyleProp(element, stylesheets, { selected: true }),
    );
    const on = getAttribute(element, 'value') === 'on';
    const colors = getSwitchColors(offStyle, onStyle, on);
    return (
      <Switch
        {...createTestProps(element)}
        {...createInputAccessibilityProps(element)}
        value={on}
        trackColor={trackColorOf(colors)}
        thumbColor={colors.thumb}
        ios_backgroundColor={colors.iosBackground}
        onChange={this.onChange}
        onValueChange={this.onValueChange}
      />
    );
  }
}
