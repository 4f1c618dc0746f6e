// The core's records: the document types, style sheets, requests and responses, the update
// function with its options and callbacks, behaviors and routes. Nothing of React.
import type { Document, Element, Node } from '@xmldom/xmldom';

export type { Document, Element, Node };

/** A style value as the style sheets hold it. */
export type StyleValue = number | string | { width?: number; height?: number };
/** One style rule: property name to value. */
export type StyleRule = Record<string, StyleValue>;
/** One style sheet: style id to rule. */
export type StyleSheetMap = Record<string, StyleRule>;

/** The five style sheets of a document. */
export type Stylesheets = {
  /** rules of styles outside any pressed, focused or selected modifier */
  regular: StyleSheetMap;
  /** rules that apply while an input has focus */
  focused: StyleSheetMap;
  /** rules that apply while the element is pressed */
  pressed: StyleSheetMap;
  /** rules that apply while the element is selected */
  selected: StyleSheetMap;
  /** rules that apply while the element is pressed and selected */
  pressedSelected: StyleSheetMap;
};

/** Request options handed to the host's fetch function. */
export type RequestOptions = {
  /** "get" or "post" */
  method: 'get' | 'post';
  /** header name to value, in the order they are sent */
  headers: Record<string, string>;
  /** the form data for POST; absent for GET */
  body?: FormData;
  /** aborted once nobody waits for the answer any more (time-out, a removed screen, a newer request) */
  signal?: AbortSignal;
};

/** What the framework reads of a response. */
export type QmResponse = {
  /** HTTP status code */
  status: number;
  /** response headers, looked up case-insensitively */
  headers: { get(name: string): string | null };
  /** the whole body as text */
  text(): Promise<string>;
  /** gives the body up unread: the request stops, and whatever waits for the body goes */
  cancel?(): void;
};

/** The host's fetch function: performs every request of every parser. */
export type QmFetch = (url: string, options: RequestOptions) => Promise<QmResponse>;

/** Result of one load. */
export type LoadResult = {
  /** the parsed document */
  doc: Document;
  /** value of "X-Response-Stale-Reason", or null when the response has none */
  staleHeaderType: string | null;
};

/** The part of a navigation object that the root controller calls (implemented by `Navigation`). */
export interface NavigationService {
  /** base URL against which hrefs are resolved */
  setUrl(url: string): void;
  /** document searched for preloaded screens */
  setDocument(doc: Document | null | undefined): void;
  /** carries out one navigation action */
  navigate(
    href: string,
    action: string,
    element: Element,
    formComponentRegistry: FormRegistry,
    options: NavigateOptions,
    registerPreload?: (key: number, element: Element) => void,
  ): void;
}

/** Options that the root controller hands to a navigation. */
export type NavigateOptions = {
  /** the behavior element that started the navigation */
  behaviorElement?: Element;
  /** milliseconds the new screen waits before showing its document (NaN for text that is not a number) */
  delay?: number;
  /** for swaps: the element that takes the source's place */
  newElement?: Element;
  /** id of a screen of the current document shown while the next screen loads */
  showIndicatorId?: string;
  /** id of the nav-route whose navigator must move */
  targetId?: string;
};

/** Held state of a screen or route, as the root controller changes it. */
export type ScreenState = {
  /** the document on show */
  doc?: Document | Element | null;
  /** style sheets built from the document */
  styles?: Stylesheets | null;
  /** URL of the document on show */
  url?: string | null;
  /** failure of the last document load */
  error?: Error | null;
  /** failure of the last fragment load */
  elementError?: Error | null;
  /** stale reason of the last load */
  staleHeaderType?: string | null;
};

/** The update function: every request of an element or behavior goes through it. */
export type UpdateFunction = (
  href: string | null | undefined,
  action: string | null | undefined,
  element: Element,
  options: UpdateOptions,
) => void;

