// What is on air reaches the player: the first details at the first show, and each change the page names.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { ARTWORK_URL } from './test-utils/render-with-player';
import {
  setUpWebViewContentTests,
  showWebViewContent,
  STATION_PAGE,
} from './test-utils/web-view-content';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

setUpWebViewContentTests();

describe('the track details', () => {
  test('a ready player gets the first title, artist and artwork', async () => {
    const { player } = await showWebViewContent({ initialState: { playerReady: true } });
    // Comparing the whole list also shows that the first show pushes the details exactly once. The
    // page has named nothing yet, so these are the starting title, an empty artist and the
    // station's artwork.
    expect(player.calls).toEqual([
      {
        method: 'updateMetadataForTrack',
        args: [0, { title: 'Ostrel Radio', artist: '', artwork: ARTWORK_URL }],
      },
    ]);
  });

  test('a player that is not ready is left alone, also when it becomes ready', async () => {
    const shown = await showWebViewContent();
    // Readiness is read inside the effect event and is not among the effect's dependencies, so
    // turning ready starts no push by itself.
    await act(() => shown.state().setPlayerReady(true));
    expect(shown.player.calls).toEqual([]);
  });

  test('title and artist keep the artwork and reach a ready player', async () => {
    const shown = await showWebViewContent({ initialState: { playerReady: true } });
    shown.player.calls.length = 0;
    await act(() => page.post({ title: 'Late Show', artist: 'Mira' }, STATION_PAGE));
    // The message sets title and artist in one go, and both changes land in one render. The player
    // therefore gets a single call with the finished pair, never the new title with the old
    // artist.
    expect(shown.player.calls).toEqual([
      {
        method: 'updateMetadataForTrack',
        args: [0, { title: 'Late Show', artist: 'Mira', artwork: ARTWORK_URL }],
      },
    ]);
  });

  // The handler skips a field only when it is undefined, so an empty title overwrites the old one.
  // Artwork differs: the details hook replaces an empty one with the default.
  test('an image replaces the artwork; an empty title counts', async () => {
    const shown = await showWebViewContent({ initialState: { playerReady: true } });
    shown.player.calls.length = 0;
    await act(() => page.post({ image: 'https://cdn.example/a.png', title: '' }, STATION_PAGE));
    expect(shown.player.calls[0]?.args).toEqual([
      0,
      { title: '', artist: '', artwork: 'https://cdn.example/a.png' },
    ]);
  });

  test('details that arrive before the player is ready are held for the next change', async () => {
    const shown = await showWebViewContent();
    await act(() => page.post({ title: 'Late Show' }, STATION_PAGE));
    await act(() => shown.state().setPlayerReady(true));
    expect(shown.player.calls).toEqual([]);
    // The title was stored in the station state while the player was not ready. Any later change
    // pushes all three details as they stand, so this artist brings 'Late Show' along.
    await act(() => page.post({ artist: 'Mira' }, STATION_PAGE));
    expect(shown.player.calls[0]?.args).toEqual([
      0,
      { title: 'Late Show', artist: 'Mira', artwork: ARTWORK_URL },
    ]);
  });

  test('an artwork from the page stays when only title and artist follow', async () => {
    const shown = await showWebViewContent({ initialState: { playerReady: true } });
    await act(() => page.post({ image: 'https://cdn.example/a.png' }, STATION_PAGE));
    // Leaves out the pushes of the first show and of the image, so the one call compared below is
    // the push for title and artist.
    shown.player.calls.length = 0;
    await act(() => page.post({ title: 'Late Show', artist: 'Mira' }, STATION_PAGE));
    // A message without an image leaves the stored artwork untouched, so the page's picture is
    // sent again and not the default.
    expect(shown.player.calls).toEqual([
      {
        method: 'updateMetadataForTrack',
        args: [0, { title: 'Late Show', artist: 'Mira', artwork: 'https://cdn.example/a.png' }],
      },
    ]);
  });
});
