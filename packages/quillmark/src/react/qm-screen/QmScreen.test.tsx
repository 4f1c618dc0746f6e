/*
 * Draws QmScreen by itself against a fake fetch and follows a document from request to display,
 * through URL changes, failures, updates and removal. The root controller is replaced by mock
 * functions, so a test that needs its answer plays that part through the callbacks the screen
 * hands over. Preload and route-key entries are checked through a separate Navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch } from '../../testing/fake-fetch';
import { screenMarkup } from '../../testing/markup';
import { LoadingText, settle } from '../../testing/render-quillmark';
import { parseXml } from '../../core/dom-parser';
import { Navigation } from '../../core/navigation/Navigation';
import type { RouteRecord, UpdateOptions } from '../../core/types';
import { QmScreen } from '.';
import type { QmScreenProps } from './types';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const URL_A = 'http://host/a';
const URL_B = 'http://host/b';

/**
 * No screen is given this object, yet the tests find in it what screens wrote and the reverse.
 * They rely on the tables being shared between Navigation objects; the navigation functions are
 * empty because only the tables are used.
 */
const tables = new Navigation('', {
  back: () => {},
  closeModal: () => {},
  navigate: () => {},
  openModal: () => {},
  push: () => {},
});

/**
 * `table` maps a URL to the markup answered for it, and a URL left out makes the load fail.
 * `extra` is spread last, so a test can replace any default property.
 */
function setUp(table: Record<string, string>) {
  const fetch = createFakeFetch(table);
  const onUpdate = jest.fn();
  const reload = jest.fn();
  const onError = jest.fn();
  const props = (route: RouteRecord, extra: Partial<QmScreenProps> = {}): QmScreenProps => ({
    fetch,
    onUpdate,
    reload,
    onError,
    loadingScreen: LoadingText,
    route,
    ...extra,
  });
  return { fetch, onUpdate, reload, onError, props };
}

