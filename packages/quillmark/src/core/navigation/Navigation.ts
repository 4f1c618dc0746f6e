// The navigation object of a screen or a route: it turns a navigation behavior into route
// parameters and calls one of the route's five navigation functions.
import { getAttribute, getElementsByLocalName } from '../dom';
// The form helpers alone: the render index also brings in every element class.
import { getFormData } from '../form-data';
import type {
  Document,
  Element,
  NavigateOptions,
  NavigationService,
  RouteParams,
  FormRegistry,
} from '../types';
import { addFormDataToUrl, getUrlFromHref } from '../url';
import { LOCAL_NAME, NAV_ACTIONS, QUILLMARK } from '../vocabulary';
import { ANCHOR_ID_SEPARATOR, KEY_ID } from './constants';
import { isUrlFragment } from './lookups';
import type { NavigationFunctions } from './types';

// Program-wide: every screen and route reads the same two tables. Several open routes may have
// loaded one URL: each entry lists their keys in load order, and names the last one still open.
const routeKeys = new Map<string, string[]>();
const preloadScreens = new Map<number, Element>();

/** The key of a URL in the route-key table: the URL up to its first "?". */
export function getHrefKey(url: string): string {
  return url.split('?')[0];
}

export class Navigation implements NavigationService {
  /** base URL against which hrefs are resolved */
  url: string;
  /** the current document, searched for preloaded screens */
  document: Document | null | undefined = null;
  /** the five navigation functions of the route */
  readonly navigation: NavigationFunctions;

  constructor(url: string, navigation: NavigationFunctions) {
    this.url = url;
    this.navigation = navigation;
  }

  setUrl(url: string): void {
    this.url = url;
  }

  setDocument(doc: Document | null | undefined): void {
    this.document = doc;
  }

  getPreloadScreen(key: number): Element | undefined {
    return preloadScreens.get(key);
  }

  setPreloadScreen(key: number, element: Element): void {
    preloadScreens.set(key, element);
  }

  removePreloadScreen(key: number): void {
    preloadScreens.delete(key);
  }

  getRouteKey(url: string): string | undefined {
    return routeKeys.get(getHrefKey(url))?.at(-1);
  }

  setRouteKey(url: string, key: string): void {
    const hrefKey = getHrefKey(url);
    const keys = (routeKeys.get(hrefKey) ?? []).filter((other) => other !== key);
    routeKeys.set(hrefKey, [...keys, key]);
  }

  /** Removes the route of that key from the URL's entry; without a key, the whole entry. */
  removeRouteKey(url: string, key?: string): void {
    const hrefKey = getHrefKey(url);
    const keys = key === undefined ? [] : (routeKeys.get(hrefKey) ?? []).filter((k) => k !== key);
    if (keys.length > 0) {
      routeKeys.set(hrefKey, keys);
    } else {
      routeKeys.delete(hrefKey);
    }
  }

  navigate(
    href: string,
    action: string,
    element: Element,
    formComponentRegistry: FormRegistry,
    options: NavigateOptions,
    registerPreload?: (key: number, element: Element) => void,
  ): void {
    const formData = getFormData(element, formComponentRegistry);
    const url = isUrlFragment(href)
      ? href
      : addFormDataToUrl(getUrlFromHref(href, this.url), formData);
    const preloadScreen = this.registerPreloadScreen(options.showIndicatorId, registerPreload);
    const params: RouteParams = { url };
    if (options.delay !== undefined) params.delay = options.delay;
    if (options.targetId !== undefined) params.targetId = options.targetId;
    if (preloadScreen !== undefined) params.preloadScreen = preloadScreen;

    const { back, closeModal, navigate, openModal, push } = this.navigation;
    switch (action) {
      case NAV_ACTIONS.PUSH:
        push(params);
        break;
      case NAV_ACTIONS.NAVIGATE:
        // Only a URL that an open screen loaded can be gone back to; any other is pushed.
        if (this.getRouteKey(url) !== undefined) {
          navigate(params);
        } else {
          push(params);
        }
        break;
      case NAV_ACTIONS.NEW:
        openModal(params);
        break;
      case NAV_ACTIONS.CLOSE:
        if (href === ANCHOR_ID_SEPARATOR) {
          closeModal();
        } else {
          closeModal(params);
        }
        break;
      case NAV_ACTIONS.BACK:
        if (href === ANCHOR_ID_SEPARATOR) {
          back();
        } else {
          back(params);
        }
        break;
      default:
        break;
    }
  }

  // Stores the document's screen of that id as the preload of the next route; gives its key.
  private registerPreloadScreen(
    screenId: string | undefined,
    registerPreload?: (key: number, element: Element) => void,
  ): number | undefined {
    if (!screenId || !this.document) {
      return undefined;
    }
    const screen = getElementsByLocalName(this.document, LOCAL_NAME.SCREEN, QUILLMARK).find(
      (candidate) => getAttribute(candidate, KEY_ID) === screenId,
    );
    if (!screen) {
      return undefined;
    }
    const key = Date.now();
    this.setPreloadScreen(key, screen);
    registerPreload?.(key, screen);
    return key;
  }
}
