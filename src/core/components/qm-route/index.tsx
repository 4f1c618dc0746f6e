// A route turns a URL into something on show: it loads the document and shows its screen or its
// navigator; as a route of a navigator it keeps the navigator document in step with the library.
import { Component, useContext, useEffect, type ComponentType, type ReactNode } from 'react';

import { DateFormatContext } from '../../../contexts/date-format';
import { DocContext, type DocContextValue } from '../../../contexts/doc';
import { NavigatorMapContext, type NavigatorMap } from '../../../contexts/navigator-map';
import { OnUpdateContext, type OnUpdateContextValue } from '../../../contexts/on-update';
import { cloneDocumentDeep } from '../../clone';
import { getFirstChildTag, getFirstTag } from '../../dom';
import { QmRenderError, QmRouteError } from '../../navigation/errors';
import { mergeDocument } from '../../navigation/mergeDocument';
import { Navigation } from '../../navigation/Navigation';
import { Navigator } from '../../navigation/Navigator';
import { setSelected } from '../../navigation/setSelected';
import { addStackRoute, removeStackRoute } from '../../navigation/stackRoutes';
import type { NavigationFunctions, NavigationHandle } from '../../navigation/types';
import { Parser } from '../../parser';
import { renderElement } from '../../render';
import { getRegistry } from '../../render/registry';
import { createStylesheets } from '../../stylesheets';
import type {
  Context,
  Document,
  Element,
  ElementRegistry,
  FormatDate,
  RouteParams,
  RouteRecord,
  ScreenState,
  UpdateCallbacks,
  UpdateFunction,
} from '../../types';
import { getUrlFromHref } from '../../url';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { WINDOW_DIMENSIONS } from '../../window-dimensions';
import { Loading } from '../loading';
import { LoadError } from '../load-error';
import { QmNavigator } from '../qm-navigator';
import { toError } from '../qm-root/errors';
import { RootContext } from '../qm-root/RootContext';
import { QmScreen } from '../qm-screen';
import { RenderContent, RenderErrorBoundary } from '../qm-screen/RenderErrorBoundary';
import { getNestedNavigator, getRouteUrl } from './getRouteUrl';

export { getNestedNavigator, getRouteUrl } from './getRouteUrl';

/** The navigation library's handle of a route, with the events the route follows. */
export type RouteNavigation = NavigationHandle & {
  /** subscribes to an event of the route; gives the unsubscribe function */
  addListener(event: 'focus' | 'blur' | 'beforeRemove', callback: () => void): () => void;
};

/** What the navigation library gives a route; the top route gets neither. */
export type QmRouteProps = {
  /** the route's navigation handle */
  navigation?: RouteNavigation;
  /** the route record */
  route?: RouteRecord;
};

/** Everything the route has gathered from its contexts. */
export type QmRouteInnerProps = QmRouteProps &
  Context &
  NavigatorMap & {
    /** the date formatter in force */
    formatDate: FormatDate;
    /** the nested navigator of the route's `nav-route`, or none */
    element: Element | null;
    /** the route's URL, or none */
    url: string | undefined;
  };

/**
 * What `load` leaves here is either a document with its URL and no error, or an error with both
 * others null. All three null is the state before the first load ends, which shows the loading
 * view unless the route is modal or has a nested navigator.
 */
type State = {
  doc: Document | null;
  error: Error | null;
  url: string | null;
  elementError?: Error | null;
};

/**
 * Given to the preloaded body drawn while loading, so updates triggered from it do nothing.
 */
const ignoreUpdates: UpdateFunction = () => {};

/**
 * Loads after mounting and on a new URL, then draws from state: an error first, else the content,
 * else the loading view. Updates reach its document through `updateCallbacks`, and nested routes
 * reach it through the two context values.
 */
export class QmRouteInner extends Component<QmRouteInnerProps, State> {
  /**
   * A class can read just one context this way, so the others arrive as props from QmRoute.
   */
  static override contextType = OnUpdateContext;

  override state: State = { doc: null, error: null, url: null };

  /** the document is to be loaded again at the next update */
  needsLoad = false;
  /**
   * Null until the component has mounted, and still null then if there is no `fetch`; `load` turns
   * that into an error.
   */
  parser: Parser | null = null;
  readonly navLogic: Navigator;
  readonly componentRegistry: ElementRegistry;
  readonly navigation: Navigation;
  readonly updateCallbacks: UpdateCallbacks;

