// Shows one screen document: loads it, keeps it with its style sheets, draws its body and hands
// every update of its elements to the root controller together with its UpdateCallbacks.
import { Component, type ReactNode } from 'react';

import { DateFormatContext, formatDateDefault } from '../../../contexts/date-format';
import { DocContext, type DocContextValue } from '../../../contexts/doc';
import { later } from '../../behaviors';
import { getFirstTag } from '../../dom';
import { Events } from '../../events';
import { Navigation } from '../../navigation/Navigation';
import type { NavigationFunctions } from '../../navigation/types';
import { Parser } from '../../parser';
import { createProps, createStyleProp, renderChildren, renderElement } from '../../render';
import { getRegistry } from '../../render/registry';
import { createStylesheets } from '../../stylesheets';
import type {
  Document,
  Element,
  ElementRegistry,
  RenderOptions,
  RouteParams,
  ScreenState,
  Stylesheets,
  UpdateCallbacks,
  UpdateFunction,
} from '../../types';
import { LOCAL_NAME, Namespaces } from '../../vocabulary';
import { WINDOW_DIMENSIONS } from '../../window-dimensions';
import { LoadElementError } from '../load-element-error';
import { LoadError } from '../load-error';
import { Loading } from '../loading';
import { parseLeadingDelay } from '../../delay';
import { toError } from '../qm-root/errors';
import { getRoute } from './getRoute';
import { RenderContent, RenderErrorBoundary } from './RenderErrorBoundary';
import type { QmScreenProps } from './types';

export {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES,
  LOCAL_NAME,
  NAV_ACTIONS,
  NODE_TYPE,
  ON_EVENT_DISPATCH,
  PRESS_TRIGGERS,
  QUILLMARK,
  QUILLMARK_ALERT,
  QUILLMARK_SCROLL,
  SHARE,
  TRIGGERS,
  UPDATE_ACTIONS,
} from '../../vocabulary';
export { Events, Namespaces };
export type { QmScreenProps } from './types';

// Held state: every change draws the screen again.
type State = {
  doc: Document | Element | null;
  styles: Stylesheets | null;
  url: string | null;
  error: Error | null;
  /**
   * Drawn below the body, which stays on screen; an error in the field above replaces the whole
   * screen.
   */
  elementError: Error | null;
  staleHeaderType: string | null;
};

// The same empty sheets for every element drawn before its document has styles.
const NO_STYLES: Stylesheets = {
  regular: {},
  focused: {},
  pressed: {},
  selected: {},
  pressedSelected: {},
};

/**
 * Loading goes through a flag: mounting, a new route URL or setNeedsLoad raises needsLoad, and a
 * later componentDidUpdate lowers it and calls load(). Changes of the document go through
 * setHeldState, which sets the doc field and asks for the same change of state.
 */
export class QmScreen extends Component<QmScreenProps, State> {
  static createProps = createProps;
  static createStyleProp = createStyleProp;
  static renderChildren = renderChildren;
  static renderElement = renderElement;

  override state: State = {
    doc: null,
    styles: null,
    url: null,
    error: null,
    elementError: null,
    staleHeaderType: null,
  };

  /** the current-document reference: set at the moment a change of `doc` is asked for */
  doc: Document | Element | null = null;
  /** the document handed in at creation; the first load takes it */
  initialDoc: Document | null;
  /** the document is to be loaded at the next update */
  needsLoad = false;
  readonly parser: Parser;
  readonly componentRegistry: ElementRegistry;
  readonly navigation: Navigation;
  readonly updateCallbacks: UpdateCallbacks;

  private mounted = false;
  /**
   * One object for the screen's whole life, so a redraw gives context readers no new value; getDoc
   * reads the field at the time of the call.
   */
  private docContext: DocContextValue = { getDoc: () => this.doc as Document | null };
  private renderOptions: RenderOptions | null = null;