const route = (params: RouteRecord['params'], key = 'r-1'): RouteRecord => ({
  key,
  name: 'card',
  params,
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('shows the document handed in without a request', async () => {
  const { fetch, props } = setUp({});
  await render(
    <QmScreen
      {...props(route({ url: URL_A }), { doc: parseXml(screenMarkup('<text>Given</text>')) })}
    />,
  );
  await settle();
  expect(screen.getByText('Given')).toBeTruthy();
  expect(fetch.urls()).toEqual([]);
});

test('a new url loads it and keeps the current content meanwhile', async () => {
  const { fetch, props } = setUp({
    [URL_A]: screenMarkup('<text>A</text>'),
    [URL_B]: screenMarkup('<text>B</text>'),
  });
  const view = await render(<QmScreen {...props(route({ url: URL_A }))} />);
  await settle();
  // The answer for the second URL is held back until release(), which gives the test a moment when
  // the new load is under way and the old content must still be there.
  const release = fetch.hold(URL_B);
  await view.rerender(<QmScreen {...props(route({ url: URL_B }))} />);
  await settle();
  expect(screen.getByText('A')).toBeTruthy();
  release();
  await settle();
  expect(screen.getByText('B')).toBeTruthy();
  expect(fetch.urls()).toEqual([URL_A, URL_B]);
});

test('a change of the preload key alone removes the old entry and loads nothing', async () => {
  const { fetch, props } = setUp({ [URL_A]: screenMarkup('<text>A</text>') });
  const preview = parseXml(screenMarkup('<text>Preview</text>')).documentElement!;
  // The entry has to exist before the screen is drawn, because the preview is expected right after
  // the first render.
  tables.setPreloadScreen(1, preview);
  const release = fetch.hold(URL_A);
  const view = await render(<QmScreen {...props(route({ url: URL_A, preloadScreen: 1 }))} />);
  expect(screen.getByText('Preview')).toBeTruthy();
  release();
  await settle();
  expect(screen.getByText('A')).toBeTruthy();
  // Only the key changes, from 1 to 2. Entry 1 must go, and the list of requests must still hold
  // the single one made at mount.
  await view.rerender(<QmScreen {...props(route({ url: URL_A, preloadScreen: 2 }))} />);
  await settle();
  expect(tables.getPreloadScreen(1)).toBeUndefined();
  expect(fetch.urls()).toEqual([URL_A]);
});

test('a failed load shows the error view whose Reload asks the root for the same URL', async () => {
  // The empty table makes every request fail, the first load and the repeated one alike.
  const { fetch, props, reload, onError } = setUp({});
  await render(<QmScreen {...props(route({ url: URL_A }))} />);
  await settle();
  expect(screen.getByText('An error occurred')).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
  await fireEvent.press(screen.getByTestId('load-error-reload'));
  expect(reload).toHaveBeenCalledWith(URL_A, { onUpdateCallbacks: expect.any(Object) });

  // What the root controller then does: clear the failure, keep the URL, load again.
  const { onUpdateCallbacks } = reload.mock.calls[0][1] as UpdateOptions;
  const release = fetch.hold(URL_A);
  await act(() => {
    // The flag is set before the state, since it is the update caused by setState that is to find
    // it and load. With document and error both null, the loading view shows in between.
    onUpdateCallbacks?.setNeedsLoad();
    onUpdateCallbacks?.setState({ doc: null, error: null, elementError: null, url: URL_A });
  });
  expect(screen.getByText('Loading…')).toBeTruthy();
  release();
  await settle();
  // One call from the first load and one from the repeated load, which fails in the same way.
  expect(onError).toHaveBeenCalledTimes(2);
  expect(screen.getByText('An error occurred')).toBeTruthy();
});

test('updates reach the root with the screen callbacks in place of any given', async () => {
  const { props, onUpdate } = setUp({
    [URL_A]: screenMarkup(
      '<view id="go"><behavior trigger="press" action="fly"/><text>go</text></view>',
    ),
  });
  await render(<QmScreen {...props(route({ url: URL_A }))} />);
  await settle();
  await fireEvent.press(screen.getByTestId('go'));
  await settle();
  // The fourth argument of an update holds the options, and the second is the action name, here
  // 'fly' from the markup.
  const options = onUpdate.mock.calls[0][3] as UpdateOptions;
  expect(onUpdate.mock.calls[0][1]).toBe('fly');
  expect(options.onUpdateCallbacks?.getState().url).toBe(URL_A);
  expect(options.onUpdateCallbacks?.getDoc()).toBeTruthy();
});

// The entry names the screen that loaded last among those still open.
test.each([
  ['the later', 'k-1'],
  ['the earlier', 'k-2'],
])(
  'two URLs that differ only in the query share one entry; without %s screen it names %s',
  async (removed, remaining) => {
    const { props } = setUp({
      [`${URL_A}?x=1`]: screenMarkup('<text>One</text>'),
      [`${URL_A}?x=2`]: screenMarkup('<text>Two</text>'),
    });
    // Each screen settles before the next is drawn, so k-1 loads first and k-2 last, and the
    // shared entry names k-2. Removing k-2 hands the entry back to k-1; removing k-1 leaves it at
    // k-2. Once both are gone there is no entry.
    const first = await render(<QmScreen {...props(route({ url: `${URL_A}?x=1` }, 'k-1'))} />);
    await settle();
    const second = await render(<QmScreen {...props(route({ url: `${URL_A}?x=2` }, 'k-2'))} />);
    await settle();
    expect(tables.getRouteKey(URL_A)).toBe('k-2');
    // `second` is the screen that loaded later, so the pair is ordered as the one to remove first,
    // then the one that stays.
    const [gone, left] = removed === 'the later' ? [second, first] : [first, second];
    await gone.unmount();
    expect(tables.getRouteKey(URL_A)).toBe(remaining);
    await left.unmount();
    expect(tables.getRouteKey(URL_A)).toBeUndefined();
  },
);

test('in host-navigation mode the route record is the navigation handle state', async () => {
  const { fetch, props } = setUp({ [URL_A]: screenMarkup('<text>Hosted</text>') });
  // The helper asks for a route, so it gets undefined and the property is cleared again; the
  // record can then come only from `navigation.state`.
  await render(
    <QmScreen
      {...props(undefined as never)}
      route={undefined}
      navigation={{ state: route({ url: URL_A }) }}
    />,
  );
  await settle();
  expect(screen.getByText('Hosted')).toBeTruthy();
  expect(fetch.urls()).toEqual([URL_A]);
});
