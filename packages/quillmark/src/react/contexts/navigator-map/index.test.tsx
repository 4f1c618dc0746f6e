/*
 * Checks which preload map a component reads from the context: the empty default, the map of the
 * nearest provider, and the same map again after a redraw. `renderMaps` draws a tree whose
 * `Capture` components push the map they read into an array, and the cases then work on those maps
 * directly.
 */
import { DOMParser } from '@xmldom/xmldom';
import { render } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';

import type { Element } from '../../../core/types';
import { NavigatorMapContext, NavigatorMapProvider, type NavigatorMap } from '.';

/**
 * Two distinct elements are enough: the maps only store them, and the cases compare them by
 * identity.
 */
const [first, second] = Array.from(
  new DOMParser()
    .parseFromString('<doc><screen id="a"/><screen id="b"/></doc>', 'text/xml')
    .getElementsByTagName('screen'),
) as Element[];

async function renderMaps(ui: (Capture: () => null) => ReactElement): Promise<NavigatorMap[]> {
  // Filled in drawing order, so in nested providers the outer map comes before the inner one.
  const maps: NavigatorMap[] = [];
  const Capture = () => {
    maps.push(useContext(NavigatorMapContext));
    return null;
  };
  await render(ui(Capture));
  return maps;
}

describe('NavigatorMapContext', () => {
  test('outside any navigator it stores nothing', async () => {
    const [map] = await renderMaps((Capture) => <Capture />);
    map.setPreload(1, first);
    expect(map.getPreload(1)).toBeUndefined();
  });

  test('a provider keeps one map; a later element replaces an earlier one', async () => {
    const [map] = await renderMaps((Capture) => (
      <NavigatorMapProvider>
        <Capture />
      </NavigatorMapProvider>
    ));
    map.setPreload(1, first);
    map.setPreload(1, second);
    map.setPreload(2, first);
    expect(map.getPreload(1)).toBe(second);
    expect(map.getPreload(2)).toBe(first);
    expect(map.getPreload(3)).toBeUndefined();
  });

  test('each provider has its own map; the nearest one wins', async () => {
    const [outer, inner] = await renderMaps((Capture) => (
      <NavigatorMapProvider>
        <Capture />
        <NavigatorMapProvider>
          <Capture />
        </NavigatorMapProvider>
      </NavigatorMapProvider>
    ));
    outer.setPreload(1, first);
    expect(inner.getPreload(1)).toBeUndefined();
  });

  test('the map lives as long as the provider, across redraws', async () => {
    const maps: NavigatorMap[] = [];
    const Capture = () => {
      maps.push(useContext(NavigatorMapContext));
      return null;
    };
    // The changed key mounts a new `Capture`, which reads the context afresh, while the provider
    // stays in its place in the tree and so keeps its state.
    const tree = (n: number) => (
      <NavigatorMapProvider>
        <Capture key={n} />
      </NavigatorMapProvider>
    );
    const { rerender } = await render(tree(1));
    maps[0].setPreload(7, first);
    await rerender(tree(2));
    expect(maps[maps.length - 1]).toBe(maps[0]);
    expect(maps[maps.length - 1].getPreload(7)).toBe(first);
  });
});
