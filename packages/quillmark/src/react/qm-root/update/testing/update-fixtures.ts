// A screen's document callbacks, its navigation object and the controller, faked once for the
// tests of the update operations.
import { getElementById } from '../../../../core/dom';
import { parseXml } from '../../../../core/dom-parser';
import { Parser } from '../../../../core/parser';
import { getFormRegistry } from '../../registry';
import type {
  BehaviorRegistry,
  Document,
  Element,
  NavigationService,
  ScreenState,
  UpdateCallbacks,
} from '../../../../core/types';
import type { ElementClass } from '../../../types';
import { createFakeFetch, type FakeFetch } from '../../../../testing/fake-fetch';
import { createMarkupFaultReporter, type OnMarkupFault } from '../../../../core/markup-faults';
import { rootOperations, type RootOperations } from '../../root-operations';
import { UpdateController } from '../../UpdateController';

// The controller's imports reach the platform web view; every file that imports these fixtures runs
// with the fake one (the mock is hoisted above this module's imports).
jest.mock(
  '../../../../platform/WebView',
  () => require('../../../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

export const SCREEN_URL = 'http://host/screens/home';

/** A screen document whose body holds the markup. */
export function screen(body: string): Document {
  return parseXml(
    `<doc xmlns="urn:quillmark:core"><screen><body id="body">${body}</body></screen></doc>`,
  );
}

/** The element with that id; a test fails at once without it. */
export function byId(doc: Document | null | undefined, id: string): Element {
  const element = getElementById(doc, id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

/** The fake callbacks, with the state they hold, and the navigation object they give. */
export type Fakes = {
  /** the callbacks; `state` is what setState merged so far */
  callbacks: UpdateCallbacks & { state: ScreenState; setState: jest.Mock };
  /** records what the controller hands to navigation */
  navigation: { setUrl: jest.Mock; setDocument: jest.Mock; navigate: jest.Mock };
};

export function createCallbacks(doc: Document | null, url: string | null = SCREEN_URL): Fakes {
  const state: ScreenState = { doc, url };
  const navigation = { setUrl: jest.fn(), setDocument: jest.fn(), navigate: jest.fn() };
  const callbacks = {
    state,
    getDoc: () => state.doc as Document | null,
    getState: () => state,
    setState: jest.fn((change: ScreenState) => Object.assign(state, change)),
    getNavigation: () => navigation as unknown as NavigationService,
    registerPreload: jest.fn(),
    clearElementError: jest.fn(),
    getOnUpdate: () => jest.fn(),
    setNeedsLoad: jest.fn(),
  };
  return { callbacks, navigation };
}

export function createController(
  fetch: FakeFetch = createFakeFetch(),
  behaviorRegistry: BehaviorRegistry = {},
  onError?: (error: Error) => void,
  components: ElementClass[] = [],
  onMarkupFault?: OnMarkupFault,
): UpdateController & RootOperations {
  const controller = new UpdateController({
    parser: new Parser(fetch),
    behaviorRegistry,
    formComponentRegistry: getFormRegistry(components),
    getOnError: () => onError,
    ...(onMarkupFault && { markupFaults: createMarkupFaultReporter(() => onMarkupFault) }),
  });
  // The update function and reload, with the operations the root offers beside them.
  return Object.assign(controller, rootOperations(controller.config));
}

let currentWarnSpy: jest.SpyInstance;

// Console warnings are silenced in every test of a file that imports these fixtures; after each
// test, real timers and every spy come back.
beforeEach(() => {
  currentWarnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The warning spy of the running test. */
export const warnSpy = (): jest.SpyInstance => currentWarnSpy;

/** Lets pending promise callbacks run. */
export const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
