// What a screen is given: by its route, or by the root controller in host-navigation mode.
import type { ComponentType } from 'react';

import type { DocumentLimits } from '../../core/document-limits';
import type { MarkupFaultReporter } from '../../core/markup-faults';
import type { ParseCallback } from '../../core/parser';
import type {
  CustomBehavior,
  Document,
  Element,
  FormatDate,
  QmFetch,
  RouteParams,
  RouteRecord,
  UpdateFunction,
  UpdateOptions,
} from '../../core/types';
import type { ElementClass, ElementErrorViewProps, ErrorViewProps } from '../types';

/** A navigation function of the route (or of the host). */
export type NavigationFunction = (params?: RouteParams) => void;

/** The properties of `QmScreen`. */
export type QmScreenProps = {
  /** goes back one route */
  back?: NavigationFunction;
  /** closes a modal */
  closeModal?: NavigationFunction;
  /** goes to a route */
  navigate?: NavigationFunction;
  /** opens a URL as a modal */
  openModal?: NavigationFunction;
  /** pushes a URL */
  push?: NavigationFunction;
  /** the host's behaviors (read by the root controller, passed on for completeness) */
  behaviors?: CustomBehavior[];
  /** the host's element classes */
  components?: ElementClass[];
  /** bounds that no document may cross; each one left out keeps its default */
  documentLimits?: Partial<DocumentLimits>;
  /** a copy of the document the route loaded; shown by the first load instead of a request */
  doc?: Document | null;
  /** the host's element-error view */
  elementErrorComponent?: ComponentType<ElementErrorViewProps>;
  /** the entry URL: fallback URL and base of the navigation object */
  entrypointUrl?: string;
  /** the host's error view */
  errorScreen?: ComponentType<ErrorViewProps>;
  /** the host's fetch function */
  fetch: QmFetch;
  /** the date formatter handed down */
  formatDate?: FormatDate;
  /** the host's loading view */
  loadingScreen?: ComponentType;
  /** the navigation library's handle; read only for its `state` when `route` is absent */
  navigation?: unknown;
  /** told of every failed screen load */
  onError?: (error: Error) => void;
  /** called after each response is parsed */
  onParseAfter?: ParseCallback;
  /** called before each response is parsed */
  onParseBefore?: ParseCallback;
  /** the root controller's update function */
  onUpdate: UpdateFunction;
  /** the route's registerPreload */
  registerPreload?: (key: number, element: Element) => void;
  /** the root controller's reload */
  reload: (href: string | null | undefined, options: UpdateOptions) => void;
  /** the root's reporter of markup faults */
  markupFaults?: MarkupFaultReporter;
  /** the route record: key, name and params with the absolute url */
  route?: RouteRecord;
  /** the route's URL */
  url?: string | null;
};
