/*
 * Renders routes against tables of prepared answers and checks what they show and what the host is
 * told. The first tests feed in documents that cannot be shown, or that leave a choice between
 * screen and navigator; the next follow a push between two screens; the last let a navigator
 * document reload itself and compare the routes held afterwards. Most go through renderQuillmark,
 * which supplies the surroundings that a bare route lacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigatorMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import type { CustomBehavior, Document } from '../../core/types';
import { Navigation } from '../../core/navigation/Navigation';
import { QmRoute } from '.';

const NO_NAVIGATION = {
  back: () => {},
  closeModal: () => {},
  navigate: () => {},
  openModal: () => {},
  push: () => {},
};

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

beforeEach(() => {
  // React reports the failures that the route's boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('error view', () => {
  // Each row gives the answer for the entry URL and the error properties to find. They are matched
  // with objectContaining, so other properties of the error are ignored; the server error carries
  // the requested URL as its message.
  test.each([
    [
      'a document without doc',
      '<screen xmlns="urn:quillmark:core"><body/></screen>',
      { name: 'XMLRequiredElementNotFound' },
    ],
    [
      'a navigator without id',
      navigatorMarkup('type="stack"', '<nav-route id="a" href="/a"/>'),
      { name: 'QmNavigatorError', message: 'No id found for navigator' },
    ],
    [
      'an unknown navigator type',
      navigatorMarkup('id="root" type="drawer"', '<nav-route id="a" href="/a"/>'),
      { name: 'QmNavigatorError', message: "No navigator type 'drawer'found for 'root'" },
    ],
    [
      'a nav-route without href',
      navigatorMarkup('id="root" type="stack"', '<nav-route id="a"/>'),
      { name: 'QmNavigatorError', message: "No href provided for route 'a'" },
    ],
    ['a server error', { status: 500, body: 'down' }, { name: 'ServerError', message: ENTRY }],
  ])(
    '%s shows the error view, tells onError, and Reload loads again',
    async (_case, entry, failure) => {
      const { fetch, onError } = await renderQuillmark({
        [ENTRY]: entry,
        'http://host/a': screenMarkup('<text>A</text>'),
      });
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining(failure));

      // The answer is changed before the press, so the mounted route has to recover by itself,
      // without being rendered again.
      fetch.respond(ENTRY, screenMarkup('<text>Fixed</text>'));
      await fireEvent.press(screen.getByTestId('load-error-reload'));
      await settle();
      expect(screen.getByText('Fixed')).toBeTruthy();
      // One request for the failed load and one for Reload: the failure alone must not cause a
      // retry.
      expect(fetch.urls().filter((url) => url === ENTRY)).toHaveLength(2);
    },
  );

  test('a doc element that is not the top element fails with "No root element found"', async () => {
    const { onError, markupFaults } = await renderQuillmark({
      [ENTRY]: `<wrapper xmlns="urn:quillmark:core">${screenMarkup('<text>A</text>')}</wrapper>`,
    });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    // Only the unknown element is reported; the failure to show is not.
    expect(markupFaults().map((fault) => fault.message)).toEqual([
      'no element <wrapper> in the namespace "urn:quillmark:core"',
    ]);
    // Unlike the failures in the table above, this one is shown to the user without reaching
    // onError.
    expect(onError).not.toHaveBeenCalled();
  });

  // The navigator stands first in the markup, so the order of the two elements does not decide
  // which is shown.
  test('a screen wins over an earlier navigator', async () => {
    await renderQuillmark({
      [ENTRY]:
        '<doc xmlns="urn:quillmark:core"><navigator id="n" type="stack"><nav-route id="a" href="/a"/></navigator>' +
        '<screen><body><text>Screen</text></body></screen></doc>',
    });
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  test('the top screen is recorded under the route key "qm-screen"', async () => {
    await renderQuillmark({ [ENTRY]: screenMarkup('<text>Top</text>') });
    // This Navigation is a new instance, apart from the one used while rendering. That it finds
    // the key shows that route keys are shared between instances and not kept in each.
    expect(new Navigation(ENTRY, NO_NAVIGATION).getRouteKey(ENTRY)).toBe('qm-screen');
  });

  // Drawn bare, without renderQuillmark, the route has no context to read; the error thrown while
  // drawing arrives as a rejection of render.
  test('outside a root controller a route fails with "No context found"', async () => {
    await expect(render(<QmRoute />)).rejects.toThrow('No context found');
  });
});

describe('host callbacks', () => {
  test('each screen is drawn inside handleBack, and blur and focus are told', async () => {
    const blurred: string[] = [];
    // The testID lets the test count the wrappers, one for each screen that is mounted.
    const HandleBack = ({ children }: { children?: ReactNode }) => (
      <View testID="handle-back">{children}</View>
    );
    await renderQuillmark(
      {
        [ENTRY]: navigatorMarkup('id="root" type="stack"', '<nav-route id="home" href="/home"/>'),
        'http://host/home': screenMarkup(
          '<view id="go"><behavior trigger="press" action="push" href="/next"/><text>go</text></view>',
        ),
        'http://host/next': screenMarkup('<text>Next</text>'),
      },
      { handleBack: HandleBack, onRouteBlur: (route) => blurred.push(route.name) },
    );
    expect(screen.getAllByTestId('handle-back')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('go'));
    await settle();
    expect(blurred).toEqual(['home']);
    // The pushed screen covers the first, which stays mounted but hidden. The default query skips
    // hidden elements, so the option is needed to count both wrappers.
    expect(screen.getAllByTestId('handle-back', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('merging a reloaded navigator document', () => {
  // Prepares a navigator document that reloads itself: the first answer holds a load behavior with
  // the action "reload", so the test reaches `second` without a press. The returned functions read
  // what has happened up to the time they are called.
  function setUp(second: string) {
    const docs: Document[] = [];
    const inspect: CustomBehavior = {
      action: 'inspect',
      // Both answers run this behavior on load, and each run adds the root document of that
      // moment, so the last entry is the document held after the latest load.
      callback: (_element, _onUpdate, getRoot) => docs.push(getRoot() as Document),
    };
    let loads = 0;
    const table = {
      // A function instead of a fixed text, so that each request is counted and can get another
      // answer: the first gets the reloading navigator, every later one gets `second`.
      [ENTRY]: () => {
        loads += 1;
        return loads === 1
          ? navigatorMarkup(
              'id="root" type="stack"',
              '<behavior trigger="load" action="reload" once="true"/>' +
                '<behavior trigger="load" action="inspect"/>' +
                '<nav-route id="home" href="/home"/>',
            )
          : second;
      },
      'http://host/home': screenMarkup('<text>Home</text>'),
      'http://host/extra': screenMarkup('<text>Extra</text>'),
    };
    // Ids come in document order, so comparing the whole array checks the order of the routes as
    // well as which are there.
    const navRouteIds = () => {
      const routes = docs[docs.length - 1].getElementsByTagName('nav-route');
      return Array.from({ length: routes.length }, (_, index) => routes[index].getAttribute('id'));
    };
    return { table, inspect, navRouteIds, loadCount: () => loads };
  }

  test('with merge="true" the held routes stay and the new ones follow', async () => {
    const { table, inspect, navRouteIds, loadCount } = setUp(
      navigatorMarkup(
        'id="root" type="stack" merge="true"',
        '<behavior trigger="load" action="inspect"/><nav-route id="extra" href="/extra"/>',
      ),
    );
    await renderQuillmark(table, { behaviors: [inspect] });
    await settle();
    // The first load and its one reload; a third would mean that the merged document had started
    // the reload again.
    expect(loadCount()).toBe(2);
    // "home" comes only from the first answer and "extra" only from the second, so finding both
    // proves the merge.
    expect(navRouteIds()).toEqual(['home', 'extra']);
    expect(screen.getByText('Extra')).toBeTruthy();
  });

  test('without merge the new navigator replaces the held one', async () => {
    const { table, inspect, navRouteIds } = setUp(
      navigatorMarkup(
        'id="root" type="stack"',
        '<behavior trigger="load" action="inspect"/><nav-route id="extra" href="/extra"/>',
      ),
    );
    await renderQuillmark(table, { behaviors: [inspect] });
    await settle();
    // The second answer has no merge attribute, so "home" is gone although it was already loaded
    // and held.
    expect(navRouteIds()).toEqual(['extra']);
    expect(screen.getByText('Extra')).toBeTruthy();
  });
});
