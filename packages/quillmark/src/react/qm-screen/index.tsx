// Shows one screen document: loads it, keeps it with its style sheets, draws its body and hands
// every update of its elements to the root controller together with its UpdateCallbacks.
import { Component, type ReactNode } from 'react';

import { DateFormatContext, formatDateDefault } from '../contexts/date-format';
import { DocContext, type DocContextValue } from '../contexts/doc';
import { getFirstTag } from '../../core/dom';
import { Events } from '../../core/events';
import { findLoadedFaults, logMarkupFaults, styleIdsOf } from '../../core/markup-faults';
import { Navigation } from '../../core/navigation/Navigation';
import type { NavigationFunctions } from '../../core/navigation/types';
import { addShownScreen } from '../../core/shown-screens';
import { createProps, createStyleProp, renderChildren, renderElement } from '../render';
import { getRegistry } from '../qm-root/registry';
import type { Document, Element, ScreenState, Stylesheets } from '../../core/types';
import type { RenderOptions } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import {
  DocumentLoader,
  RenderErrorBoundary,
  createParser,
  createUpdateCallbacks,
  forwardUpdates,
  renderElementErrorView,
  renderErrorView,
  renderLoadingView,
  type ErrorViewActions,
} from '../document-host';
import { forwardNavigation } from './forwardNavigation';
import { getRoute } from './getRoute';
import { loadScreenDocument } from './loadScreenDocument';
import { keepRenderOptions } from './renderOptions';
import {
  NO_STYLES,
  WAITING,
  firstShowState,
  getRouteChange,
  type QmScreenState as State,
} from './screenState';
import type { QmScreenProps } from './types';

export * from '../../core/vocabulary';
export { Events };
export type { QmScreenProps } from './types';

export class QmScreen extends Component<QmScreenProps, State> {
  static createProps = createProps;
  static createStyleProp = createStyleProp;
  static renderChildren = renderChildren;
  static renderElement = renderElement;

  override state: State = { ...WAITING };

  /** the current-document reference: set at the moment a change of `doc` is asked for */
  doc: Document | Element | null = null;
  /** the document handed in at creation; the first load takes it */
  initialDoc: Document | null = this.props.doc ?? null;
  /** the document is to be loaded at the next update */
  needsLoad = false;
  readonly parser = createParser(this.props.fetch, this.props);
  readonly componentRegistry = getRegistry(this.props.components ?? []);
  readonly navigation = new Navigation(this.props.entrypointUrl ?? '', this.getNavigation());
  readonly updateCallbacks = createUpdateCallbacks(this, {
    getDoc: () => this.doc as Document | null,
    setState: (state) => this.setHeldState(state),
    clearElementError: () => {
      if (this.state.elementError) {
        this.setHeldState({ elementError: null });
      }
    },
    getSignal: () => this.loader.signal,
  });
  /** Hands an update to the root controller with this screen's callbacks. */
  readonly onUpdate = forwardUpdates(() => this.props.onUpdate, this.updateCallbacks);

  private readonly loader = new DocumentLoader(
    () => this.props.onError,
    () => this.props.markupFaults,
  );
  private readonly errorActions: ErrorViewActions = {
    back: () => this.props.back?.(),
    reload: () => this.reload(),
    openModal: (params) => this.props.openModal?.(params),
  };
  private readonly docContext: DocContextValue = { getDoc: () => this.doc as Document | null };
  private renderOptions: RenderOptions | null = null;
  private removeShownScreen: (() => void) | null = null;

  /** Whether the screen is on show: a screen without a navigation handle always is. */
  private isFocused(): boolean {
    const navigation = this.props.navigation as { isFocused?: () => boolean } | undefined;
    return navigation?.isFocused?.() ?? true;
  }

  override componentDidMount(): void {
    this.loader.show();
    this.removeShownScreen = addShownScreen(() => {
      if (this.isFocused()) this.reload();
    });
    const { params } = getRoute(this.props);
    this.setHeldState(
      firstShowState(params, this.props.entrypointUrl, (key) => this.getPreload(key)),
    );
    this.needsLoad = true;
  }

