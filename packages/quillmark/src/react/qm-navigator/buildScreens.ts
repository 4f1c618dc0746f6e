// The screens a navigator offers the navigation library, one per `nav-route` of its element.
import { getAttribute, getFirstChildTag } from '../../core/dom';
import {
  ID_CARD,
  ID_MODAL,
  KEY_HREF,
  KEY_ID,
  KEY_MODAL,
  NAVIGATOR_TYPE,
} from '../../core/navigation/constants';
import { getChildElements, isDynamicRoute } from '../../core/navigation/lookups';
import { QmNavigatorError } from '../../core/navigation/errors';
import type { Element, RouteParams } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

/** One screen of a navigator, as the navigator hands it to the navigation library. */
export type ScreenDefinition = {
  /** the route id: the screen's name */
  name: string;
  /** the parameters a new route of this screen starts with */
  initialParams: RouteParams;
  /** "tab" or "stack": stacks know routes by `getId` and present modals */
  type: string;
  /** the route is presented as a modal */
  isModal: boolean;
};

/** The definition of one screen; fails for a navigator type other than "stack" or "tab". */
export function buildScreen(
  id: string,
  type: string,
  href: string | null | undefined,
  isModal: boolean,
): ScreenDefinition {
  if (type !== NAVIGATOR_TYPE.STACK && type !== NAVIGATOR_TYPE.TAB) {
    throw new QmNavigatorError(`No navigator found for type '${type}'`);
  }
  const dynamic = isDynamicRoute(id);
  // Pushed routes bring their own parameters.
  const initialParams: RouteParams = dynamic ? {} : { id, isModal };
  if (!dynamic && href) {
    initialParams.url = href;
  }
  return { name: id, initialParams, type, isModal };
}

/** The two routes every stack offers for pushed URLs and URLs opened as modals. */
export function buildDynamicScreens(): ScreenDefinition[] {
  return [
    buildScreen(ID_CARD, NAVIGATOR_TYPE.STACK, undefined, false),
    buildScreen(ID_MODAL, NAVIGATOR_TYPE.STACK, undefined, true),
  ];
}

/** The screens of a `navigator` element: its `nav-route` children, then a stack's dynamic two. */
export function buildScreens(element: Element, type: string): ScreenDefinition[] {
  const screens: ScreenDefinition[] = [];
  for (const child of getChildElements(element)) {
    if (child.localName !== LOCAL_NAME.NAV_ROUTE) {
      continue;
    }
    const id = getAttribute(child, KEY_ID);
    if (!id) {
      throw new QmNavigatorError('No id provided for nav-route');
    }
    const href = getAttribute(child, KEY_HREF);
    const nested = getFirstChildTag(child, LOCAL_NAME.NAVIGATOR, QUILLMARK);
    if (!nested && !href) {
      throw new QmNavigatorError(`No href provided for route '${id}'`);
    }
    screens.push(
      buildScreen(id, type, href || undefined, getAttribute(child, KEY_MODAL) === 'true'),
    );
  }
  if (type === NAVIGATOR_TYPE.STACK) {
    screens.push(...buildDynamicScreens());
  }
  return screens;
}