  /**
   * Lets `load` drop an answer that arrives after the route has gone.
   */
  private mounted = false;
  /**
   * One object for the life of the route, so a new document does not change the context value.
   * Consumers get the document of the moment by calling `getDoc`.
   */
  private readonly docContext: DocContextValue = {
    getDoc: () => this.state.doc,
    setDoc: (doc) => this.setState({ doc }),
  };
  /**
   * The arrow looks `onUpdate` up when called; that field is assigned further down and is still
   * undefined while this one is initialised.
   */
  private readonly onUpdateContext: OnUpdateContextValue = {
    onUpdate: (...args) => this.onUpdate(...args),
  };
  /**
   * The last document copied for the screen and its copy, matched by identity in `getScreenDoc`.
   */
  private screenDoc: { source: Document | null; copy: Document | null } = {
    source: null,
    copy: null,
  };

  /**
   * These helpers are built once from the first props, so later changes to `navigation`,
   * `components` or `entrypointUrl` do not reach them. `navLogic` must come before `navigation`,
   * because `getNavigation` reads it.
   */
  constructor(props: QmRouteInnerProps) {
    super(props);
    this.navLogic = new Navigator({ navigation: props.navigation });
    this.componentRegistry = getRegistry(props.components ?? []);
    this.navigation = new Navigation(props.entrypointUrl ?? '', this.getNavigation());
    this.updateCallbacks = {
      getDoc: () => this.state.doc,
      getState: () => this.state as ScreenState,
      setState: (state) => this.setState(state as State),
      getNavigation: () => this.navigation,
      getOnUpdate: () => this.onUpdate,
      registerPreload: (key, element) => this.registerPreload(key, element),
      // Sets a plain field and so causes no render; the reload waits until a state or prop change
      // leads to componentDidUpdate.
      setNeedsLoad: () => {
        this.needsLoad = true;
      },
      clearElementError: () => {},
    };
  }

  // A route that shows a nested navigator holds no document of its own.
  static getDerivedStateFromProps(props: QmRouteInnerProps, state: State): Partial<State> | null {
    // Runs before renders caused by setState too, so a document set while there is a nested
    // navigator is dropped at once. `renderContent` then uses the surrounding update handler
    // instead of this route's own.
    return props.element && state.doc ? { doc: null } : null;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { fetch, onParseBefore, onParseAfter } = this.props;
    // Must precede `load`, which reports an error when there is no parser.
    this.parser = fetch ? new Parser(fetch, onParseBefore, onParseAfter, WINDOW_DIMENSIONS) : null;
    // A nested navigator is already part of the surrounding document, so there is nothing to
    // fetch.
    if (!this.props.element) {
      void this.load();
    }
  }

