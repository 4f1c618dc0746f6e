// The navigation library keeps the state of the whole tree of navigators in one container; it is
// set up where the first navigator of the tree is shown, with the root view that the stack's
// gestures need.
import {
  NavigationContainer,
  NavigationContainerRefContext,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function NavigationRoot({ children }: { children?: ReactNode }) {
  const container = useContext(NavigationContainerRefContext);
  if (container) {
    return <>{children}</>;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationIndependentTree>
        <NavigationContainer>{children}</NavigationContainer>
      </NavigationIndependentTree>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
