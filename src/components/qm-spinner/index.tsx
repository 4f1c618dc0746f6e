// The platform's activity indicator; no style, size or behaviors.
import { PureComponent, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { getAttribute } from '../../core/dom';
import type { ElementProps } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

/** The busy indicators' colour when the markup gives none; the web view's loading one too. */
export const SPINNER_DEFAULT_COLOR = '#8d9494';

export class QmSpinner extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SPINNER;

  override render(): ReactNode {
    return (
      <ActivityIndicator
        color={getAttribute(this.props.element, 'color') || SPINNER_DEFAULT_COLOR}
      />
    );
  }
}
