// Content shown only while the on-screen keyboard is up.
import type { ReactElement } from 'react';

import { stationElementClass, type ContentProps } from './station-element-class';
import { useKeyboardVisibility } from './use-keyboard-visibility';

export function KeyboardShown({ children }: ContentProps): ReactElement | null {
  const visible = useKeyboardVisibility(false, true);
  return visible ? <>{children}</> : null;
}

/** The station's "keyboard-shown" element. */
export const KeyboardShownClass = stationElementClass('keyboard-shown', KeyboardShown);
