// The navigator a route shows. A route that holds a document provides it and its own update
// function to everything below; one without (a nested navigator, a modal stack) passes on those of
// the nearest route around it that holds one.
import { useContext, type ComponentType, type ReactNode } from 'react';

import { DocContext, type DocContextValue } from '../contexts/doc';
import { OnUpdateContext, type OnUpdateContextValue } from '../contexts/on-update';
import type { Element, RouteParams, UpdateFunction } from '../../core/types';
import { QmNavigator } from '../qm-navigator';

/** The document and update contexts of a route that holds a document. */
export type RouteContexts = {
  /** the route's document context */
  doc: DocContextValue;
  /** the route's update context */
  onUpdate: OnUpdateContextValue;
};

export type RouteNavigatorProps = {
  /** the `navigator` element, or none for a modal route */
  element: Element | null;
  /** the route's parameters */
  params?: RouteParams;
  /** what each route of the navigator shows */
  routeComponent: ComponentType<object>;
  /** the route's contexts when it holds a document, else none */
  provides: RouteContexts | null;
};

export function RouteNavigator({ element, params, routeComponent, provides }: RouteNavigatorProps) {
  const enclosing = useContext(OnUpdateContext);
  const navigator = (onUpdate: UpdateFunction): ReactNode => (
    <QmNavigator
      element={element}
      onUpdate={onUpdate}
      params={params}
      routeComponent={routeComponent}
    />
  );
  if (!provides) {
    return navigator(enclosing.onUpdate);
  }
  return (
    <DocContext.Provider value={provides.doc}>
      <OnUpdateContext.Provider value={provides.onUpdate}>
        {navigator(provides.onUpdate.onUpdate)}
      </OnUpdateContext.Provider>
    </DocContext.Provider>
  );
}
