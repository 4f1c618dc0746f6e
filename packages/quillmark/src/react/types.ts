// The React layer's records: render options, element renderers and classes, the registries, the
// views a host may give, the root's host properties and the root context.
import type { ComponentType, ReactNode } from 'react';

import type { DocumentLimits } from '../core/document-limits';
import type { ElementMarkup } from '../core/markup/types';
import type { OnMarkupFault } from '../core/markup-faults/batch';
import type { MarkupFaultReporter } from '../core/markup-faults/reporter';
import type {
  CustomBehavior,
  Element,
  FormatDate,
  FormInputValues,
  QmFetch,
  RouteParams,
  RouteRecord,
  Stylesheets,
  UpdateFunction,
  UpdateOptions,
} from '../core/types';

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
  markupFaults?: MarkupFaultReporter;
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
  /**
   * told of the markup faults of one document or fragment at a time, with their places: the
   * faults of each load (a load that failed on its markup too), and the notices of misused markup
   * met when an action runs, which fail no load
   */
  onMarkupFault?: OnMarkupFault;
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
  /** the root's reporter of markup faults: the log and onMarkupFault, a batch per document */
  markupFaults: MarkupFaultReporter;
};
