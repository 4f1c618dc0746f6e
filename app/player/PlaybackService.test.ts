/*
 * Runs the real service against a fake player and checks the call that each remote event leads to,
 * and that a failed call stays contained.
 */
import { createFakePlayer } from './test-utils/fake-player';
import { PlaybackService } from './PlaybackService';

test.each([
  ['remote-play', 'play'],
  ['remote-pause', 'stop'],
] as const)('%s calls %s', (event, method) => {
  const player = createFakePlayer();
  player.registerPlaybackService(PlaybackService);
  player.emitRemote(event);
  expect(player.methods()).toEqual(['registerPlaybackService', method]);
});

test('a failing remote command is swallowed', async () => {
  const player = createFakePlayer();
  player.fail('stop');
  player.registerPlaybackService(PlaybackService);
  expect(() => player.emitRemote('remote-pause')).not.toThrow();
  // Gives the rejected stop one microtask turn before the test ends.
  await Promise.resolve();
});