  override componentDidUpdate(prevProps: QmScreenProps): void {
    if (!this.followRouteChange(prevProps) && this.needsLoad) {
      this.needsLoad = false;
      void this.load();
    }
  }

  override componentWillUnmount(): void {
    this.loader.remove();
    this.removeShownScreen?.();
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
    const url = this.state.url;
    await this.loader.run(
      (signal) =>
        loadScreenDocument({
          signal,
          route: getRoute(this.props),
          url,
          takeInitialDoc: () => this.takeInitialDoc(),
          parser: this.parser,
          navigation: this.navigation,
          onRequested: (doc, requested, styles) => this.audit(doc, requested, styles),
        }),
      (loaded) => this.setHeldState({ ...loaded, elementError: null, error: null }),
      (error) => this.setHeldState({ doc: null, elementError: null, styles: null, error }),
    );
  }

  /** Reports the faults that a loaded document shows by itself. */
  private audit(doc: Document, url: string, styles: Stylesheets): void {
    const found = findLoadedFaults(doc, {
      registry: this.componentRegistry,
      screenUrl: url,
      styleIds: styleIdsOf(styles),
    });
    (this.props.markupFaults ?? logMarkupFaults).loaded(found);
  }

  /** Asks the root controller to reload the held URL. */
  reload = (): void => {
    this.props.reload(this.state.url, { onUpdateCallbacks: this.updateCallbacks });
  };

  /** The five navigation functions, always those of the current properties. */
  getNavigation(): NavigationFunctions {
    return forwardNavigation(() => this.props);
  }

  registerPreload(key: number, element: Element): void {
    this.props.registerPreload?.(key, element);
  }

  private setHeldState(state: ScreenState): void {
    if ('doc' in state) {
      this.doc = state.doc ?? null;
    }
    this.setState(state as Pick<State, keyof State>);
  }

  private takeInitialDoc(): Document | null {
    const doc = this.initialDoc;
    this.initialDoc = null;
    return doc;
  }

  private getPreload(key: number | undefined): Element | undefined {
    return key === undefined ? undefined : this.navigation.getPreloadScreen(key);
  }

  // A new URL is loaded at the next update, once the held url is the new one.
  private followRouteChange(prevProps: QmScreenProps): boolean {
    const { dropPreload, held } = getRouteChange(
      getRoute(prevProps).params ?? {},
      getRoute(this.props).params ?? {},
      (key) => this.getPreload(key),
      this.doc,
    );
    if (dropPreload !== undefined) {
      this.navigation.removePreloadScreen(dropPreload);
    }
    if (!held) {
      return false;
    }
    this.needsLoad = true;
    this.setHeldState(held);
    return true;
  }

  private getRenderOptions(): RenderOptions {
    this.renderOptions = keepRenderOptions(
      this.renderOptions,
      this.componentRegistry,
      this.state,
      this.props.markupFaults,
    );
    return this.renderOptions;
  }

  private renderError = (error: Error): ReactNode =>
    renderErrorView(this.props.errorScreen, error, this.errorActions, this.props.navigation);

  private renderBody = (): ReactNode => {
    const { doc, elementError, styles } = this.state;
    const body = doc ? getFirstTag(doc, LOCAL_NAME.BODY, QUILLMARK) : null;
    return (
      <>
        {body
          ? renderElement(body, styles ?? NO_STYLES, this.onUpdate, this.getRenderOptions())
          : null}
        {elementError
          ? renderElementErrorView(this.props.elementErrorComponent, elementError, this.reload)
          : null}
      </>
    );
  };

  override render(): ReactNode {
    const { doc, error } = this.state;
    if (error) {
      return this.renderError(error);
    }
    if (!doc) {
      return renderLoadingView(this.props.loadingScreen);
    }
    // A renderer that fails shows the error view until the next document; its Reload loads it.
    return (
      <DocContext.Provider value={this.docContext}>
        <DateFormatContext.Provider value={this.props.formatDate ?? formatDateDefault}>
          <RenderErrorBoundary
            resetKey={doc}
            onError={this.props.onError}
            renderError={this.renderError}
            render={this.renderBody}
          />
        </DateFormatContext.Provider>
      </DocContext.Provider>
    );
  }
}

export default QmScreen;
