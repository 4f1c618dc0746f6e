// The framework's root class: builds the fragment parser and the registries once, provides the
// contexts and the root context, and carries out every update through its UpdateController.
import { PureComponent, type ReactNode } from 'react';

import { DateFormatContext, formatDateDefault } from '../contexts/date-format';
import { RefreshControlComponentContext } from '../contexts/refresh-control';
import { createMarkupFaultReporter, type MarkupFaultReporter } from '../../core/markup-faults';
import type { Parser } from '../../core/parser';
import { DEFAULT_REQUEST_TIMEOUT, withRequestTimeout } from '../../core/request-timeout';
import { createProps, createStyleProp, renderChildren, renderElement } from '../render';
import { getBehaviorRegistry } from './behavior-registry';
import { getFormRegistry, getRegistry } from './registry';
import type { BehaviorRegistry, QmFetch } from '../../core/types';
import type { Context, ElementRegistry, QuillmarkProps } from '../types';
import { createParser } from '../document-host';
import { QmRoute } from '../qm-route';
import { QmScreen } from '../qm-screen';
import { RootContext } from './RootContext';
import { rootOperations, type RootOperations } from './root-operations';
import { UpdateController } from './UpdateController';

export { getElementByTimeoutId, removeTimeoutId, setTimeoutId } from './timeout-registry';

/**
 * The constructor does the one-time work, in the order the parts depend on each other, and render
 * then chooses between two trees. With a navigation prop, a single QmScreen gets everything as
 * props; without one, QmRoute gets no props and is fed through contexts. Both trees share the same
 * onUpdate, reload and markupFaults, so updates go through one controller either way.
 */
export class Quillmark extends PureComponent<QuillmarkProps> {
  /**
   * The render helpers are also reachable as statics, so code that holds only the class can draw
   * elements with them.
   */
  static createProps = createProps;
  static createStyleProp = createStyleProp;
  static renderChildren = renderChildren;
  static renderElement = renderElement;

  // Built once: later changes of the host properties do not rebuild them.
  readonly parser: Parser;
  readonly behaviorRegistry: BehaviorRegistry;
  readonly componentRegistry: ElementRegistry;
  /**
   * Holds just the classes with a getFormInputValues of their own, so it is a subset of
   * componentRegistry built from the same list.
   */
  readonly formComponentRegistry: ElementRegistry;
  readonly updateController: UpdateController;
  /** Logs markup faults with their places and hands them to onMarkupFault, a batch per document. */
  readonly markupFaults: MarkupFaultReporter;

  // The controller's operations, bound to it, so that each may be handed on alone.
  /** The update function through which every request is carried out. */
  readonly onUpdate: UpdateController['onUpdate'];
  /** Reloads the calling screen's document, from `href` when one is given. */
  readonly reload: UpdateController['reload'];
  readonly fetchElement: RootOperations['fetchElement'];
  readonly onUpdateFragment: RootOperations['onUpdateFragment'];
  readonly onSwap: RootOperations['onSwap'];
  readonly onCustomUpdate: RootOperations['onCustomUpdate'];

  /**
   * The last context value together with the props object it was made from. Keeping it keeps the
   * value's identity stable, without which consumers of RootContext would render again on each
   * render of the root.
   */
  private rootContext: { props: QuillmarkProps; value: Context } | null = null;
  /**
   * The last time-limited fetch with the two properties it was made from, so that the wrapper
   * changes only when one of them does.
   */
  private boundedFetch:
    (Pick<QuillmarkProps, 'fetch' | 'requestTimeout'> & { value: QmFetch }) | null = null;

  /**
   * The order matters: the controller takes the parser, both registries and the fault reporter,
   * and the operations take the controller's config. getFetch can be called this early because
   * super has set this.props and the field initializers have already run, so the wrapper it caches
   * here is still there at the first render.
   */
  constructor(props: QuillmarkProps) {
    super(props);
    this.parser = createParser(this.getFetch(), props);
    this.behaviorRegistry = getBehaviorRegistry(props.behaviors ?? []);
    this.componentRegistry = getRegistry(props.components ?? []);
    this.formComponentRegistry = getFormRegistry(props.components ?? []);
    // Passed as a function that reads this.props when called, so a handler the host replaces later
    // is found without building the reporter again.
    this.markupFaults = createMarkupFaultReporter(() => this.props.onMarkupFault);
    this.updateController = new UpdateController({
      parser: this.parser,
      behaviorRegistry: this.behaviorRegistry,
      formComponentRegistry: this.formComponentRegistry,
      // Read at call time for the same reason: the controller outlives the props it was built
      // under.
      getOnError: () => this.props.onError,
      componentRegistry: this.componentRegistry,
      markupFaults: this.markupFaults,
    });
    this.onUpdate = this.updateController.onUpdate;
    this.reload = this.updateController.reload;
    // Given the controller's own config, so these operations work with the same parser, registries
    // and reporter as onUpdate.
    const operations = rootOperations(this.updateController.config);
    this.fetchElement = operations.fetchElement;
    this.onUpdateFragment = operations.onUpdateFragment;
    this.onSwap = operations.onSwap;
    this.onCustomUpdate = operations.onCustomUpdate;
  }

