// The platform's activity indicator; no style, size or behaviors.
import { PureComponent, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { getAttribute } from '../../core/dom';
import type { ElementProps } from '../../react/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { SPINNER_DEFAULT_COLOR, SPINNER_DEFAULT_LABEL } from '../../core/element-vocabulary';
import { SPINNER_MARKUP } from '../../core/markup/elements/spinner';

export class QmSpinner extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SPINNER;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? SPINNER_MARKUP : undefined;

  override render(): ReactNode {
    const { element } = this.props;
    return (
      <ActivityIndicator
        testID="spinner"
        accessibilityLabel={getAttribute(element, 'accessibility-label') || SPINNER_DEFAULT_LABEL}
        color={getAttribute(element, 'color') || SPINNER_DEFAULT_COLOR}
      />
    );
  }
}
