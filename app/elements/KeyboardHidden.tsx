// Content shown only while the on-screen keyboard is down.
import { PureComponent, type ReactElement, type ReactNode } from 'react';

import { renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { STATION_NAMESPACE } from './namespace';
import { useKeyboardVisibility } from './use-keyboard-visibility';

export function KeyboardHidden({ children }: { children?: ReactNode }): ReactElement | null {
  const visible = useKeyboardVisibility(true, false);
  return visible ? <>{children}</> : null;
}

/** The station's "keyboard-hidden" element. */
export class KeyboardHiddenClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'keyboard-hidden';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    return (
      <KeyboardHidden>{renderChildren(element, stylesheets, onUpdate, options)}</KeyboardHidden>
    );
  }
}
