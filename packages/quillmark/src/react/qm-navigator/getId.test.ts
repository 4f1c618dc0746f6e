/*
 * Checks which parameter identifies a route: the id of a nav-route, or the URL of a pushed one,
 * with the id as fallback.
 */
import { getId } from './getId';

describe('getId', () => {
  test.each([
    [{ url: 'http://host/a' }, 'http://host/a'],
    [{}, undefined],
    [{ id: 'card', url: 'http://host/a' }, 'http://host/a'],
    [{ id: 'modal' }, 'modal'],
    [{ id: 'home', url: 'http://host/a' }, 'home'],
  ])('%p gives %p', (params, expected) => {
    expect(getId(params)).toBe(expected);
  });

  test('fails without parameters', () => {
    expect(() => getId(undefined)).toThrow(
      expect.objectContaining({ name: 'QmNavigatorError', message: 'No params found for route' }),
    );
  });
});
