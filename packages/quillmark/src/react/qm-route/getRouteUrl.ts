// What a route shows: its URL, or the nested navigator its `nav-route` holds.
import { getFirstChildTag } from '../../core/dom';
import { cleanHrefFragment, getRouteById } from '../../core/navigation/lookups';
import type { Document, Element, RouteParams } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

/** The entry URL for the top route; else the route's `url` parameter without a leading "#". */
export function getRouteUrl(
  props: { navigation?: unknown; route?: { params?: RouteParams } },
  rootContext: { entrypointUrl?: string },
): string | undefined {
  if (!props.navigation) {
    return rootContext.entrypointUrl;
  }
  const url = props.route?.params?.url;
  return url ? cleanHrefFragment(url) : undefined;
}

/** The first `navigator` child of the route's `nav-route`, when the document has one. */
export function getNestedNavigator(
  id: string | null | undefined,
  doc: Document | null | undefined,
): Element | null {
  if (!id || !doc) {
    return null;
  }
  return getFirstChildTag(getRouteById(doc, id), LOCAL_NAME.NAVIGATOR, QUILLMARK);
}
