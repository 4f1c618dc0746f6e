// A route turns a URL into something on show: it loads the document and shows its screen or its
// navigator; as a route of a navigator it keeps the navigator document in step with the library.
import { Component, useContext, type ComponentType, type ReactNode } from 'react';

import { DateFormatContext } from '../contexts/date-format';
import { DocContext } from '../contexts/doc';
import { NavigatorMapContext } from '../contexts/navigator-map';
import { QmRenderError, QmRouteError } from '../../core/navigation/errors';
import { findLoadedFaults, logMarkupFaults, styleIdsOfDocument } from '../../core/markup-faults';
import { Navigation } from '../../core/navigation/Navigation';
import { Navigator } from '../navigation/Navigator';
import { getFirstRouteUrls } from '../../core/navigation/firstRouteUrl';
import { prefetchDocument, takePrefetchedDocument } from '../../core/document-prefetch';
import type { NavigationFunctions } from '../../core/navigation/types';
import type { Parser } from '../../core/parser';
import { getRegistry } from '../qm-root/registry';
import type { Document, Element, RouteParams } from '../../core/types';
import { getUrlFromHref } from '../../core/url';
import { LOCAL_NAME } from '../../core/vocabulary';
import {
  DocumentLoader,
  RenderErrorBoundary,
  createParser,
  createUpdateCallbacks,
  forwardUpdates,
  renderErrorView,
  renderLoadingView,
  type ErrorViewActions,
} from '../document-host';
import { RootContext } from '../qm-root/RootContext';
import { DocumentCopy } from './DocumentCopy';
import { getNestedNavigator, getRouteUrl } from './getRouteUrl';
import { getContentElement, getNavigatorToShow, getShownElement } from './shownElement';
import { renderPreload } from './renderPreload';
import { RouteNavigator, type RouteContexts } from './RouteNavigator';
import { renderRouteScreen } from './RouteScreen';
import { failedState, loadedState, type QmRouteState as State } from './routeState';
import type { QmRouteInnerProps, QmRouteProps } from './types';
import { useRouteEvents } from './useRouteEvents';

export { getNestedNavigator, getRouteUrl } from './getRouteUrl';
export type { QmRouteInnerProps, QmRouteProps, RouteNavigation } from './types';

/**
 * Mounting or a changed `url` property starts a load, the load ends in setState, and render picks
 * the view from that state. After a load just one of `doc` and `error` is set, since loadedState
 * and failedState each clear the other.
 */
export class QmRouteInner extends Component<QmRouteInnerProps, State> {
  override state: State = { doc: null, error: null, url: null };

  /** the document is to be loaded again at the next update */
  needsLoad = false;
  parser: Parser | null = null;
  /**
   * Field initialisers run from top to bottom, and `navigation` below calls getNavigation(), which
   * reads `navLogic`; this field therefore has to come before it.
   */
  readonly navLogic = new Navigator({ navigation: this.props.navigation });
  readonly componentRegistry = getRegistry(this.props.components ?? []);
  readonly navigation = new Navigation(this.props.entrypointUrl ?? '', this.getNavigation());
  /**
   * The arrow functions read the state and `loader` when they are called. That matters for
   * getSignal, since `loader` is initialised further down and is still undefined at this point.
   */
  readonly updateCallbacks = createUpdateCallbacks(this, {
    getDoc: () => this.state.doc,
    setState: (state) => this.setState(state as State),
    clearElementError: () => {},
    getSignal: () => this.loader.signal,
  });
  /** Hands an update to the root controller with this route's callbacks. */
  readonly onUpdate = forwardUpdates(() => this.props.onUpdate, this.updateCallbacks);

  /**
   * The loader gets functions rather than the handlers themselves, so a handler that the host
   * changes in a later render is the one used.
   */
  private readonly loader = new DocumentLoader(
    () => this.props.onError,
    () => this.props.markupFaults,
  );
  /**
   * Reload goes straight to load(), which clears nothing beforehand, so the error view stays until
   * the new load ends. A failed load left `doc` null, so the retry counts as a first load again.
   */
  private readonly errorActions: ErrorViewActions = {
    back: () => this.navLogic.back({}),
    reload: () => void this.load(),
    openModal: (params) => this.navLogic.openModal(params),
  };
  /**
   * One object serves for the whole life of the route, so its identity does not make context
   * consumers draw again; getDoc gives them the current document at each call. `this.onUpdate` is
   * read right here and must be initialised above.
   */
  private readonly contexts: RouteContexts = {
    doc: { getDoc: () => this.state.doc, setDoc: (doc) => this.setState({ doc }) },
    onUpdate: { onUpdate: this.onUpdate },
  };
  private readonly screenDoc = new DocumentCopy();

