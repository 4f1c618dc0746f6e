/*
 * Checks the player element against a recording player and a station state that the tests change
 * by hand. A press reaches the player as a recorded method call. The playing and buffering flags
 * are then set by the test itself, and the label, status line and artwork are expected to follow
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NowPlaying, nowPlayingStatus } from './NowPlaying';
import { ARTWORK_URL, renderWithPlayer } from './test-utils/render-with-player';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const show = (options: Parameters<typeof renderWithPlayer>[1] = {}) =>
  renderWithPlayer(<NowPlaying />, options);

const artwork = () => screen.getByTestId('now-playing-artwork');

// Buffering outranks playing, so the last two rows give the same text whether or not the stream
// plays.
test.each([
  [false, false, 'Tap play to listen'],
  [true, false, 'On air now'],
  [true, true, 'Buffering\u2026'],
  [false, true, 'Buffering\u2026'],
])('playing %s, buffering %s: %s', (isPlaying, isBuffering, status) => {
  expect(nowPlayingStatus(isPlaying, isBuffering)).toBe(status);
});

test('shows what is on air, with the station by default', async () => {
  const shown = await show();
  expect(screen.getByText('Ostrel Radio')).toBeTruthy();
  await act(() => {
    shown.state().setOnAirTitle('Night Shift');
    shown.state().setOnAirArtist('DJ Lumen');
  });
  expect(screen.getByText('Night Shift')).toBeTruthy();
  expect(screen.getByText('DJ Lumen')).toBeTruthy();
});

test('play and stop drive the player and follow its state', async () => {
  // Without the ready flag the press handler returns before it asks the player for anything.
  const shown = await show({ initialState: { playerReady: true } });
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(shown.player.methods()).toEqual(['play']);
  // Buffering alone, with playing still false, already turns the button into Stop, so a listener
  // can cancel while waiting.
  await act(() => shown.state().setIsBuffering(true));
  const stop = screen.getByRole('button', { name: 'Stop' });
  expect(stop.props.accessibilityState).toMatchObject({ busy: true });
  await act(() => {
    shown.state().setIsBuffering(false);
    shown.state().setIsPlaying(true);
  });
  expect(screen.getByText('On air now')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
  expect(shown.player.methods()).toEqual(['play', 'stop']);
});

test('before the player is ready the button is disabled and asks nothing', async () => {
  const shown = await show();
  const play = screen.getByRole('button', { name: 'Play' });
  expect(play).toBeDisabled();
  await fireEvent.press(play);
  // The whole record is compared, so no call of another kind may slip through either.
  expect(shown.player.calls).toEqual([]);
});

test('a failing player is left alone', async () => {
  const shown = await show({ initialState: { playerReady: true } });
  shown.player.fail('play', 'sync');
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // No flag changed, so the button still offers Play and the listener can try again.
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

test("artwork that fails gives way to the station's default, then to a disc of the app's", async () => {
  const shown = await show({ initialState: { onAirArtwork: 'https://station.example/now.png' } });
  expect(artwork().props.source).toEqual({ uri: 'https://station.example/now.png' });
  // The failed address joins the component's list, and the next candidate not on it is the
  // station's default.
  await act(() => fireEvent(artwork(), 'error'));
  expect(artwork().props.source).toEqual({ uri: ARTWORK_URL });
  await act(() => fireEvent(artwork(), 'error'));
  // The drawn disc carries the same test ID but is a plain View, so it has no source.
  expect(artwork().props.source).toBeUndefined();
  // new artwork on air is tried afresh
  await act(() => shown.state().setOnAirArtwork('https://station.example/next.png'));
  // Both earlier addresses remain on the failed list; next.png shows because it is not among them.
  expect(artwork().props.source).toEqual({ uri: 'https://station.example/next.png' });
});
