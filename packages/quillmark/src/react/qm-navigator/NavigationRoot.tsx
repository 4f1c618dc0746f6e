// The navigation library keeps the state of the whole tree of navigators in one container; it is
// set up where the first navigator of the tree is shown, with the root view that the stack's
// gestures need. The container tells the back button how far back the listener can go.
import {
  NavigationContainer,
  NavigationContainerRefContext,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { backButton, type NavigationFollower } from '../../platform/back-button';
import { GestureRoot } from '../../platform/GestureRoot';
import { backDepth } from '../../core/navigation/backDepth';

export function NavigationRoot({ children }: { children?: ReactNode }) {
  const container = useContext(NavigationContainerRefContext);
  if (container) {
    return <>{children}</>;
  }
  return <NavigationTree>{children}</NavigationTree>;
}

function NavigationTree({ children }: { children?: ReactNode }) {
  const ref = useNavigationContainerRef();
  const follower = useRef<NavigationFollower | null>(null);

  const tellDepth = useCallback(() => {
    if (ref.isReady()) follower.current?.setDepth(backDepth(ref.getRootState()));
  }, [ref]);

  useEffect(() => {
    const following = backButton.followNavigation({
      canGoBack: () => ref.isReady() && ref.canGoBack(),
      goBack: () => ref.goBack(),
    });
    follower.current = following;
    // The container may have become ready before this effect ran.
    tellDepth();
    return () => {
      following.remove();
      follower.current = null;
    };
  }, [ref, tellDepth]);

  return (
    <GestureRoot style={styles.root}>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} onReady={tellDepth} onStateChange={tellDepth}>
          {children}
        </NavigationContainer>
      </NavigationIndependentTree>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
