// The platform's activity indicator; no style, size or behaviors.
import { PureComponent, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { getAttribute } from '../../core/dom';
import type { ElementProps } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { SPINNER_DEFAULT_COLOR, SPINNER_MARKUP } from './markup';

export class QmSpinner extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SPINNER;
  static markup = SPINNER_MARKUP;

  override render(): ReactNode {
    // An empty `color` falls through `||` to the default just as a missing one does; with `??` the
    // empty string would reach the indicator. No other attribute is read here, so a style or
    // behavior on the element has no effect.
    return (
      <ActivityIndicator
        testID="spinner"
        color={getAttribute(this.props.element, 'color') || SPINNER_DEFAULT_COLOR}
      />
    );
  }
}