  // A route that shows a nested navigator holds no document of its own.
  static getDerivedStateFromProps(props: QmRouteInnerProps, state: State): Partial<State> | null {
    // React runs this before each render, after setState too, so a document that arrives from a
    // load still under way is dropped as well once the route has been given an element.
    return props.element && state.doc ? { doc: null } : null;
  }

  override componentDidMount(): void {
    this.loader.show();
    const { fetch } = this.props;
    // The parser has to be set before load(), which reports a missing one as a failure. A route
    // given an element asks for nothing here, as its navigator comes from the enclosing document.
    this.parser = fetch ? createParser(fetch, this.props) : null;
    if (!this.props.element) {
      void this.load();
    }
  }

  override componentDidUpdate(prevProps: QmRouteInnerProps): void {
    if (prevProps.url !== this.props.url || this.needsLoad) {
      // The flag is cleared before the load starts. The load ends in setState, which brings
      // control back here, and a flag still set would start one load after another.
      this.needsLoad = false;
      void this.load();
    }
  }

  override componentWillUnmount(): void {
    this.loader.remove();
  }

  private get params(): RouteParams {
    return this.props.route?.params ?? {};
  }

  /** The route's URL resolved against the entry URL. */
  getUrl(): string {
    const entrypointUrl = this.props.entrypointUrl ?? '';
    return getUrlFromHref(this.props.url || entrypointUrl, entrypointUrl);
  }

  /** Loads the route's document and merges it into the held one. */
  load = async (): Promise<void> => {
    const { parser } = this;
    if (!parser) {
      // The failure goes into the state instead of being thrown: callers start load() with `void`,
      // so nobody would handle a rejected promise.
      this.setState(failedState(new QmRouteError('No parser or context found')));
      return;
    }
    if (this.params.isModal) {
      return;
    }
    const url = this.getUrl();
    // Read before the wait, because the held document may have changed by the time the success
    // callback runs.
    const isFirstLoad = !this.state.doc;
    // A request that prefetchFirstRoutes of an enclosing route has already started for this URL is
    // taken over; without one the parser makes its own.
    await this.loader.run(
      (signal) =>
        takePrefetchedDocument(parser.fetch, url, signal) ?? parser.loadDocument(url, signal),
      ({ doc }) => {
        // This must precede the setState below, which draws the navigator and mounts its routes;
        // their loads can then find the requests already started.
        if (isFirstLoad) {
          this.prefetchFirstRoutes(parser, doc);
        }
        this.audit(doc, url);
        // The held document is read now, not when the load began, so changes made to it during the
        // wait take part in the merge. The result can still be a failed state, when the merged
        // document has no `doc` root.
        this.setState(loadedState(doc, this.state.doc, url));
      },
      (failure) => this.setState(failedState(failure)),
    );
  };

  /**
   * Requests the documents of the navigator's first routes now rather than once the navigation
   * library has drawn those routes, which waits for this route to draw first.
   */
  private prefetchFirstRoutes(parser: Parser, doc: Document): void {
    // A document with a screen, or without a `doc` root, gives null here and nothing is requested.
    // getShownElement would throw for a missing root, before loadedState could turn it into a
    // failure on show.
    const navigator = getNavigatorToShow(doc);
    for (const url of navigator
      ? getFirstRouteUrls(navigator, this.props.entrypointUrl ?? '')
      : []) {
      prefetchDocument(parser, url);
    }
  }

  /** Reports the faults that the loaded document shows by itself. */
  private audit(doc: Document, url: string): void {
    const found = findLoadedFaults(doc, {
      registry: this.componentRegistry,
      screenUrl: url,
      styleIds: styleIdsOfDocument(doc),
    });
    (this.props.markupFaults ?? logMarkupFaults).loaded(found);
  }

