// The normal look of a navigation bar item, shown while the item is not the current section.
import type { ReactElement } from 'react';

import { BarItem, readItemUrl, type BarItemLookProps } from './BarItem';
import { stationElementClass } from './station-element-class';

export function NavigateContainer({ url, children }: BarItemLookProps): ReactElement {
  return (
    <BarItem url={url} showWhileActive={false}>
      {children}
    </BarItem>
  );
}

/** The station's "navigate" element. */
export const NavigateContainerClass = stationElementClass(
  'navigate',
  NavigateContainer,
  readItemUrl,
);