/** The callbacks through which the root controller reads and changes a screen's or route's document. */
export type UpdateCallbacks = {
  /** the document shown now */
  getDoc: () => Document | null | undefined;
  /** the held state; its `url` is the URL of the document shown now */
  getState: () => ScreenState;
  /** merges the given fields into the held state and redraws */
  setState: (state: ScreenState) => void;
  /** the navigation object that carries navigation actions out */
  getNavigation: () => NavigationService | null | undefined;
  /** records a screen shown while the next one loads */
  registerPreload: (key: number, element: Element) => void;
  /** removes a fragment error on show */
  clearElementError: () => void;
  /** the screen's or route's own update function */
  getOnUpdate: () => UpdateFunction;
  /** the document is to be loaded again from the held url at the next redraw */
  setNeedsLoad: () => void;
  /** aborted once the screen or route is removed, so that its fragment requests stop */
  getSignal?: () => AbortSignal | undefined;
};

/** Options of every update call. */
export type UpdateOptions = {
  /** the behavior element that started the action */
  behaviorElement?: Element;
  /** request method of a fragment load: "post" posts the form data */
  verb?: string;
  /** id of the element an update changes; for navigation, the nav-route whose navigator moves */
  targetId?: string;
  /** white-space separated ids shown while loading */
  showIndicatorIds?: string;
  /** white-space separated ids hidden while loading */
  hideIndicatorIds?: string;
  /** for navigation: id of a screen element shown while the next screen loads */
  showIndicatorId?: string;
  /** milliseconds to wait before the action, as decimal text */
  delay?: string;
  /** non-empty: the action runs only once for its behavior element */
  once?: string;
  /** called when a fragment update has finished or a once-only update was skipped */
  onEnd?: () => void;
  /** for "swap": the element that takes the source element's place */
  newElement?: Element;
  /** marks an action that is neither navigation, update nor reload */
  custom?: boolean;
  /** the callbacks of the screen or route where the action started */
  onUpdateCallbacks?: UpdateCallbacks;
};

/** Name and value pairs that a form input contributes. */
export type FormInputValues = [string, string][];

/** What a form reads of an element class: the pairs its elements contribute, if it is an input. */
export type FormInputClass = {
  /** form inputs only: the pairs the element contributes to a form */
  getFormInputValues?: (element: Element) => FormInputValues;
};

/** Namespace URI to local name to the class of the form inputs of that name. */
export type FormRegistry = Record<string, Record<string, FormInputClass>>;

/** getRoot of a custom behavior: the current document. */
export type GetRoot = () => Document | null | undefined;
/** updateRoot of a custom behavior: makes a document current, with new sheets when asked. */
export type UpdateRoot = (doc: Document, withNewStyles?: boolean) => void;

/** A behavior registered under an action name. */
export type CustomBehavior = {
  /** the action name it answers */
  action: string;
  /** runs the behavior */
  callback: (
    behaviorElement: Element,
    onUpdate: UpdateFunction,
    getRoot: GetRoot,
    updateRoot: UpdateRoot,
  ) => void;
};

/** Action name to behavior. */
export type BehaviorRegistry = Record<string, CustomBehavior>;

/** Date formatter of the date-format context. */
export type FormatDate = (
  date: Date | null | undefined,
  format: string | null | undefined,
) => string;

/** A route record of the navigation library, as the framework reads it. */
export type RouteRecord = {
  /** the route's key */
  key: string;
  /** the route's name */
  name: string;
  /** the route's parameters */
  params?: RouteParams;
};

/** Parameters of a route. */
export type RouteParams = {
  /** URL of the route's document, or "#" and a route id */
  url?: string;
  /** id of the nav-route */
  id?: string;
  /** the route shows a modal stack */
  isModal?: boolean;
  /** key of a preloaded screen */
  preloadScreen?: number;
  /** milliseconds to wait before the first load */
  delay?: number;
  /** id of the nav-route whose navigator must move */
  targetId?: string;
  /** nested navigation: the screen to show inside the route */
  screen?: string;
  /** nested navigation: the parameters of that screen */
  params?: RouteParams;
};
