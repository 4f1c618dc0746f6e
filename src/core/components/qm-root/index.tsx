// The framework's root class: builds the fragment parser and the registries once, provides the
// contexts and the root context, and carries out every update through its UpdateController.
import { PureComponent, type ReactNode } from 'react';

import { DateFormatContext, formatDateDefault } from '../../../contexts/date-format';
import { RefreshControlComponentContext } from '../../../contexts/refresh-control';
import { getBehaviorRegistry } from '../../behaviors';
import { Parser } from '../../parser';
import {
  createProps,
  createStyleProp,
  getFormRegistry,
  getRegistry,
  renderChildren,
  renderElement,
} from '../../render';
import type {
  BehaviorRegistry,
  Context,
  Document,
  Element,
  ElementRegistry,
  QuillmarkProps,
  UpdateCallbacks,
  UpdateFunction,
  UpdateOptions,
} from '../../types';
import { QmRoute } from '../qm-route';
import { QmScreen } from '../qm-screen';
import { RootContext } from './RootContext';
import { UpdateController } from './UpdateController';

export { RootContext } from './RootContext';
export { UpdateController } from './UpdateController';
export { QmUpdateError } from './errors';
export { getElementByTimeoutId, removeTimeoutId, setTimeoutId } from './timeout-registry';

/**
 * As a PureComponent it renders again only when a shallow comparison finds a changed property, so
 * a host that mutates an array or object in place causes no new render. Its instance methods are
 * thin forwards to the controller, and the document they change belongs to the caller, reached
 * through UpdateCallbacks, not to this component.
 */
export class Quillmark extends PureComponent<QuillmarkProps> {
  /**
   * Static, so custom components can call these helpers on the class without holding a root
   * instance.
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
   * Derived from the same `components` list as the registry above; the controller uses this one to
   * gather form values for fragment updates and passes it on when navigating.
   */
  readonly formComponentRegistry: ElementRegistry;
  readonly updateController: UpdateController;

  /**
   * The last context value, stored with the props object it was built from; null until the first
   * render that needs it.
   */
  private rootContext: { props: QuillmarkProps; value: Context } | null = null;

  /**
   * The parser and registries must be assigned before the controller, which receives them by
   * reference in its config. A later `fetch` property reaches the contexts and screens, but not
   * this parser.
   */
  constructor(props: QuillmarkProps) {
    super(props);
    this.parser = new Parser(props.fetch, props.onParseBefore, props.onParseAfter);
    this.behaviorRegistry = getBehaviorRegistry(props.behaviors ?? []);
    this.componentRegistry = getRegistry(props.components ?? []);
    this.formComponentRegistry = getFormRegistry(props.components ?? []);
    this.updateController = new UpdateController({
      parser: this.parser,
      behaviorRegistry: this.behaviorRegistry,
      formComponentRegistry: this.formComponentRegistry,
      // Read through a function at the time of failure, so a replaced `onError` takes effect
      // although the controller is built once.
      getOnError: () => this.props.onError,
    });
  }

  /** The update function through which every request is carried out. */
  onUpdate: UpdateFunction = (href, action, element, options) =>
    this.updateController.onUpdate(href, action, element, options);

  /** Reloads the calling screen's document, from `href` when one is given. */
  reload = (href: string | null | undefined, options: UpdateOptions): void =>
    this.updateController.reload(href, options);

  /**
   * An empty href, or a "#id" that matches no element, rejects with QmUpdateError, while a failed
   * load resolves to null. Callers have to handle both outcomes.
   */
  fetchElement = (
    href: string | null | undefined,
    method: string | null | undefined,
    doc: Document,
    formData: FormData | null | undefined,
    callbacks: UpdateCallbacks,
  ): Promise<Element | null> =>
    this.updateController.fetchElement(href, method, doc, formData, callbacks);

  /**
   * Called directly, this bypasses the runSafely wrapper of `onUpdate`, so a rejection reaches the
   * caller. With a delay, the promise settles only after the timer has fired and the update has
   * ended.
   */
  onUpdateFragment = (
    href: string | null | undefined,
    action: string,
    element: Element,
    options: UpdateOptions,
    callbacks: UpdateCallbacks,
  ): Promise<void> =>
    this.updateController.onUpdateFragment(href, action, element, options, callbacks);

  /**
   * Without a parent or a new element nothing changes and no state is set.
   */
  onSwap = (element: Element, newElement: Element | null | undefined, callbacks: UpdateCallbacks) =>
    this.updateController.onSwap(element, newElement, callbacks);

  onCustomUpdate = (behaviorElement: Element | null | undefined, callbacks: UpdateCallbacks) =>
    this.updateController.onCustomUpdate(behaviorElement, callbacks);

  /**
   * Context consumers render again whenever the value's identity changes, so one object is kept
   * for as long as the props object stays the same.
   */
  private getRootContext(): Context {
    const { props } = this;
    // On the first call the optional chain gives undefined, which differs from `props`, so the
    // value gets built.
    if (this.rootContext?.props !== props) {
      this.rootContext = {
        props,
        value: {
          behaviors: props.behaviors,
          components: props.components,
          elementErrorComponent: props.elementErrorComponent,
          entrypointUrl: props.entrypointUrl,
          errorScreen: props.errorScreen,
          fetch: props.fetch,
          handleBack: props.handleBack,
          loadingScreen: props.loadingScreen,
          onError: props.onError,
          onParseAfter: props.onParseAfter,
          onParseBefore: props.onParseBefore,
          onRouteBlur: props.onRouteBlur,
          onRouteFocus: props.onRouteFocus,
          onUpdate: this.onUpdate,
          reload: this.reload,
        },
      };
    }
    return this.rootContext.value;
  }

  override render(): ReactNode {
    const { props } = this;
    const refreshControl = props.refreshControl ?? null;
    // With a `navigation` property the host does the routing: one screen receives everything as
    // properties, and neither RootContext nor DateFormatContext is provided here.
    if (props.navigation) {
      return (
        <RefreshControlComponentContext.Provider value={refreshControl}>
          <QmScreen
            back={props.back}
            behaviors={props.behaviors}
            closeModal={props.closeModal}
            components={props.components}
            elementErrorComponent={props.elementErrorComponent}
            entrypointUrl={props.entrypointUrl}
            errorScreen={props.errorScreen}
            fetch={props.fetch}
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
          />
        </RefreshControlComponentContext.Provider>
      );
    }
    // Without it, QmRoute takes its configuration from RootContext. The default formatter steps in
    // only when `formatDate` is null or undefined.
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

export default Quillmark;
