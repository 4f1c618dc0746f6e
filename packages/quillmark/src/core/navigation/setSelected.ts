import type { Document } from '../types';
import { LOCAL_NAME } from '../vocabulary';
import { KEY_SELECTED } from './constants';
import { getChildElements, getRouteById } from './lookups';

/** Marks the route of that id as the selected one of its navigator, unmarking its siblings. */
export function setSelected(doc: Document | null | undefined, id: string | null | undefined): void {
  const route = getRouteById(doc, id);
  if (!route) {
    return;
  }
  for (const sibling of getChildElements(route.parentNode)) {
    if (sibling.localName === LOCAL_NAME.NAV_ROUTE) {
      sibling.setAttribute(KEY_SELECTED, 'false');
    }
  }
  route.setAttribute(KEY_SELECTED, 'true');
}
