// The custom stack navigator: the library's stack, whose routes come from the navigator document
// whenever it starts or its set of routes changes.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useContext } from 'react';

import { DocContext } from '../contexts/doc';
import { RootContext } from '../qm-root/RootContext';
import { Router } from './Router';

/** The properties of a custom stack navigator. */
export type CustomStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

export function CustomStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: CustomStackNavigatorProps) {
  const docContext = useContext(DocContext);
  const rootContext = useContext(RootContext);
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions & { docContext: typeof docContext; rootContext: typeof rootContext },
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(Router, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    docContext,
    rootContext,
  });
  return (
    <NavigationContent>
      <StackView
        direction="ltr"
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
    </NavigationContent>
  );
}

/** Makes the custom stack navigator kind: `Navigator` and `Screen`. */
export const createCustomStackNavigator = createNavigatorFactory(CustomStackNavigator);