  constructor(props: QmScreenProps) {
    super(props);
    this.initialDoc = props.doc ?? null;
    // The parser and the registry are built from the properties at creation; a later fetch, parse
    // hook or component list does not reach them.
    this.parser = new Parser(
      props.fetch,
      props.onParseBefore,
      props.onParseAfter,
      WINDOW_DIMENSIONS,
    );
    this.componentRegistry = getRegistry(props.components ?? []);
    this.navigation = new Navigation(props.entrypointUrl ?? '', this.getNavigation());
    this.updateCallbacks = {
      // Reads the field, not the state: of two updates in a row, the second sees the document that
      // the first one set, even before React has redrawn.
      getDoc: () => this.doc as Document | null,
      getState: () => this.state,
      setState: (state) => this.setHeldState(state),
      getNavigation: () => this.navigation,
      getOnUpdate: () => this.onUpdate,
      registerPreload: (key, element) => this.registerPreload(key, element),
      // Raises the flag and draws nothing: the load starts with the next update, so the caller has
      // to cause one as well.
      setNeedsLoad: () => {
        this.needsLoad = true;
      },
      clearElementError: () => {
        if (this.state.elementError) {
          this.setHeldState({ elementError: null });
        }
      },
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { params } = getRoute(this.props);
    const url = params?.url ?? this.props.entrypointUrl ?? null;
    const preload = this.getPreload(params?.preloadScreen);
    // A preloaded element is shown at once with its own styles, while the load requested below
    // gets the document that replaces it.
    if (preload) {
      this.setHeldState({
        doc: preload,
        styles: createStylesheets(preload),
        elementError: null,
        error: null,
        url,
      });
    } else {
      this.setHeldState({ elementError: null, error: null, url });
    }
    // Raised after the state change is asked for, yet in time: React runs the resulting update
    // only after componentDidMount returns.
    this.needsLoad = true;
  }

  override componentDidUpdate(prevProps: QmScreenProps): void {
    // A new URL is loaded at the next update, once the held url is the new one.
    if (!this.followRouteChange(prevProps) && this.needsLoad) {
      // Lowered before load() runs, because load() sets state itself; a flag still up would start
      // another load at that update.
      this.needsLoad = false;
      void this.load();
    }
  }

  override componentWillUnmount(): void {
    // A load still waiting checks this after its awaits and then leaves the state and onError
    // alone.
    this.mounted = false;
    const { key, params } = getRoute(this.props);
    const preloadKey = params?.preloadScreen;
    if (preloadKey !== undefined && this.navigation.getPreloadScreen(preloadKey)) {
      this.navigation.removePreloadScreen(preloadKey);
    }
    if (this.state.url && key) {
      this.navigation.removeRouteKey(this.state.url, key);
    }
  }

  /** Loads the held URL (or takes the document handed in) and shows it. */
  async load(): Promise<void> {
    // Route and URL are read before the first await, so a route change during the wait does not
    // alter what this load asks for.
    const { key, params } = getRoute(this.props);
    const url = this.state.url;
    try {
      const delay = parseLeadingDelay(String(params?.delay ?? ''));
      if (delay) {
        await later(delay);
      }
      let doc: Document;
      let staleHeaderType: string | null = null;
      if (this.initialDoc) {
        doc = this.initialDoc;
        // Taken once: a second load, such as one after setNeedsLoad, goes through the parser.
        this.initialDoc = null;
      } else {
        ({ doc, staleHeaderType } = await this.parser.loadDocument(url ?? ''));
      }
      // Made inside the try and before any state is set, so style sheets that fail to build end in
      // the error view like a failed fetch.
      const styles = createStylesheets(doc);
      if (url && key) {
        this.navigation.setRouteKey(url, key);
      }
      if (!this.mounted) {
        return;
      }
      this.setHeldState({ doc, elementError: null, error: null, staleHeaderType, styles });
    } catch (error) {
      if (!this.mounted) {
        return;
      }
      const failure = toError(error);
      this.props.onError?.(failure);
      // Empties the doc field too, so the update callbacks no longer hand out the old document.
      this.setHeldState({ doc: null, elementError: null, styles: null, error: failure });
    }
  }

  /** Asks the root controller to reload the held URL. */
  reload = (): void => {
    this.props.reload(this.state.url, { onUpdateCallbacks: this.updateCallbacks });
  };

  /** The five navigation functions, always those of the current properties. */
  getNavigation(): NavigationFunctions {
    // The arguments pass as given: a call without parameters reaches the host without any.
    const call =
      (name: keyof NavigationFunctions) =>
      (...params: [RouteParams?]) =>
        this.props[name]?.(...params);
    // Each function looks up its property when called, so the Navigation built once in the
    // constructor follows later properties; one that the host leaves out does nothing.
    return {
      back: call('back'),
      closeModal: call('closeModal'),
      navigate: call('navigate'),
      openModal: call('openModal'),
      push: call('push'),
    };
  }

  registerPreload(key: number, element: Element): void {
    this.props.registerPreload?.(key, element);
  }

  /** Hands an update to the root controller with this screen's callbacks. */
  onUpdate: UpdateFunction = (href, action, element, options) => {
    // The spread comes first, so this screen's callbacks replace any that the caller put in the
    // options.
    this.props.onUpdate(href, action, element, {
      ...options,
      onUpdateCallbacks: this.updateCallbacks,
    });
  };

  private setHeldState(state: ScreenState): void {
    // The test tells a change without doc from one that clears it: a change of url alone leaves
    // the field as it is, a doc of null empties it. The field is set first, because setState may
    // take effect later.
    if ('doc' in state) {
      this.doc = state.doc ?? null;
    }
    this.setState(state as Pick<State, keyof State>);
  }

  private getPreload(key: number | undefined): Element | undefined {
    return key === undefined ? undefined : this.navigation.getPreloadScreen(key);
  }

  /**
   * Returns true when it asked for a new URL. From '/a' to '/b', needsLoad goes up, the held url
   * is set to '/b' and componentDidUpdate holds back; the update from that state change compares
   * equal properties, gets false here and loads '/b'.
   */
  private followRouteChange(prevProps: QmScreenProps): boolean {
    const previous = getRoute(prevProps).params ?? {};
    const next = getRoute(this.props).params ?? {};
    if (previous.preloadScreen !== next.preloadScreen && previous.preloadScreen !== undefined) {
      this.navigation.removePreloadScreen(previous.preloadScreen);
    }
    if (next.url && next.url !== previous.url) {
      this.needsLoad = true;
      const preload = this.getPreload(next.preloadScreen);
      // With no preload the current document is kept until the load finishes.
      this.setHeldState(
        preload
          ? {
              doc: preload,
              styles: createStylesheets(preload),
              url: next.url,
            }
          : { doc: this.doc, url: next.url },
      );
      return true;
    }
    return false;
  }

  private getRenderOptions(): RenderOptions {
    const { url, staleHeaderType } = this.state;
    // The registry needs no comparison, since it is set once in the constructor.
    const cached = this.renderOptions;
    // Kept while nothing changes, so the renderers below can skip drawing again.
    if (!cached || cached.screenUrl !== url || cached.staleHeaderType !== staleHeaderType) {
      this.renderOptions = {
        componentRegistry: this.componentRegistry,
        screenUrl: url,
        staleHeaderType,
      };
    }
    return this.renderOptions as RenderOptions;
  }

  private renderError = (error: Error): ReactNode => {
    const ErrorView = this.props.errorScreen ?? LoadError;
    return (
      <ErrorView
        error={error}
        back={() => this.props.back?.()}
        onPressReload={this.reload}
        onPressViewDetails={(url: string) => this.props.openModal?.({ url })}
      />
    );
  };

  /**
   * Passed to RenderContent instead of being called in render(): a React error boundary catches
   * failures of the components below it, not of the one that renders it.
   */
  private renderBody = (): ReactNode => {
    const { doc, elementError, styles } = this.state;
    // A document without a body in the framework's namespace draws nothing here and raises no
    // error.
    const body = doc ? getFirstTag(doc, LOCAL_NAME.BODY, Namespaces.QUILLMARK) : null;
    const ElementErrorView = this.props.elementErrorComponent ?? LoadElementError;
    return (
      <>
        {body
          ? renderElement(body, styles ?? NO_STYLES, this.onUpdate, this.getRenderOptions())
          : null}
        {elementError ? (
          <ElementErrorView error={elementError} onPressReload={this.reload} />
        ) : null}
      </>
    );
  };

  override render(): ReactNode {
    const { doc, error } = this.state;
    // An error wins over a document; no document and no error means that nothing has arrived yet.
    if (error) {
      return this.renderError(error);
    }
    if (!doc) {
      const LoadingView = this.props.loadingScreen ?? Loading;
      return <LoadingView />;
    }
    // A renderer that fails shows the error view until the next document; its Reload loads it.
    return (
      <DocContext.Provider value={this.docContext}>
        <DateFormatContext.Provider value={this.props.formatDate ?? formatDateDefault}>
          <RenderErrorBoundary
            resetKey={doc}
            onError={this.props.onError}
            renderError={this.renderError}
          >
            <RenderContent render={this.renderBody} />
          </RenderErrorBoundary>
        </DateFormatContext.Provider>
      </DocContext.Provider>
    );
  }
}

export default QmScreen;
