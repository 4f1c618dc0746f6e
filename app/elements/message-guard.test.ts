/*
 * Feeds sender URLs to the guard and checks both its verdict and what it logs, with `console.warn`
 * replaced by a silent spy. Each test makes a guard of its own, because a guard remembers the
 * origins it has refused.
 */
import { createMessageGuard } from './message-guard';

describe('createMessageGuard', () => {
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warnSpy.mockRestore());

  test('lets the station through without a log', () => {
    const guard = createMessageGuard('https://station.example');
    expect(guard('https://station.example/news')).toBe(true);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('refuses other senders and logs each origin once', () => {
    const guard = createMessageGuard('https://station.example');
    // Four senders but two origins: the pages a, b and c share one, so only the first of them is
    // logged. The third host merely begins with the station's name, which a prefix comparison
    // would let through.
    const senders = [
      'https://evil.example/a',
      'https://evil.example/b',
      'https://station.example.evil.example/',
      'https://evil.example/c',
    ];
    expect(senders.map(guard)).toEqual([false, false, false, false]);
    expect(warnSpy.mock.calls).toEqual([
      ['ignoring messages from another origin', 'https://evil.example:443'],
      ['ignoring messages from another origin', 'https://station.example.evil.example:443'],
    ]);
  });
});
