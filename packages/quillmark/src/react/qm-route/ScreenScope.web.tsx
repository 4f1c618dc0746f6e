// Around a route's screen in a browser. The navigator hides a screen that is not on show from the
// screen reader (aria-hidden) but leaves its controls in the keyboard's reach, which matters
// where that screen stays drawn: under a see-through modal. Such a screen is made inert.
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useScreenFocus } from '../qm-screen/useScreenFocus';
import type { ScreenScopeProps } from './ScreenScope';

export function ScreenScope({ children }: ScreenScopeProps): ReactElement {
  const shown = useScreenFocus();
  // In a browser the toolkit's view is its element.
  const ref = useRef<HostInstance & HTMLElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.inert = !shown;
  }, [shown]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
