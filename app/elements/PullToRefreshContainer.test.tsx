/*
 * Checks the pull-to-refresh frame around the web view by calling the refresh control's handler
 * directly and reading its props. The fake page reports scrolling and loading, and the frame's
 * answer is read from the control, the station state and the calls the page receives.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PullToRefreshContainer } from './PullToRefreshContainer';
import { WebViewContent } from './WebViewContent';
import { setUpWebViewTests, webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL, renderWithPlayer } from './test-utils/render-with-player';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

setUpWebViewTests();

function showFrame() {
  return renderWithPlayer(
    <PullToRefreshContainer>
      <WebViewContent />
    </PullToRefreshContainer>,
  );
}

type ControlProps = { refreshing: boolean; enabled: boolean; onRefresh: () => void };

const scrollView = () => screen.getByTestId('web-view-pull-to-refresh');

// The pull control is the scroll view's own: the platform draws it around the scrolled content.
function control(): ControlProps {
  // Read afresh at each use, because a control kept from an earlier drawing would hold old props
  // and an old handler.
  return scrollView().props.refreshControl.props as ControlProps;
}

test('a scroll container of the station colour whose content fills it', async () => {
  await showFrame();
  const scroll = scrollView();
  expect(StyleSheet.flatten(scroll.props.style)).toEqual({
    backgroundColor: '#474747',
    height: '100%',
  });
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flex: 1 });
});

test('a pull at the top reloads the page and spins until the page has loaded', async () => {
  const shown = await showFrame();
  // Gives the frame a current address; the pull below sends the page to this one, not to the root.
  await act(() => page.loadEnd(`${HOST_URL}/news`));
  page.clearScripts();
  expect(control()).toMatchObject({ refreshing: false, enabled: true });

  await act(() => control().onRefresh());
  expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news`]]);
  // The reload request is already taken back while the spinner still turns; the page's loaded
  // message is what ends the spinning.
  expect(shown.state().pullToRefreshShouldReload).toBe(false);
  expect(control().refreshing).toBe(true);

  await act(() => page.post({ loaded: true }, `${HOST_URL}/news`));
  expect(control().refreshing).toBe(false);
});

test('pulling is possible only while the page is scrolled to its very top', async () => {
  const shown = await showFrame();
  await act(() => page.scroll(40));
  expect(control().enabled).toBe(false);
  page.clearScripts();
  // Calling the handler directly gets past the disabled control, so this shows that the handler
  // itself refuses at offset 40.
  await act(() => control().onRefresh());
  expect(page.pageCalls()).toEqual([]);
  expect(shown.state().pullToRefreshHappening).toBe(false);

  await act(() => page.scroll(0));
  expect(control().enabled).toBe(true);
});
