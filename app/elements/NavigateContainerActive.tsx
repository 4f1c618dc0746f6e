// The highlighted look of a navigation bar item, shown while the item is the current section.
import type { ReactElement } from 'react';

import { BarItem, readItemUrl, type BarItemLookProps } from './BarItem';
import { stationElementClass } from './station-element-class';

export function NavigateContainerActive({ url, children }: BarItemLookProps): ReactElement {
  return (
    <BarItem url={url} showWhileActive>
      {children}
    </BarItem>
  );
}

/** The station's "navigate-active" element. */
export const NavigateContainerActiveClass = stationElementClass(
  'navigate-active',
  NavigateContainerActive,
  readItemUrl,
);
