// Records shared by every layer of the framework: the document types, the update function and
// its options, the root context, render options and the shape of element classes and behaviors.
import type { ComponentType, ReactNode } from 'react';
import type { Document, Element, Node } from '@xmldom/xmldom';

import type { DocumentLimits } from './document-limits';
import type { ElementMarkup } from './markup/types';
import type { ReportMarkupFault } from './markup-faults/reporter';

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
};

/** What the framework reads of a response. */
export type QmResponse = {
  /** HTTP status code */
  status: number;
  /** response headers, looked up case-insensitively */
  headers: { get(name: string): string | null };
  /** the whole body as text */
  text(): Promise<string>;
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
    formComponentRegistry: ElementRegistry,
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

/** Render options handed down the tree of renderers. */
export type RenderOptions = {
  /** where renderElement looks element classes up */
  componentRegistry?: ElementRegistry;
  /** URL of the screen's document */
  screenUrl?: string | null;
  /** stale reason of the screen's last load */
  staleHeaderType?: string | null;
  /** the element is drawn inside its trigger wrapper */
  skipHref?: boolean;
  /** pressed styles apply */
  pressed?: boolean;
  /** focused styles apply */
  focused?: boolean;
  /** selected styles apply */
  selected?: boolean;
  /** pressed-and-selected styles apply */
  pressedSelected?: boolean;
  /** attribute that lists the style ids instead of "style" */
  styleAttr?: string;
  /** text children shown as written */
  preformatted?: boolean;
  /** select-single: an option was pressed */
  onSelect?: (value: string) => void;
  /** select-multiple: an option was pressed */
  onToggle?: (value: string) => void;
  /** called with a text field's native input when it is created */
  registerInputHandler?: (input: unknown) => void;
  /** tells the root of a fault of the markup met while drawing */
  reportMarkupFault?: ReportMarkupFault;
};

/** The four properties of every element renderer. */
export type ElementProps = {
  /** the document element to draw */
  element: Element;
  /** the style sheets of the screen's document */
  stylesheets: Stylesheets;
  /** the update function in force */
  onUpdate: UpdateFunction;
  /** render options */
  options: RenderOptions;
};

/** Name and value pairs that a form input contributes. */
export type FormInputValues = [string, string][];

/** An element class: a renderer with its registration members on the class itself. */
export type ElementClass = ComponentType<ElementProps> & {
  /** namespace URI of the elements it draws */
  namespaceURI: string;
  /** local name it draws */
  localName: string;
  /** further local names in the same namespace */
  localNameAliases?: readonly string[];
  /** form inputs only: the pairs the element contributes to a form */
  getFormInputValues?: (element: Element) => FormInputValues;
  /** what its markup is made of, for the markup checker and the reference */
  markup?: ElementMarkup;
};

/** Namespace URI to local name to element class. */
export type ElementRegistry = Record<string, Record<string, ElementClass>>;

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

/** Inputs of the error view. */
export type ErrorViewProps = {
  /** the failure on show */
  error: Error;
  /** go back; absent where there is nothing to go back to (the entry document) */
  back?: () => void;
  /** load again */
  onPressReload?: () => void;
  /** open a URL as a modal */
  onPressViewDetails?: (url: string) => void;
};

/** Inputs of the element-error banner. */
export type ElementErrorViewProps = {
  /** the failure of the fragment load */
  error: Error;
  /** reload the screen */
  onPressReload?: () => void;
};

/** Inputs of a host's pull-to-refresh control. */
export type RefreshControlProps = {
  /** called when the listener pulls */
  onRefresh?: () => void;
  /** whether the spinner shows */
  refreshing?: boolean;
};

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

/** The host properties of the root class. */
export type QuillmarkProps = {
  /** URL of the entry document */
  entrypointUrl: string;
  /** performs every request */
  fetch: QmFetch;
  /** milliseconds after which a request without a whole answer fails; 30000 when absent, 0: none */
  requestTimeout?: number;
  /** called before each response is parsed */
  onParseBefore?: (url: string) => void;
  /** called after each response is parsed */
  onParseAfter?: (url: string) => void;
  /** bounds that no document or fragment may cross; each one left out keeps its default */
  documentLimits?: Partial<DocumentLimits>;
  /** host behaviors, added after the system behaviors */
  behaviors?: CustomBehavior[];
  /** host element classes, added after the framework's */
  components?: ElementClass[];
  /** view shown while loading */
  loadingScreen?: ComponentType;
  /** view shown on a failed document */
  errorScreen?: ComponentType<ErrorViewProps>;
  /** view shown on a failed fragment */
  elementErrorComponent?: ComponentType<ElementErrorViewProps>;
  /** date formatter */
  formatDate?: FormatDate;
  /** pull-to-refresh control of lists */
  refreshControl?: ComponentType<RefreshControlProps>;
  /** told of every failed load */
  onError?: (error: Error) => void;
  /** wrapper drawn around each screen of a route */
  handleBack?: ComponentType<{ children?: ReactNode }>;
  /** told when a route loses focus */
  onRouteBlur?: (route: RouteRecord) => void;
  /** told when a route gains focus */
  onRouteFocus?: (route: RouteRecord) => void;
  /** host navigation mode: the host's navigation handle */
  navigation?: unknown;
  /** host navigation mode: the host's route record */
  route?: RouteRecord;
  /** host navigation mode: navigation functions */
  back?: (params?: RouteParams) => void;
  closeModal?: (params?: RouteParams) => void;
  navigate?: (params?: RouteParams) => void;
  openModal?: (params?: RouteParams) => void;
  push?: (params?: RouteParams) => void;
};

/** The root context every route reads. */
export type Context = Pick<
  QuillmarkProps,
  | 'behaviors'
  | 'components'
  | 'documentLimits'
  | 'elementErrorComponent'
  | 'entrypointUrl'
  | 'errorScreen'
  | 'fetch'
  | 'handleBack'
  | 'loadingScreen'
  | 'onError'
  | 'onParseAfter'
  | 'onParseBefore'
  | 'onRouteBlur'
  | 'onRouteFocus'
> & {
  /** the root controller's update function */
  onUpdate: UpdateFunction;
  /** the root controller's reload */
  reload: (href: string | null | undefined, options: UpdateOptions) => void;
  /** the root's reporter of markup faults: the log and onError, once per fault and document */
  reportMarkupFault: ReportMarkupFault;
};
