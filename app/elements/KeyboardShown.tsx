// Content shown only while the on-screen keyboard is up.
import { PureComponent, type ReactElement, type ReactNode } from 'react';

import { renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { STATION_NAMESPACE } from './namespace';
import { useKeyboardVisibility } from './use-keyboard-visibility';

export function KeyboardShown({ children }: { children?: ReactNode }): ReactElement | null {
  const visible = useKeyboardVisibility(false, true);
  return visible ? <>{children}</> : null;
}

/** The station's "keyboard-shown" element. */
export class KeyboardShownClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'keyboard-shown';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    return <KeyboardShown>{renderChildren(element, stylesheets, onUpdate, options)}</KeyboardShown>;
  }
}
