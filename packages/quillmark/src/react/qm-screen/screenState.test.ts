/*
 * Calls `getRouteChange` directly with old and new route parameters and a small preload table,
 * without mounting a screen. The table of cases covers the changes that show no preloaded element;
 * the separate test covers a new URL whose key the table holds.
 */
import { parseXml } from '../../core/dom-parser';
import type { RouteParams } from '../../core/types';
import { screenMarkup } from '../../testing/markup';
import { getRouteChange } from './screenState';

const PREVIEW = parseXml(screenMarkup('<text>Preview</text>')).documentElement!;
const CURRENT = parseXml(screenMarkup('<text>Current</text>'));
/**
 * Key 2 is the one key with an element, so key 3 stands for a preload that is gone.
 */
const table = (key: number | undefined) => (key === 2 ? PREVIEW : undefined);

describe('getRouteChange', () => {
  test.each<[string, RouteParams, RouteParams, number | undefined, unknown]>([
    [
      'nothing changes',
      { url: '/a', preloadScreen: 1 },
      { url: '/a', preloadScreen: 1 },
      undefined,
      undefined,
    ],
    [
      'only the preload key',
      { url: '/a', preloadScreen: 1 },
      { url: '/a', preloadScreen: 2 },
      1,
      undefined,
    ],
    ['a key that appears', { url: '/a' }, { url: '/a', preloadScreen: 2 }, undefined, undefined],
    ['a url that goes away', { url: '/a' }, {}, undefined, undefined],
    ['a new url', { url: '/a' }, { url: '/b' }, undefined, { doc: CURRENT, url: '/b' }],
    [
      'a new url and a key missing from the table',
      { url: '/a' },
      { url: '/b', preloadScreen: 3 },
      undefined,
      { doc: CURRENT, url: '/b' },
    ],
  ])('%s', (_case, previous, next, dropPreload, held) => {
    // A key expected to be absent is left out, so a `dropPreload` or `held` that turns up in the
    // result fails the case.
    expect(getRouteChange(previous, next, table, CURRENT)).toEqual({
      ...(dropPreload === undefined ? {} : { dropPreload }),
      ...(held === undefined ? {} : { held }),
    });
  });

  test('a new url with a preloaded screen shows it with sheets of its own', () => {
    const { dropPreload, held } = getRouteChange(
      { url: '/a', preloadScreen: 1 },
      { url: '/b', preloadScreen: 2 },
      table,
      CURRENT,
    );
    // Key 1 has no element in the table and is still dropped: comparing the two keys decides it,
    // not a lookup.
    expect(dropPreload).toBe(1);
    expect(held).toEqual({ doc: PREVIEW, styles: expect.any(Object), url: '/b' });
  });
});
