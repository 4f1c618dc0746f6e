// The preload map of a navigator: screens shown while the next route of that navigator loads.
import { createContext, useState, type ReactNode } from 'react';

import type { Element } from '../../../core/types';

/** The preload map as the routes below a navigator reach it. */
export type NavigatorMap = {
  /** the preloaded screen element under the key, or none */
  getPreload: (key: number) => Element | undefined;
  /** stores the element under the key, replacing any earlier one */
  setPreload: (key: number, element: Element) => void;
};

// Outside any navigator there is nothing to preload into.
export const NavigatorMapContext = createContext<NavigatorMap>({
  getPreload: () => undefined,
  setPreload: () => {},
});

function createNavigatorMap(): NavigatorMap {
  const map = new Map<number, Element>();
  return {
    getPreload: (key) => map.get(key),
    setPreload: (key, element) => {
      map.set(key, element);
    },
  };
}

/** Gives everything below one fresh map, kept for as long as the provider lives. */
export function NavigatorMapProvider({ children }: { children?: ReactNode }) {
  const [navigatorMap] = useState(createNavigatorMap);
  return (
    <NavigatorMapContext.Provider value={navigatorMap}>{children}</NavigatorMapContext.Provider>
  );
}
