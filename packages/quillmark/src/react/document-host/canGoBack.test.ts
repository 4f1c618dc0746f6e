/*
 * Covers a missing handle, both answers of a handle's own `canGoBack`, and an object that has no
 * such function.
 */
import { canGoBack } from './canGoBack';

test.each([
  ['no handle (the top route)', undefined, false],
  ['a handle whose navigators have nothing behind the route', { canGoBack: () => false }, false],
  ['a handle with a route behind', { canGoBack: () => true }, true],
  ["a host's handle that cannot tell", { goBack: () => {} }, true],
])('%s: %s', (_case, navigation, expected) => {
  expect(canGoBack(navigation)).toBe(expected);
});
