// Content shown only while the on-screen keyboard is down.
import type { ReactElement } from 'react';

import { stationElementClass, type ContentProps } from './station-element-class';
import { useKeyboardVisibility } from './use-keyboard-visibility';

export function KeyboardHidden({ children }: ContentProps): ReactElement | null {
  const visible = useKeyboardVisibility(true, false);
  return visible ? <>{children}</> : null;
}

/** The station's "keyboard-hidden" element. */
export const KeyboardHiddenClass = stationElementClass('keyboard-hidden', KeyboardHidden);
