/*
 * Runs the app against a fake fetch that answers by URL, and asks for a reload from outside the
 * component tree through `reloadShownScreens`. What the screen draws and which URLs are requested
 * then show whom the call reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENTRY, renderQuillmark, settle } from '../../testing/render-quillmark';
import { navigatorMarkup, screenMarkup } from '../../testing/markup';
import { reloadShownScreens } from '../../core/shown-screens';

async function reloadShown(): Promise<void> {
  await act(async () => {
    reloadShownScreens();
  });
  // The call itself returns nothing to wait for, so the request and the drawing that follow it are
  // given time here.
  await settle();
}

describe('reloading the screens on show', () => {
  test('loads the shown document again and draws what the host answers now', async () => {
    const { fetch } = await renderQuillmark({ [ENTRY]: screenMarkup('<text>Before</text>') });
    expect(screen.getByText('Before')).toBeTruthy();
    fetch.respond(ENTRY, screenMarkup('<text>After</text>'));
    await reloadShown();
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('leaves a screen below the one on show alone', async () => {
    const { fetch } = await renderQuillmark({
      [ENTRY]: navigatorMarkup('id="stack" type="stack"', '<nav-route id="one" href="/one"/>'),
      'http://host/one': screenMarkup(
        '<view><behavior trigger="press" action="push" href="/two"/><text>Go</text></view>',
      ),
      'http://host/two': screenMarkup('<text>Two</text>'),
    });
    await fireEvent.press(screen.getByText('Go'));
    await settle();
    expect(screen.getByText('Two')).toBeTruthy();
    const before = fetch.urls().length;
    await reloadShown();
    // The count was taken after the push, so the slice holds just the reload's requests: `/one`
    // lies under `/two` and adds none.
    expect(fetch.urls().slice(before)).toEqual(['http://host/two']);
  });
});
