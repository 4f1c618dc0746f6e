// The keyboard reaches the page: the site's media bar hides while it is up.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { setUpWebViewContentTests, showWebViewContent } from './test-utils/web-view-content';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

setUpWebViewContentTests();

describe('the keyboard', () => {
  test.each([
    [true, false],
    [false, true],
  ])('the keyboard showing %s hides the media bar: toggleMediaBar(%s)', async (showing, bar) => {
    // The state starts as the opposite of the row's value, so the setter makes a real change; with
    // an equal value the effect would not run again. Clearing the scripts then drops the call made
    // by the first drawing.
    const shown = await showWebViewContent({ initialState: { isKeyboardShowing: !showing } });
    page.clearScripts();
    await act(() => shown.state().setIsKeyboardShowing(showing));
    expect(page.pageCalls()).toEqual([['toggleMediaBar', bar]]);
  });
});
