// Keeps the navigator document in step with the navigation library: a focused route is marked
// selected and a pushed one recorded; a route about to be removed drops its record.
import { useEffect } from 'react';

import type { DocContextValue } from '../contexts/doc';
import { setSelected } from '../../core/navigation/setSelected';
import { addStackRoute, removeStackRoute } from '../../core/navigation/stackRoutes';
import type { RouteRecord } from '../../core/types';
import type { Context } from '../types';
import type { RouteNavigation } from './types';

/** Follows the route's focus, blur and removal while it has a navigation handle. */
export function useRouteEvents(
  navigation: RouteNavigation | undefined,
  route: RouteRecord | undefined,
  docContext: DocContextValue | null,
  rootContext: Context | null,
): void {
  useEffect(() => {
    if (!navigation || !rootContext) {
      return undefined;
    }
    const unsubscribeFocus = navigation.addListener('focus', () => {
      const doc = docContext?.getDoc();
      const id = route?.params?.id || route?.key;
      setSelected(doc, id);
      addStackRoute(
        doc,
        id,
        route,
        navigation.getState()?.routes[0]?.name,
        rootContext.entrypointUrl,
      );
      if (route) rootContext.onRouteFocus?.(route);
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (route) rootContext.onRouteBlur?.(route);
    });
    const unsubscribeBeforeRemove = navigation.addListener('beforeRemove', () => {
      removeStackRoute(docContext?.getDoc(), route?.params?.url, rootContext.entrypointUrl);
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      unsubscribeBeforeRemove();
    };
  }, [navigation, route, docContext, rootContext]);
}