  /** The `navigator` or `screen` element to show. */
  getRenderElement(): Element | null {
    // A given element wins over the document. Without one, getShownElement throws rather than
    // returning null, and the error boundary around the content receives that.
    return this.props.element ?? getShownElement(this.state.doc);
  }

  getNavigation(): NavigationFunctions {
    // The functions are handed on detached from `navLogic`, so they must work without being called
    // as its methods.
    const { back, closeModal, navigate, openModal, push } = this.navLogic;
    return { back, closeModal, navigate, openModal, push };
  }

  registerPreload(key: number, element: Element): void {
    // The element goes into the navigator map under its key. After registerPreload(1, element), a
    // route of the same map whose `preloadScreen` is 1 can draw that element while it loads.
    this.props.setPreload(key, element);
  }

  private renderError = (error: Error): ReactNode =>
    renderErrorView(this.props.errorScreen, error, this.errorActions, this.props.navigation);

  private renderLoading(): ReactNode {
    const key = this.params.preloadScreen;
    // Compared with undefined rather than tested for truth, so that key 0 is looked up too. A key
    // without an entry falls through to the loading view.
    const preload = key === undefined ? undefined : this.props.getPreload(key);
    return (
      renderPreload(preload, this.componentRegistry) ?? renderLoadingView(this.props.loadingScreen)
    );
  }

  private renderContent = (): ReactNode => {
    const { element, url } = this.props;
    const isModal = !!this.params.isModal;
    const shown = getContentElement({ element, url, doc: this.state.doc, isModal }, () =>
      this.getRenderElement(),
    );
    // A modal route arrives here with `shown` null and normally no document, so `provides` is null
    // and the navigator passes on the enclosing contexts.
    if (isModal || shown?.localName === LOCAL_NAME.NAVIGATOR) {
      return (
        <RouteNavigator
          element={shown}
          params={this.props.route?.params}
          routeComponent={QmRoute as ComponentType<object>}
          provides={this.state.doc ? this.contexts : null}
        />
      );
    }
    if (shown?.localName !== LOCAL_NAME.SCREEN) {
      throw new QmRenderError('Invalid element type');
    }
    return renderRouteScreen(this.props, {
      navigation: this.getNavigation(),
      doc: this.screenDoc.of(this.state.doc),
      registerPreload: (key, element) => this.registerPreload(key, element),
      url: this.getUrl(),
    });
  };

  // The preloaded screen too is drawn inside the boundary: its element classes may fail as well.
  private renderShown = (): ReactNode =>
    !this.props.element && !this.state.doc && !this.params.isModal
      ? this.renderLoading()
      : this.renderContent();

  override render(): ReactNode {
    const { error, doc } = this.state;
    // A failure held in the state comes before any content, a given element included. Failures
    // thrown while drawing go to the boundary below; both end in renderError.
    if (error) {
      return this.renderError(error);
    }
    return (
      <RenderErrorBoundary
        resetKey={doc ?? this.props.element}
        onError={this.props.onError}
        renderError={this.renderError}
        render={this.renderShown}
      />
    );
  }
}

export function QmRoute(props: QmRouteProps) {
  const rootContext = useContext(RootContext);
  const navigatorMap = useContext(NavigatorMapContext);
  const docContext = useContext(DocContext);
  const formatDate = useContext(DateFormatContext);
  const { navigation, route } = props;
  // Called before the context check because hooks have to run in the same order in every render;
  // it accepts a null root context and then subscribes to nothing.
  useRouteEvents(navigation, route, docContext, rootContext);
  if (!rootContext || !navigatorMap) {
    throw new QmRouteError('No context found');
  }
  // Later properties win, so `element` and `url` worked out here replace any of the same name from
  // the spreads. With a navigation handle and the parameter `url: '#/a'` the route gets '/a';
  // without a handle it gets the entry URL.
  return (
    <QmRouteInner
      {...props}
      {...rootContext}
      getPreload={navigatorMap.getPreload}
      setPreload={navigatorMap.setPreload}
      formatDate={formatDate}
      element={getNestedNavigator(route?.params?.id, docContext?.getDoc())}
      url={getRouteUrl(props, rootContext)}
    />
  );
}

export default QmRoute;
