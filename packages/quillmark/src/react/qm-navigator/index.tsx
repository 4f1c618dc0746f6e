// Turns a `navigator` element into a stack or tab navigator of the navigation library whose
// every route is again a route; a modal route shows a stack of its own.
import {
  ThemeProvider,
  useTheme,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { DocContext } from '../contexts/doc';
import { NavigatorMapProvider } from '../contexts/navigator-map';
import { triggerBehaviors } from '../../core/behaviors';
import { getAttribute, getElementById } from '../../core/dom';
import { KEY_ID, KEY_TYPE, NAVIGATOR_TYPE } from '../../core/navigation/constants';
import { QmNavigatorError } from '../../core/navigation/errors';
import { getNavigatorById, getSelectedNavRouteElement } from '../../core/navigation/lookups';
import type { Document, Element, RouteParams, UpdateFunction } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { createCustomStackNavigator } from '../navigator-stack';
import { createCustomTabNavigator } from '../navigator-tab';
import {
  buildDynamicScreens,
  buildScreen,
  buildScreens,
  type ScreenDefinition,
} from './buildScreens';
import { getId } from './getId';
import { updateBehaviorElements } from './loadBehaviors';
import { NavigationRoot } from './NavigationRoot';

/** The properties a route gives its navigator. */
export type QmNavigatorProps = {
  /** the `navigator` element, or none for a modal route */
  element?: Element | null;
  /** the update function for the navigator's behaviors */
  onUpdate: UpdateFunction;
  /** the parameters of the route that shows the navigator */
  params?: RouteParams;
  /** what each route of the navigator shows */
  routeComponent: ComponentType<object>;
};

// Made once for the whole program and used by every navigator.
const Stack = createCustomStackNavigator();
const Tab = createCustomTabNavigator();

type ScreenOptionsArgs = { route: RouteProp<ParamListBase> };

const getTitle = (route: RouteProp<ParamListBase>) => getId(route.params as RouteParams);

export const stackScreenOptions = ({ route }: ScreenOptionsArgs) => ({
  headerShown: false,
  // No header shows either way; "float" keeps a card in a browser as tall as the window, so that
  // the screen's own lists and scroll views scroll instead of the page.
  headerMode: 'float' as const,
  title: getTitle(route),
});

export const tabScreenOptions = ({ route }: ScreenOptionsArgs) => ({
  headerShown: false,
  tabBarStyle: { display: 'none' as const },
  title: getTitle(route),
});

// A modal slides up over the screen below, which stays drawn behind it: its card is see-through,
// so that the modal's own markup draws what covers that screen (a dimmed backdrop, a sheet).
const MODAL_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
};
const CARD_OPTIONS: StackNavigationOptions = { presentation: 'card' };

const screenOptionsOf = (screen: ScreenDefinition) =>
  screen.isModal ? MODAL_OPTIONS : CARD_OPTIONS;

const getRouteId = ({ params }: { params?: object }) => getId(params as RouteParams);

function renderStackScreens(
  screens: ScreenDefinition[],
  routeComponent: ComponentType<object>,
  optionsOf: (screen: ScreenDefinition) => StackNavigationOptions = screenOptionsOf,
) {
  return screens.map((screen) => (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      component={routeComponent}
      initialParams={screen.initialParams}
      getId={getRouteId}
      options={optionsOf(screen)}
    />
  ));
}

function renderTabScreens(screens: ScreenDefinition[], routeComponent: ComponentType<object>) {
  return screens.map((screen) => (
    <Tab.Screen
      key={screen.name}
      name={screen.name}
      component={routeComponent}
      initialParams={screen.initialParams}
    />
  ));
}