  override componentDidUpdate(prevProps: QmRouteInnerProps): void {
    if (prevProps.url !== this.props.url || this.needsLoad) {
      // Cleared before loading: the setState in `load` comes back to this method, and a flag still
      // set would start load after load.
      this.needsLoad = false;
      void this.load();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get params(): RouteParams {
    // The top route has no route record; the empty object lets callers read a parameter without
    // checking.
    return this.props.route?.params ?? {};
  }

  /** The route's URL resolved against the entry URL. */
  getUrl(): string {
    const entrypointUrl = this.props.entrypointUrl ?? '';
    // `||` makes an empty URL fall back to the entry URL, just as a missing one does.
    return getUrlFromHref(this.props.url || entrypointUrl, entrypointUrl);
  }

  /** Loads the route's document and merges it into the held one. */
  load = async (): Promise<void> => {
    // Checked before the modal case, so a modal route without a parser shows this error too.
    if (!this.parser) {
      this.setState({
        doc: null,
        error: new QmRouteError('No parser or context found'),
        url: null,
      });
      return;
    }
    // A modal is drawn as a navigator without an element and needs no document, so the state stays
    // as it is.
    if (this.params.isModal) {
      return;
    }
    const url = this.getUrl();
    try {
      const { doc } = await this.parser.loadDocument(url);
      if (!this.mounted) {
        return;
      }
      // The held document is read after the wait, so changes made to it during the request take
      // part in the merge.
      const merged = mergeDocument(doc, this.state.doc);
      const root = merged?.documentElement;
      // The merged result is checked, not the answer alone. A wrong root is put in state directly
      // instead of thrown, so it does not pass through the catch block or `onError`.
      if (merged && root?.localName === LOCAL_NAME.DOC && root.namespaceURI === QUILLMARK) {
        this.setState({ doc: merged, error: null, url });
      } else {
        this.setState({ doc: null, error: new QmRouteError('No root element found'), url: null });
      }
    } catch (error) {
      if (!this.mounted) {
        return;
      }
      // Covers failures of the request, the parsing and the merge. Clearing the document means the
      // next load has nothing older to merge with.
      const failure = toError(error);
      this.props.onError?.(failure);
      this.setState({ doc: null, error: failure, url: null });
    }
  };

  /** The `navigator` or `screen` element to show. */
  getRenderElement(): Element | null {
    if (this.props.element) {
      return this.props.element;
    }
    const { doc } = this.state;
    // Errors thrown from here on surface while `renderContent` runs, so the boundary around it
    // shows them.
    if (!doc) {
      throw new QmRenderError('No document found');
    }
    const root = doc.documentElement;
    if (!root || root.localName !== LOCAL_NAME.DOC || root.namespaceURI !== QUILLMARK) {
      throw new QmRenderError('No root element found');
    }
    // The screen is looked for first: a document holding both a screen and a navigator shows its
    // screen.
    const element =
      getFirstChildTag(root, LOCAL_NAME.SCREEN, QUILLMARK) ??
      getFirstChildTag(root, LOCAL_NAME.NAVIGATOR, QUILLMARK);
    if (!element) {
      throw new QmRenderError('No <screen> or <navigator> element found');
    }
    return element;
  }

  getNavigation(): NavigationFunctions {
    // The functions are taken off their object and called without it, so they must not depend on
    // `this` at the call.
    const { back, closeModal, navigate, openModal, push } = this.navLogic;
    return { back, closeModal, navigate, openModal, push };
  }

  registerPreload(key: number, element: Element): void {
    // The map is shared: a route whose `preloadScreen` parameter equals this key draws the element
    // while it loads.
    this.props.setPreload(key, element);
  }

  /** Hands an update to the root controller with this route's callbacks. */
  onUpdate: UpdateFunction = (href, action, element, options) => {
    // The callbacks come after the spread, so they replace any the caller passed and the update
    // changes this route's document.
    this.props.onUpdate(href, action, element, {
      ...options,
      onUpdateCallbacks: this.updateCallbacks,
    });
  };

  /**
   * Serves both a failed load held in state and an error thrown while drawing. Reloading clears
   * the state error once a load succeeds.
   */
  private renderError = (error: Error): ReactNode => {
    const ErrorView = this.props.errorScreen ?? LoadError;
    return (
      <ErrorView
        error={error}
        back={() => this.navLogic.back({})}
        onPressReload={() => void this.load()}
        onPressViewDetails={(url: string) => this.navLogic.openModal({ url })}
      />
    );
  };

  private renderLoading(): ReactNode {
    const key = this.params.preloadScreen;
    // Compared with undefined, not tested for truth, so a key of 0 still finds its preload.
    const preload = key === undefined ? undefined : this.props.getPreload(key);
    if (preload) {
      const body = getFirstTag(preload, LOCAL_NAME.BODY, QUILLMARK);
      // The styles come from the preload element as well, because the route has no document of its
      // own yet. If nothing is drawn, the ordinary loading view follows.
      const drawn = renderElement(
        body,
        createStylesheets(preload),
        ignoreUpdates,
        { componentRegistry: this.componentRegistry },
      );
      if (drawn) {
        return drawn;
      }
    }
    const LoadingView = this.props.loadingScreen ?? Loading;
    return <LoadingView />;
  }

  // The screen ignores later documents, so one copy per held document is enough.
  private getScreenDoc(): Document | null {
    const { doc } = this.state;
    // Compares identity: a render with the same document reuses the copy, and a new document
    // object gets a fresh one. The deep copy keeps changes made to the screen's document out of
    // the held one, which the next load merges with.
    if (this.screenDoc.source !== doc) {
      this.screenDoc = { source: doc, copy: doc ? cloneDocumentDeep(doc) : null };
    }
    return this.screenDoc.copy;
  }

  /**
   * Passed to RenderContent instead of being called in `render`, because an error boundary catches
   * what its descendants throw, not what the component creating it throws.
   */
  private renderContent = (): ReactNode => {
    const { element, url } = this.props;
    const { doc } = this.state;
    const isModal = !!this.params.isModal;
    // Only an ordinary route needs a URL and a document; a nested navigator brings its element and
    // a modal needs neither.
    if (!element && !isModal) {
      if (!url) throw new QmRouteError('No url received');
      if (!doc) throw new QmRouteError('No document received');
    }
    let shown: Element | null = null;
    if (!isModal) {
      shown = this.getRenderElement();
      if (!shown) throw new QmRenderError('No element found');
      // An element from the props skips the root checks in `getRenderElement`, so its namespace is
      // tested here.
      if (shown.namespaceURI !== QUILLMARK) throw new QmRenderError('Invalid namespace');
    }
    if (isModal || shown?.localName === LOCAL_NAME.NAVIGATOR) {
      // A function of the handler, since the two cases below draw the same navigator but send its
      // updates to different places.
      const navigator = (onUpdate: UpdateFunction) => (
        <QmNavigator
          element={isModal ? null : shown}
          onUpdate={onUpdate}
          params={this.props.route?.params}
          routeComponent={QmRoute as ComponentType<object>}
        />
      );
      // With no document here, updates belong to the surrounding route or root. Otherwise the
      // providers make nested routes read and change this route's document.
      if (!doc) {
        return navigator((this.context as OnUpdateContextValue).onUpdate);
      }
      return (
        <DocContext.Provider value={this.docContext}>
          <OnUpdateContext.Provider value={this.onUpdateContext}>
            {navigator(this.onUpdate)}
          </OnUpdateContext.Provider>
        </DocContext.Provider>
      );
    }
    if (shown?.localName !== LOCAL_NAME.SCREEN) {
      throw new QmRenderError('Invalid element type');
    }
    const screen = this.renderScreen();
    const HandleBack = this.props.handleBack;
    return HandleBack ? <HandleBack>{screen}</HandleBack> : screen;
  };

  private renderScreen(): ReactNode {
    const { props } = this;
    const url = this.getUrl();
    const route = props.route;
    // The screen gets the root's `onUpdate`, so this route's callbacks are not attached to its
    // updates. In `route`, the resolved URL comes after the spread and replaces `params.url`; the
    // top route, having no record, gets "qm-screen" as key and name.
    return (
      <QmScreen
        {...this.getNavigation()}
        behaviors={props.behaviors}
        components={props.components}
        elementErrorComponent={props.elementErrorComponent}
        entrypointUrl={props.entrypointUrl}
        errorScreen={props.errorScreen}
        fetch={props.fetch}
        loadingScreen={props.loadingScreen}
        onError={props.onError}
        onParseAfter={props.onParseAfter}
        onParseBefore={props.onParseBefore}
        reload={props.reload}
        onUpdate={props.onUpdate}
        doc={this.getScreenDoc()}
        formatDate={props.formatDate}
        navigation={props.navigation}
        registerPreload={(key, element) => this.registerPreload(key, element)}
        route={{
          ...route,
          key: route?.key ?? 'qm-screen',
          name: route?.name ?? 'qm-screen',
          params: { ...route?.params, url },
        }}
        url={url}
      />
    );
  }

  override render(): ReactNode {
    const { error, doc } = this.state;
    // The error goes first: a modal route without a parser would otherwise go on to draw its
    // navigator.
    if (error) {
      return this.renderError(error);
    }
    if (this.props.element || doc || this.params.isModal) {
      return (
        <RenderErrorBoundary
          resetKey={doc ?? this.props.element}
          onError={this.props.onError}
          renderError={this.renderError}
        >
          <RenderContent render={this.renderContent} />
        </RenderErrorBoundary>
      );
    }
    return this.renderLoading();
  }
}

/**
 * Gathers the contexts into props for QmRouteInner and ties the route's events to the surrounding
 * navigator's document, which is not the one the route loads.
 */
export function QmRoute(props: QmRouteProps) {
  const rootContext = useContext(RootContext);
  const navigatorMap = useContext(NavigatorMapContext);
  const docContext = useContext(DocContext);
  const formatDate = useContext(DateFormatContext);
  const { navigation, route } = props;

  useEffect(() => {
    // The top route has no navigation handle, so it follows no events.
    if (!navigation || !rootContext) {
      return undefined;
    }
    const unsubscribeFocus = navigation.addListener('focus', () => {
      // Read when the event fires, because updates may have replaced the document since the effect
      // ran.
      const doc = docContext?.getDoc();
      // `||` lets an empty id fall back too: an id of "home" is used as it is, while "" or a
      // missing id gives the route's key.
      const id = route?.params?.id || route?.key;
      setSelected(doc, id);
      addStackRoute(
        doc,
        id,
        route,
        navigation.getState()?.routes[0]?.name,
        rootContext.entrypointUrl,
      );
      if (route) rootContext.onRouteFocus?.(route);
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (route) rootContext.onRouteBlur?.(route);
    });
    const unsubscribeBeforeRemove = navigation.addListener('beforeRemove', () => {
      removeStackRoute(docContext?.getDoc(), route?.params?.url, rootContext.entrypointUrl);
    });
    // Runs before the effect is set up again and on unmount; without it one focus event would also
    // reach listeners holding an older route or document context.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      unsubscribeBeforeRemove();
    };
  }, [navigation, route, docContext, rootContext]);

  // Stands after the hooks, which React needs called in the same order at every render; the effect
  // therefore tests `rootContext` itself.
  if (!rootContext || !navigatorMap) {
    throw new QmRouteError('No context found');
  }
  // The named props follow the spreads and win over equal names. The nested navigator is looked up
  // again at each render, so a changed surrounding document shows once this component renders.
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
