/*
 * Checks what a host app gets when it imports the package entry. Names are compared by identity
 * with the modules that define them, the event bus is exercised through the entry, and the full
 * list of runtime exports is held against a fixed list. The web view is replaced before the entry
 * loads, since the entry re-exports it.
 */
import * as entry from '.';
import { Quillmark } from './react/qm-root';
import { Events } from './core/events';
import { createProps, createStyleProp, renderChildren, renderElement } from './react/render';
import * as vocabulary from './core/vocabulary';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock(
  './platform/WebView',
  () => require('./elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

describe('the framework entry', () => {
  test('the default export is the root class, which carries the render services', () => {
    expect(entry.default).toBe(Quillmark);
    expect(entry.Quillmark).toBe(Quillmark);
    expect(entry.default.createProps).toBe(createProps);
    expect(entry.default.createStyleProp).toBe(createStyleProp);
    expect(entry.default.renderChildren).toBe(renderChildren);
    expect(entry.default.renderElement).toBe(renderElement);
  });

  test('Events is the event bus', () => {
    expect(entry.Events).toBe(Events);
    const heard: string[] = [];
    const listener = (name: string) => heard.push(name);
    entry.Events.subscribe(listener);
    entry.Events.dispatch('ping');
    entry.Events.unsubscribe(listener);
    // Dispatched after the listener is removed, so a list holding only "ping" proves that both
    // subscribe and unsubscribe work.
    entry.Events.dispatch('pong');
    expect(heard).toEqual(['ping']);
  });

  test('Namespaces holds the four namespace constants', () => {
    expect(entry.Namespaces).toEqual({
      QUILLMARK: 'urn:quillmark:core',
      QUILLMARK_ALERT: 'urn:quillmark:alert',
      QUILLMARK_SCROLL: 'urn:quillmark:scroll',
      SHARE: 'urn:quillmark:share',
    });
  });

  // One case per name, taken from the module at run time, so a new vocabulary export gets its own
  // case without an edit here.
  test.each(Object.keys(vocabulary).filter((name) => name !== 'Events'))(
    'offers the vocabulary export %s',
    (name) => {
      const offered: Record<string, unknown> = entry;
      const defined: Record<string, unknown> = vocabulary;
      expect(offered[name]).toBe(defined[name]);
    },
  );
});

// A host may rely on every name the entry offers, so each one is a promise: a name is added here
// on purpose or not at all.
describe('the host surface', () => {
  // Runtime names only: the entry's type exports are erased and never appear among its keys. The
  // order here does not matter, as the test sorts both sides.
  const HOST_SURFACE = [
    'DocumentLimitError',
    'Events',
    'MarkupFault',
    'MarkupLoadError',
    'PrototypeSafeError',
    'QmBaseError',
    'QmBehaviorError',
    'QmNavigatorError',
    'QmRenderError',
    'QmRouteError',
    'Quillmark',
    'RequestTimeoutError',
    'ServerError',
    'WebPageResponseError',
    'WebView',
    'XMLParserError',
    'XMLParserFatalError',
    'XMLParserWarning',
    'XMLRequiredElementNotFound',
    'XMLRestrictedElementFound',
    'backButton',
    'createProps',
    'createStyleProp',
    'createTestProps',
    'default',
    'formatMarkupFault',
    'getFormData',
    'getNameValueFormInputValues',
    'info',
    'isOfflineError',
    'logger',
    'reloadShownScreens',
    'setInfoLogging',
    'renderChildren',
    'renderElement',
    'showAlert',
    'useScreenFocus',
    'warn',
  ];

  test('is the root, the vocabulary, the render services, the services and the errors, no more', () => {
    // Vocabulary names are taken out first, since the entry passes them on with export *. What
    // remains must match the list exactly, so an added export fails just as a removed one does.
    const vocabularyNames = new Set(Object.keys(vocabulary));
    const offered = Object.keys(entry).filter((name) => !vocabularyNames.has(name));
    expect(offered.sort()).toEqual([...HOST_SURFACE].sort());
  });
});
