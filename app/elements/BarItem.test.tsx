/*
 * Draws pairs of normal and active looks beside a web view backed by a fake, and checks which look
 * each item shows as the page moves or an item is pressed. Page moves enter through the fake's
 * navigation reports, and presses are read back as the goToPage calls the page receives. Both meet
 * in the station state that the items and the web view share, so the bar is drawn together with
 * WebViewContent wherever a press must reach the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Text } from 'react-native';

import { NavigateContainer } from './NavigateContainer';
import { NavigateContainerActive } from './NavigateContainerActive';
import { WebViewContent } from './WebViewContent';
import { setUpWebViewTests, webViewRecorder as page } from './test-utils/fake-web-view';
import { hostParent } from './test-utils/host-parent';
import { HOST_URL, renderWithPlayer } from './test-utils/render-with-player';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name that would not be set yet.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

setUpWebViewTests();

// A bar of pairs, as the station's markup writes it, beside the website.
function showBar(urls: string[]) {
  // The URL serves as key and as part of both texts, so the URLs of one bar must differ. Each text
  // also names its look, which lets a test find one look of one item.
  return renderWithPlayer(
    <>
      <WebViewContent />
      {urls.map((url) => (
        <Fragment key={url}>
          <NavigateContainer url={url}>
            <Text>{`${url} normal`}</Text>
          </NavigateContainer>
          <NavigateContainerActive url={url}>
            <Text>{`${url} active`}</Text>
          </NavigateContainerActive>
        </Fragment>
      ))}
    </>,
  );
}

/** the look that each item shows now */
function looks(urls: string[]): string[] {
  return urls.map((url) => {
    const normal = screen.queryByText(`${url} normal`) !== null;
    const active = screen.queryByText(`${url} active`) !== null;
    // Equal flags mean that the pair shows both looks or neither. Throwing keeps such a state from
    // passing as "normal" and names the item at fault.
    if (normal === active) throw new Error(`${url} shows ${normal ? 'both looks' : 'no look'}`);
    return active ? 'active' : 'normal';
  });
}

const BAR = ['/', '/news', '/schedule'];

describe('the active item follows the page', () => {
  test('at the first show the root item is active', async () => {
    await showBar(BAR);
    expect(looks(BAR)).toEqual(['active', 'normal', 'normal']);
  });

  // A deeper path lights its section, so /schedule/friday/late makes /schedule active. The root is
  // stricter: with ?page=2 added, not even "/" is active.
  test.each([
    ['the root', `${HOST_URL}/`, ['active', 'normal', 'normal']],
    ['a section', `${HOST_URL}/news`, ['normal', 'active', 'normal']],
    ['a page below a section', `${HOST_URL}/schedule/friday/late`, ['normal', 'normal', 'active']],
    ['a root URL with a query', `${HOST_URL}/?page=2`, ['normal', 'normal', 'normal']],
  ])('the page on %s', async (_case, url, expected) => {
    await showBar(BAR);
    await act(() => page.navigationStateChange({ url, loading: false, canGoBack: true }));
    expect(looks(BAR)).toEqual(expected);
  });

  test('a page that is still loading does not move the bar', async () => {
    await showBar(BAR);
    // The same address with loading false makes /news active in the table above, so the loading
    // flag alone holds the bar at the root here.
    await act(() =>
      page.navigationStateChange({ url: `${HOST_URL}/news`, loading: true, canGoBack: false }),
    );
    expect(looks(BAR)).toEqual(['active', 'normal', 'normal']);
  });
});

describe('pressing an item', () => {
  test.each([
    ['a path', '/news', `${HOST_URL}/news`],
    ['a URL that holds the host', `${HOST_URL}/news`, `${HOST_URL}/news`],
  ])('%s sends the page there and makes the item active', async (_case, url, target) => {
    const bar = ['/', url];
    await showBar(bar);
    // Drops what the page was told while being shown, so that the exact comparison below sees the
    // press alone.
    page.clearScripts();
    await fireEvent.press(screen.getByText(`${url} normal`));
    expect(page.pageCalls()).toEqual([['goToPage', target]]);
    expect(looks(bar)).toEqual(['normal', 'active']);
  });

  // The two slashes do not make "news" a host: the page is sent to the station's own /news. The
  // press still takes the active look from the root, which leaves the whole bar normal.
  test('a URL starting with "//" sends the page below the host; having no section, it is never active', async () => {
    const bar = ['/', '//news'];
    await showBar(bar);
    expect(looks(bar)).toEqual(['active', 'normal']);
    page.clearScripts();
    await fireEvent.press(screen.getByText('//news normal'));
    expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news`]]);
    expect(looks(bar)).toEqual(['normal', 'normal']);
  });

  test('the same item pressed twice sends the page twice', async () => {
    const shown = await showBar(BAR);
    page.clearScripts();
    await fireEvent.press(screen.getByText('/news normal'));
    // The first press swapped the look, so the item must now be found by its active text.
    await fireEvent.press(screen.getByText('/news active'));
    expect(page.pageCalls()).toEqual([
      ['goToPage', `${HOST_URL}/news`],
      ['goToPage', `${HOST_URL}/news`],
    ]);
    // The second press writes the same URL again, so the flag is what marks it as new. It has to
    // be down again after a press for the next one to raise it.
    expect(shown.state().isNavBarPressed).toBe(false);
    expect(shown.state().urlFromNavBar).toBe('/news');
  });

  test('the touch area gives no visual feedback and centres its content', async () => {
    await showBar(['/news']);
    const centring = hostParent(screen.getByText('/news normal'));
    expect(centring.props.style).toEqual({ alignItems: 'center', justifyContent: 'center' });
    await fireEvent(screen.getByText('/news normal'), 'pressIn');
    // The text is looked up again during the press, so the style compared is the one drawn while
    // the finger is down.
    expect(hostParent(screen.getByText('/news normal')).props.style).toEqual(centring.props.style);
  });

  test('a screen reader reaches each item as a button, the current section selected', async () => {
    await showBar(BAR);
    // The button takes its name from the text inside it, so the name also tells which look is
    // drawn.
    expect(screen.getByRole('button', { name: '/ active' })).toBeSelected();
    expect(screen.getByRole('button', { name: '/news normal' })).not.toBeSelected();
  });

  test('an item keeps its outer container while its look is hidden', async () => {
    await renderWithPlayer(
      <NavigateContainer url="/">
        <Text>root</Text>
      </NavigateContainer>,
    );
    // The root item starts active, so its normal look draws no content, while the outer View of
    // BarItem stays in the tree.
    expect(screen.queryByText('root')).toBeNull();
    expect(screen.root).toBeTruthy();
  });
});
