// A screen's document callbacks, its navigation object and the controller, faked once for the
// tests of the update operations.
import { getElementById } from '../../../../dom';
import { parseXml } from '../../../../dom-parser';
import { Parser } from '../../../../parser';
import { getFormRegistry } from '../../../../render/registry';
import type {
  BehaviorRegistry,
  Document,
  Element,
  ElementClass,
  NavigationService,
  ScreenState,
  UpdateCallbacks,
} from '../../../../types';
import { createFakeFetch, type FakeFetch } from '../../../../../../test/fake-fetch';
import { UpdateController } from '../../UpdateController';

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
): UpdateController {
  return new UpdateController({
    parser: new Parser(fetch),
    behaviorRegistry,
    formComponentRegistry: getFormRegistry(components),
    getOnError: () => onError,
  });
}

/**
 * Silences console warnings in every test of the file, and after each one restores real timers and
 * every spy. Gives the warning spy of the running test.
 */
export function watchWarnings(): () => jest.SpyInstance {
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => warnSpy;
}

/** Lets pending promise callbacks run. */
export const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
