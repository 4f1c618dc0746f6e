/*
 * Checks that the navigation errors keep their own names and prototype chains, so that instanceof
 * tells them apart.
 */
import { QmBaseError, QmNavigatorError, QmRenderError, QmRouteError } from './errors';

test.each([
  [QmRouteError, 'QmRouteError'],
  [QmNavigatorError, 'QmNavigatorError'],
  [QmRenderError, 'QmRenderError'],
])('%p carries its name and message and is caught as the base error', (ErrorType, name) => {
  const error = new ErrorType('No url received');
  expect(error).toBeInstanceOf(ErrorType);
  expect(error).toBeInstanceOf(QmBaseError);
  expect(error).toBeInstanceOf(Error);
  expect(error.name).toBe(name);
  expect(error.message).toBe('No url received');
});

test('the types do not catch each other', () => {
  // Siblings share only the base class, so a handler for one must let the other through.
  expect(new QmRouteError('x')).not.toBeInstanceOf(QmNavigatorError);
  expect(new QmBaseError('x').name).toBe('QmBaseError');
});