  /** The host's fetch with the requests' time-out: every parser below loads through it. */
  private getFetch(): QmFetch {
    const { fetch, requestTimeout } = this.props;
    let cached = this.boundedFetch;
    // The raw properties are compared, not the resolved time-out: going from an undefined
    // requestTimeout to an explicit one equal to the default still makes a new wrapper. An inline
    // fetch function makes a new one on each render of the host.
    if (!cached || cached.fetch !== fetch || cached.requestTimeout !== requestTimeout) {
      // Only null or undefined takes the default; a requestTimeout of 0 is passed on as 0.
      const timeout = requestTimeout ?? DEFAULT_REQUEST_TIMEOUT;
      cached = { fetch, requestTimeout, value: withRequestTimeout(fetch, timeout) };
      this.boundedFetch = cached;
    }
    return cached.value;
  }

  /**
   * Builds the context value at most once per props object. It is called from render, and
   * onUpdate, reload and markupFaults never change after construction, so the props decide
   * everything in the value.
   */
  private getRootContext(): Context {
    const { props } = this;
    // Compared by identity. On the first call rootContext is null, the left side is undefined, and
    // the value is built.
    if (this.rootContext?.props !== props) {
      this.rootContext = {
        props,
        value: {
          behaviors: props.behaviors,
          components: props.components,
          documentLimits: props.documentLimits,
          elementErrorComponent: props.elementErrorComponent,
          entrypointUrl: props.entrypointUrl,
          errorScreen: props.errorScreen,
          fetch: this.getFetch(),
          handleBack: props.handleBack,
          loadingScreen: props.loadingScreen,
          onError: props.onError,
          onParseAfter: props.onParseAfter,
          onParseBefore: props.onParseBefore,
          onRouteBlur: props.onRouteBlur,
          onRouteFocus: props.onRouteFocus,
          onUpdate: this.onUpdate,
          reload: this.reload,
          markupFaults: this.markupFaults,
        },
      };
    }
    return this.rootContext.value;
  }

  override render(): ReactNode {
    const { props } = this;
    // A missing refreshControl becomes null, so the provider below gets an explicit value rather
    // than undefined.
    const refreshControl = props.refreshControl ?? null;
    // This branch sets up neither RootContext nor DateFormatContext: the screen receives
    // formatDate and the rest as props, along with navigation members such as push and back that
    // the context value does not carry.
    if (props.navigation) {
      return (
        <RefreshControlComponentContext.Provider value={refreshControl}>
          <QmScreen
            back={props.back}
            behaviors={props.behaviors}
            closeModal={props.closeModal}
            components={props.components}
            documentLimits={props.documentLimits}
            elementErrorComponent={props.elementErrorComponent}
            entrypointUrl={props.entrypointUrl}
            errorScreen={props.errorScreen}
            fetch={this.getFetch()}
            formatDate={props.formatDate}
            loadingScreen={props.loadingScreen}
            navigate={props.navigate}
            navigation={props.navigation}
            onError={props.onError}
            onParseAfter={props.onParseAfter}
            onParseBefore={props.onParseBefore}
            openModal={props.openModal}
            push={props.push}
            route={props.route}
            onUpdate={this.onUpdate}
            reload={this.reload}
            markupFaults={this.markupFaults}
          />
        </RefreshControlComponentContext.Provider>
      );
    }
    // formatDate falls back to the default formatter here, since an undefined value given to a
    // provider would hide the context's own default.
    return (
      <DateFormatContext.Provider value={props.formatDate ?? formatDateDefault}>
        <RefreshControlComponentContext.Provider value={refreshControl}>
          <RootContext.Provider value={this.getRootContext()}>
            <QmRoute />
          </RootContext.Provider>
        </RefreshControlComponentContext.Provider>
      </DateFormatContext.Provider>
    );
  }
}

/**
 * The same class as the named export, so both import styles give one identity.
 */
export default Quillmark;
