// The screen a route shows: given the host's settings as received, the route's own navigation,
// preload registration and document copy, and the route record with its absolute URL; drawn inside
// the host's handleBack wrapper when there is one.
import type { ReactNode } from 'react';

import type { NavigationFunctions } from '../../core/navigation/types';
import type { Document, Element } from '../../core/types';
import { QmScreen } from '../qm-screen';
import type { QmScreenProps } from '../qm-screen/types';
import { ScreenScope } from './ScreenScope';
import type { QmRouteInnerProps } from './types';

/** The route's own part of the screen's properties. */
export type RouteScreenParts = {
  /** the five functions of the route's `Navigator` */
  navigation: NavigationFunctions;
  /** the copy of the held document */
  doc: Document | null;
  /** the route's registerPreload */
  registerPreload: (key: number, element: Element) => void;
  /** the route's absolute URL */
  url: string;
};

// What the screen takes from the route as it was received; `onUpdate` is the root controller's,
// not the route's, since the screen adds its own callbacks.
const RECEIVED = [
  'behaviors',
  'components',
  'documentLimits',
  'elementErrorComponent',
  'entrypointUrl',
  'errorScreen',
  'fetch',
  'formatDate',
  'loadingScreen',
  'navigation',
  'onError',
  'onParseAfter',
  'onParseBefore',
  'onUpdate',
  'reload',
  'markupFaults',
] as const;

type Received = Pick<QmRouteInnerProps, (typeof RECEIVED)[number]>;

export function getScreenProps(props: QmRouteInnerProps, own: RouteScreenParts): QmScreenProps {
  const { route } = props;
  const received = Object.fromEntries(RECEIVED.map((name) => [name, props[name]])) as Received;
  return {
    ...own.navigation,
    ...received,
    doc: own.doc,
    registerPreload: own.registerPreload,
    route: {
      ...route,
      key: route?.key ?? 'qm-screen',
      name: route?.name ?? 'qm-screen',
      params: { ...route?.params, url: own.url },
    },
    url: own.url,
  };
}

/** The route's screen, inside handleBack when the host gives one. */
export function renderRouteScreen(props: QmRouteInnerProps, own: RouteScreenParts): ReactNode {
  const screen = <QmScreen {...getScreenProps(props, own)} />;
  const HandleBack = props.handleBack;
  return <ScreenScope>{HandleBack ? <HandleBack>{screen}</HandleBack> : screen}</ScreenScope>;
}