function NavigatorView({ element, routeComponent }: QmNavigatorProps) {
  if (!element) {
    throw new QmNavigatorError('No element found for navigator');
  }
  const id = getAttribute(element, KEY_ID);
  if (!id) {
    throw new QmNavigatorError('No id found for navigator');
  }
  const type = getAttribute(element, KEY_TYPE);
  const initialRouteName = getAttribute(getSelectedNavRouteElement(element), KEY_ID) || undefined;
  if (type === NAVIGATOR_TYPE.STACK) {
    return (
      <Stack.Navigator id={id} screenOptions={stackScreenOptions}>
        {renderStackScreens(buildScreens(element, type), routeComponent)}
      </Stack.Navigator>
    );
  }
  if (type === NAVIGATOR_TYPE.TAB) {
    return (
      <Tab.Navigator
        id={id}
        backBehavior="none"
        initialRouteName={initialRouteName}
        screenOptions={tabScreenOptions}
      >
        {renderTabScreens(buildScreens(element, type), routeComponent)}
      </Tab.Navigator>
    );
  }
  throw new QmNavigatorError(`No navigator type '${type}'found for '${id}'`);
}

// Writes the modal stack into the document once, so its routes can be built from the document.
function addModalNavigator(doc: Document, hostId: string, stackId: string, screenId: string): void {
  const host = getElementById(doc, hostId);
  if (!host || getNavigatorById(doc, stackId)) {
    return;
  }
  const navigator = doc.createElementNS(QUILLMARK, LOCAL_NAME.NAVIGATOR);
  navigator.setAttribute(KEY_ID, stackId);
  navigator.setAttribute(KEY_TYPE, NAVIGATOR_TYPE.STACK);
  const navRoute = doc.createElementNS(QUILLMARK, LOCAL_NAME.NAV_ROUTE);
  navRoute.setAttribute(KEY_ID, screenId);
  navigator.appendChild(navRoute);
  host.appendChild(navigator);
}

function ModalNavigator({ params, routeComponent }: QmNavigatorProps) {
  const doc = useContext(DocContext)?.getDoc();
  const theme = useTheme();
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  const cardOptions = useMemo(
    (): StackNavigationOptions => ({
      ...CARD_OPTIONS,
      cardStyle: { backgroundColor: theme.colors.background },
    }),
    [theme],
  );
  if (!params) {
    throw new QmNavigatorError('No params found for modal screen');
  }
  if (!params.id) {
    throw new QmNavigatorError('No id found for modal screen');
  }
  const stackId = `stack-${params.id}`;
  const screenId = `modal-screen-${params.id}`;
  const screens = [
    buildScreen(screenId, NAVIGATOR_TYPE.STACK, params.url, false),
    ...buildDynamicScreens(),
  ];
  if (doc) {
    addModalNavigator(doc, params.id, stackId, screenId);
  }
  return (
    // The modal's own stack and its first screen, the modal itself, are see-through like the
    // modal's card; the cards pushed inside it are as opaque as any other.
    <ThemeProvider value={seeThrough}>
      <Stack.Navigator id={stackId} screenOptions={stackScreenOptions}>
        {renderStackScreens(screens, routeComponent, (screen) =>
          screen.name === screenId || screen.isModal ? screenOptionsOf(screen) : cardOptions,
        )}
      </Stack.Navigator>
    </ThemeProvider>
  );
}

export function QmNavigator(props: QmNavigatorProps) {
  const { element, onUpdate } = props;
  const behaviorElements = useRef<Element[]>([]);
  const onUpdateRef = useRef(onUpdate);
  useEffect(() => {
    onUpdateRef.current = onUpdate;
  }, [onUpdate]);

  // Runs at first show and again whenever the route hands over another navigator element.
  useEffect(() => {
    behaviorElements.current = updateBehaviorElements(element);
    if (element && behaviorElements.current.length > 0) {
      triggerBehaviors(element, behaviorElements.current, (...args) =>
        onUpdateRef.current(...args),
      );
    }
  }, [element]);

  return (
    <NavigationRoot>
      <NavigatorMapProvider>
        {props.params?.isModal ? <ModalNavigator {...props} /> : <NavigatorView {...props} />}
      </NavigatorMapProvider>
    </NavigationRoot>
  );
}

export default QmNavigator;
