/*
 * Checks what the two keyboard containers show and what the page hears as the on-screen keyboard
 * comes and goes. Keyboard.addListener is replaced by one that files listeners by event, so a test
 * can send a notice by hand and count the listeners still held. A notice goes to the containers,
 * through them into the station state, and from there to the page as a toggleMediaBar call.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text, type KeyboardEventName } from 'react-native';

import { KeyboardHidden } from './KeyboardHidden';
import { KeyboardShown } from './KeyboardShown';
import { WebViewContent } from './WebViewContent';
import { webViewRecorder as page } from './test-utils/fake-web-view';
import { renderWithPlayer } from './test-utils/render-with-player';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

/**
 * Made anew before each test, so a container left mounted by one test cannot add to the count of
 * the next.
 */
let listeners: Map<KeyboardEventName, Set<() => void>>;

beforeEach(() => {
  page.reset();
  listeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    // Removing deletes from the same set that the listener was filed in, which is how an unmount
    // shows up in listenerCount.
    return { remove: () => set.delete(listener as () => void) } as never;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: () => {} });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function notice(event: 'keyboardDidShow' | 'keyboardDidHide'): Promise<void> {
  // An event without listeners does nothing, so a test may send notices with no container drawn.
  await act(() => listeners.get(event)?.forEach((listener) => listener()));
}

function listenerCount(): number {
  return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
}

/**
 * The second argument seeds the station state alone; it does not send a notice to the containers.
 */
function showBoth(withWebView = true, isKeyboardShowing = false) {
  return renderWithPlayer(
    <>
      {withWebView ? <WebViewContent /> : null}
      <KeyboardHidden>
        <Text>bar</Text>
      </KeyboardHidden>
      <KeyboardShown>
        <Text>slim bar</Text>
      </KeyboardShown>
    </>,
    { initialState: { isKeyboardShowing } },
  );
}

test('the bar shows while the keyboard is down, the slim bar while it is up', async () => {
  const shown = await showBoth();
  expect(screen.queryByText('bar')).not.toBeNull();
  expect(screen.queryByText('slim bar')).toBeNull();

  await notice('keyboardDidShow');
  expect(screen.queryByText('bar')).toBeNull();
  expect(screen.queryByText('slim bar')).not.toBeNull();
  expect(shown.state().isKeyboardShowing).toBe(true);

  await notice('keyboardDidHide');
  expect(screen.queryByText('bar')).not.toBeNull();
  expect(screen.queryByText('slim bar')).toBeNull();
  expect(shown.state().isKeyboardShowing).toBe(false);
});

test('the page hides its media bar while the keyboard is up', async () => {
  await showBoth();
  // Other calls made at the first show are filtered out, so this holds whatever else the page is
  // told then.
  expect(page.pageCalls().filter(([name]) => name === 'toggleMediaBar')).toEqual([
    ['toggleMediaBar', true],
  ]);
  page.clearScripts();
  await notice('keyboardDidShow');
  await notice('keyboardDidHide');
  // Both containers hear each notice, yet the page gets one call for each change, not two.
  expect(page.pageCalls()).toEqual([
    ['toggleMediaBar', false],
    ['toggleMediaBar', true],
  ]);
});

test('without a keyboard container the page hears of the keyboard only at the first show', async () => {
  await renderWithPlayer(<WebViewContent />);
  await notice('keyboardDidShow');
  expect(page.pageCalls().filter(([name]) => name === 'toggleMediaBar')).toEqual([
    ['toggleMediaBar', true],
  ]);
});

test('each container takes the two notices at the first show and releases them on removal', async () => {
  const shown = await showBoth(false);
  // Two containers with two events each make 4; the web view is left out so that it cannot affect
  // the count.
  expect(listenerCount()).toBe(4);
  await shown.unmount();
  expect(listenerCount()).toBe(0);
});

test('a keyboard already up at the first show is learnt of only with its next notice', async () => {
  // The platform and the station state both say that the keyboard is up, yet the containers start
  // as if it were down: neither source is used for the first look.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  const shown = await showBoth(false, true);
  expect(screen.queryByText('bar')).not.toBeNull();
  expect(screen.queryByText('slim bar')).toBeNull();
  expect(shown.state().isKeyboardShowing).toBe(true);
  await notice('keyboardDidShow');
  expect(screen.queryByText('bar')).toBeNull();
  expect(screen.queryByText('slim bar')).not.toBeNull();
});
