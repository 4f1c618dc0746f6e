import * as entry from '.';
import { Quillmark } from './react/qm-root';
import { Events } from './core/events';
import { createProps, createStyleProp, renderChildren, renderElement } from './react/render';
import * as vocabulary from './core/vocabulary';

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

  test.each(Object.keys(vocabulary).filter((name) => name !== 'Events'))(
    'offers the vocabulary export %s',
    (name) => {
      const offered: Record<string, unknown> = entry;
      const defined: Record<string, unknown> = vocabulary;
      expect(offered[name]).toBe(defined[name]);
    },
  );
});
