// The custom tab navigator: the library's tabs without a tab bar, following the `nav-route`
// marked selected in the document.
import {
  BottomTabView,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  TabRouter,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect } from 'react';

/** The properties of a custom tab navigator. */
export type CustomTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  unknown
> &
  TabRouterOptions;

export function CustomTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  screenListeners,
}: CustomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions, screenListeners });

  // The tab on show follows the selection of the document, also after a reload moved it.
  useEffect(() => {
    const current = navigation.getState();
    const index = current.routes.findIndex((route) => route.name === initialRouteName);
    if (index >= 0 && index !== current.index) {
      navigation.reset({
        ...current,
        index,
        history: [{ type: 'route', key: current.routes[index].key }],
      });
    }
  }, [initialRouteName, navigation]);

  return (
    <NavigationContent>
      <BottomTabView state={state} descriptors={descriptors} navigation={navigation} />
    </NavigationContent>
  );
}

/** Makes the custom tab navigator kind: `Navigator` and `Screen`. */
export const createCustomTabNavigator = createNavigatorFactory(CustomTabNavigator);
