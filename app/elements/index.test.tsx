import { DOMParser } from '@xmldom/xmldom';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PureComponent, type ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { renderElement, type Element, type Stylesheets, type ElementProps } from 'quillmark';
import { getRegistry } from 'quillmark/testing';
import { stationElements } from './index';
import { STATION_NAMESPACE } from '../../protocol/station-protocol';
import { setUpWebViewTests, webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL, renderWithPlayer } from './test-utils/render-with-player';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

const TEST_NAMESPACE = 'urn:test:elements';

// A label of our own, so the test does not depend on the framework's text element.
class LabelClass extends PureComponent<ElementProps> {
  static namespaceURI = TEST_NAMESPACE;
  static localName = 'label';

  override render(): ReactElement {
    return <Text>{this.props.element.textContent}</Text>;
  }
}

const STYLESHEETS: Stylesheets = {
  regular: {},
  focused: {},
  pressed: {},
  selected: {},
  pressedSelected: {},
};

const ignoreUpdate = (): void => {};

function showMarkup(body: string) {
  const doc = new DOMParser().parseFromString(
    `<frame xmlns="${STATION_NAMESPACE}" xmlns:t="${TEST_NAMESPACE}">${body}</frame>`,
    'text/xml',
  );
  const frame = doc.documentElement as Element;
  const options = { componentRegistry: getRegistry([...stationElements, LabelClass]) };
  const children = Array.from(frame.childNodes).filter(
    (node): node is Element => node.nodeType === 1,
  );
  return renderWithPlayer(
    <>{children.map((child) => renderElement(child, STYLESHEETS, ignoreUpdate, options))}</>,
  );
}

setUpWebViewTests();

test('the eight classes and the player after them in registration order, in the station namespace, without aliases or form values', () => {
  expect(
    stationElements.map((elementClass) => [
      elementClass.namespaceURI,
      elementClass.localName,
      elementClass.localNameAliases,
      Object.prototype.hasOwnProperty.call(elementClass, 'getFormInputValues'),
    ]),
  ).toEqual(
    [
      'web-view-content',
      'navigate',
      'navigate-active',
      'keyboard-hidden',
      'keyboard-shown',
      'web-view-loading',
      'view-pulsing',
      'web-view-pull-to-refresh',
      'now-playing',
    ].map((name) => [STATION_NAMESPACE, name, undefined, false]),
  );
});

test('each class is known by its renderer\'s name with "Class" after it', () => {
  expect(
    stationElements.map((elementClass) => elementClass.displayName ?? elementClass.name),
  ).toEqual([
    'WebViewContentClass',
    'NavigateContainerClass',
    'NavigateContainerActiveClass',
    'KeyboardHiddenClass',
    'KeyboardShownClass',
    'WebViewLoadingClass',
    'ViewPulsingContainerClass',
    'PullToRefreshContainerClass',
    'NowPlayingClass',
  ]);
});

test('a frame of station elements draws its children through the registry', async () => {
  jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove: () => {} } as never);
  const shown = await showMarkup(`
    <web-view-pull-to-refresh>
      <web-view-content><t:label>never shown</t:label></web-view-content>
    </web-view-pull-to-refresh>
    <view-pulsing><t:label>pulsing</t:label></view-pulsing>
    <keyboard-hidden>
      <navigate url="/news"><t:label>News</t:label></navigate>
      <navigate-active url="/news"><t:label>News, current</t:label></navigate-active>
    </keyboard-hidden>
    <keyboard-shown><t:label>slim bar</t:label></keyboard-shown>
  `);
  expect(screen.queryByText('never shown')).toBeNull();
  expect(screen.getByTestId('fake-web-view')).toBeTruthy();
  expect(screen.getByText('pulsing')).toBeTruthy();
  expect(screen.queryByText('slim bar')).toBeNull();
  expect(screen.queryByText('News, current')).toBeNull();

  page.clearScripts();
  await fireEvent.press(screen.getByText('News'));
  expect(shown.state().urlFromNavBar).toBe('/news');
  expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news`]]);
  expect(screen.getByText('News, current')).toBeTruthy();
  expect(screen.queryByText('News')).toBeNull();
});

test('the loading container draws its children once the loading lasts', async () => {
  jest.useFakeTimers();
  try {
    const shown = await showMarkup(
      '<web-view-loading><t:label>loading</t:label></web-view-loading>',
    );
    await act(() => shown.state().setWebviewIsLoading(true));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('loading')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
