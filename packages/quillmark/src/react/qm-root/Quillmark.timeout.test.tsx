// Requests that never answer: every load through the root fails after the root's time-out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeFetch } from '../../testing/fake-fetch';
import { fragmentMarkup, navigatorMarkup, screenMarkup } from '../../testing/markup';
import { ENTRY, LoadingText } from '../../testing/render-quillmark';
import type { ElementProps, QuillmarkProps } from '../types';
import { QUILLMARK } from '../../core/vocabulary';
import { Quillmark } from '.';

jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const FRAGMENT = 'http://host/slow-fragment';
/**
 * Shared by the whole module because Refresher passes it on from its own render; beforeEach clears
 * its calls so that counts start at zero in each test.
 */
const onEnd = jest.fn();

// Asks for one fragment update with a spinner and onEnd, as a list's pull-to-refresh does.
class Refresher extends PureComponent<ElementProps> {
  static namespaceURI = QUILLMARK;
  static localName = 'refresher';

  override render(): ReactNode {
    const { element, onUpdate } = this.props;
    return (
      <Pressable
        testID="refresher"
        onPress={() =>
          onUpdate(FRAGMENT, 'append', element, {
            showIndicatorIds: 'spinner',
            targetId: 'list',
            onEnd,
          })
        }
      >
        <Text>refresher</Text>
      </Pressable>
    );
  }
}

const SCREEN = screenMarkup(
  '<text id="spinner" hide="true">Spinner</text><view id="list"/><refresher/>',
);
const INNER = 'http://host/inner';

/** Renders the root under fake timers; `hold` lists the URLs that never answer. */
async function start(
  table: Record<string, string>,
  hold: string[],
  props: Partial<QuillmarkProps> = {},
) {
  // Fake timers must be in place before the root renders, or a time-out started by the first
  // request would run on the real clock.
  jest.useFakeTimers();
  const fetch = createFakeFetch(table);
  // Holds are set before rendering because the entry request goes out during the render.
  hold.forEach((url) => fetch.hold(url));
  const onError = jest.fn();
  await render(
    <Quillmark
      entrypointUrl={ENTRY}
      fetch={fetch}
      onError={onError}
      loadingScreen={LoadingText}
      components={[Refresher]}
      {...props}
    />,
  );
  // Lets the answers that are not held arrive and draw without moving the clock, so the tests can
  // count their milliseconds from zero.
  await wait(0);
  return { fetch, onError };
}

const wait = (milliseconds: number) =>
  act(async () => {
    // The async variant also runs promise callbacks between timers, which a rejected request needs
    // to reach the screen; act then applies the resulting state updates.
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

beforeEach(() => {
  onEnd.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default of 30,000 ms is what the root uses when a test passes no requestTimeout. Only the
 * name and message are compared, so the error may carry other fields.
 */
const timedOut = (url: string, timeout = 30_000) =>
  expect.objectContaining({
    name: 'RequestTimeoutError',
    message: `No answer from ${url} within ${timeout} ms`,
  });

test('a fragment that never answers fails after 30 s: the spinner goes, onEnd and onError', async () => {
  const { fetch, onError } = await start({ [ENTRY]: SCREEN, [FRAGMENT]: '' }, [FRAGMENT]);
  await fireEvent.press(screen.getByTestId('refresher'));
  // Stops one millisecond short of the limit: at 29,999 nothing has been aborted or reported, and
  // the next wait(1) reaches 30,000 exactly.
  await wait(29_999);
  expect(fetch.aborts).toEqual([]);
  expect(screen.getByText('Spinner')).toBeTruthy();
  expect(onEnd).not.toHaveBeenCalled();
  await wait(1);
  expect(screen.queryByText('Spinner')).toBeNull();
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(timedOut(FRAGMENT));
  // the request itself was aborted, so it stops spending data
  expect(fetch.aborts).toEqual([FRAGMENT]);
  // A failed fragment adds an error message but leaves the loaded screen in place, so the
  // refresher can still be pressed.
  expect(screen.getByText('An error occurred')).toBeTruthy();
  expect(screen.getByTestId('refresher')).toBeTruthy();
});

test.each([
  ['an entry document', ENTRY, { [ENTRY]: SCREEN }],
  [
    "a navigator route's screen",
    INNER,
    {
      [ENTRY]: navigatorMarkup('id="root" type="stack"', `<nav-route id="inner" href="${INNER}"/>`),
      [INNER]: SCREEN,
    },
  ],
])('%s that never answers shows the error view after the time-out', async (_c, url, table) => {
  // Passing 5000 replaces the default, and the message must name that figure. In the route case
  // the entry answers at once and only the inner document is held, so both cases time out at 4999
  // + 1 ms.
  const { onError } = await start(table, [url], { requestTimeout: 5000 });
  await wait(4999);
  expect(screen.getByText('Loading…')).toBeTruthy();
  await wait(1);
  expect(onError).toHaveBeenCalledWith(timedOut(url, 5000));
  expect(screen.getByTestId('load-error-reload')).toBeTruthy();
});

test.each([
  ['an entry document', ENTRY, { [ENTRY]: SCREEN }],
  [
    "a navigator route's screen",
    INNER,
    {
      [ENTRY]: navigatorMarkup('id="root" type="stack"', `<nav-route id="inner" href="${INNER}"/>`),
      [INNER]: SCREEN,
    },
  ],
])(
  '%s still loading when the root is removed is aborted, and nobody is told',
  async (_c, url, table) => {
    const { fetch, onError } = await start(table, [url]);
    expect(fetch.aborts).toEqual([]);
    // Unmounting comes well before the 30 s limit, so the abort seen next is caused by the removal
    // and not by the time-out.
    await screen.unmount();
    expect(fetch.aborts).toEqual([url]);
    // Twice the default limit: a timer left running after the unmount would have fired by now and
    // called onError.
    await wait(60_000);
    expect(onError).not.toHaveBeenCalled();
  },
);

test('a time-out of 0 lets a request wait as long as it takes', async () => {
  const { onError } = await start({ [ENTRY]: SCREEN }, [ENTRY], { requestTimeout: 0 });
  // Twenty times the default limit, which shows that 0 turns the time-out off and neither fails at
  // once nor falls back to 30 s.
  await wait(600_000);
  expect(screen.getByText('Loading…')).toBeTruthy();
  expect(onError).not.toHaveBeenCalled();
});

test('an answer in time is shown as before', async () => {
  await start({ [ENTRY]: SCREEN, [FRAGMENT]: fragmentMarkup('<text>New</text>') }, []);
  await fireEvent.press(screen.getByTestId('refresher'));
  // No time has to pass, only promise callbacks, for the fragment to be appended to the list and
  // onEnd to be called once.
  await wait(0);
  expect(screen.getByText('New')).toBeTruthy();
  expect(onEnd).toHaveBeenCalledTimes(1);
});
