/*
 * Fixes the class, name and message of the load errors, which handlers may tell apart by type or
 * by name. One table covers all six classes, and a separate test covers the response fields of
 * ServerError.
 */
import {
  ServerError,
  XMLParserError,
  XMLParserFatalError,
  XMLParserWarning,
  XMLRequiredElementNotFound,
  XMLRestrictedElementFound,
} from './errors';

describe('load errors', () => {
  // The smallest object that fits the header type; it is later compared as the value carried by
  // the error.
  const headers = { get: () => null };

  test.each([
    [new XMLParserWarning('w'), XMLParserWarning, 'ParserWarning', 'w'],
    [new XMLParserError('e'), XMLParserError, 'ParserError', 'e'],
    [new XMLParserFatalError('f'), XMLParserFatalError, 'ParserFatalError', 'f'],
    [
      new XMLRequiredElementNotFound('screen/navigator', 'http://h/x'),
      XMLRequiredElementNotFound,
      'XMLRequiredElementNotFound',
      'Required <screen/navigator> tag not found in the response from http://h/x',
    ],
    [
      new XMLRestrictedElementFound('doc', 'http://h/f'),
      XMLRestrictedElementFound,
      'XMLRestrictedElementFound',
      'Restricted <doc> tag found in the response from http://h/f',
    ],
    [new ServerError('http://h/x', 'down', headers, 503), ServerError, 'ServerError', 'http://h/x'],
  ] as [Error, new (...args: never[]) => Error, string, string][])(
    '%s is an Error of its own type with its name and message',
    (error, type, name, message) => {
      // Holds even where transpiling breaks the prototype of classes extending Error, because the
      // base constructor restores it from new.target.
      expect(error).toBeInstanceOf(type);
      expect(error).toBeInstanceOf(Error);
      // Names are set per class and may differ from it: XMLParserWarning is named ParserWarning.
      // ServerError's message is the bare URL.
      expect([error.name, error.message]).toEqual([name, message]);
    },
  );

  test('ServerError carries the response', () => {
    const error = new ServerError('http://h/x', 'down', headers, 503);
    expect([error.responseText, error.responseHeaders, error.status]).toEqual([
      'down',
      headers,
      503,
    ]);
  });
});
