/*
 * Checks how an element's attributes become settings for the native input. Most cases paste
 * attributes into a small tag, parse it with an XML parser and read the resulting element, so
 * defaults and missing attributes go through real DOM calls. The parsing of the debounce wait is
 * checked on plain strings first.
 */
import { DOMParser } from '@xmldom/xmldom';

import type { Element } from '../../core/types';
import { parseDebounce, readTextFieldAttributes } from './text-field-attributes';

const parse = (markup: string): Element =>
  new DOMParser().parseFromString(markup, 'text/xml').documentElement as Element;

const field = (attributes: string, name = 'text-field'): Element =>
  parse(`<${name} xmlns="urn:quillmark:core" ${attributes}/>`);

describe('parseDebounce', () => {
  // parseInt skips leading white space and stops at the first character that isn't a digit, so
  // "12.9" gives 12. "soon" gives NaN and "-40" a negative number; both become 0.
  test.each([
    ['', 0],
    ['0', 0],
    ['300', 300],
    ['300ms', 300],
    [' 25', 25],
    ['12.9', 12],
    ['soon', 0],
    ['-40', 0],
  ])('%j waits %d ms', (text, wait) => {
    expect(parseDebounce(text)).toBe(wait);
  });
});

describe('readTextFieldAttributes', () => {
  test('defaults of a bare field', () => {
    expect(readTextFieldAttributes(field(''))).toEqual({
      hide: false,
      value: undefined,
      autoFocus: false,
      debounce: 0,
      editable: true,
      keyboardType: undefined,
      multiline: false,
      secureText: false,
      textContentType: 'none',
    });
  });

  test('every attribute read', () => {
    const element = field(
      'hide="true" value="abc" auto-focus="true" debounce="300" editable="false" ' +
        'keyboard-type="email-address" multiline="true" secure-text="true" ' +
        'text-content-type="password"',
    );
    expect(readTextFieldAttributes(element)).toEqual({
      hide: true,
      value: 'abc',
      autoFocus: true,
      debounce: 300,
      editable: false,
      keyboardType: 'email-address',
      multiline: true,
      secureText: true,
      textContentType: 'password',
    });
  });

  // Flags match one exact, case-sensitive word. `editable` stays on unless the text is "false";
  // the others stay off unless it is "true".
  test.each([
    ['hide', 'True', 'hide', false],
    ['editable', 'no', 'editable', true],
    ['editable', '', 'editable', true],
    ['auto-focus', 'yes', 'autoFocus', false],
    ['secure-text', 'TRUE', 'secureText', false],
    ['multiline', 'false', 'multiline', false],
  ] as const)('%s=%j reads %s as %j', (attribute, text, key, expected) => {
    expect(readTextFieldAttributes(field(`${attribute}="${text}"`))[key]).toBe(expected);
  });

  // `hasAttribute` makes the difference, since `read` gives an empty string in both cases.
  test('an empty value attribute is an empty text, not an absent one', () => {
    expect(readTextFieldAttributes(field('value=""')).value).toBe('');
  });

  test('a text-area is always multi-line', () => {
    expect(readTextFieldAttributes(field('multiline="false"', 'text-area')).multiline).toBe(true);
  });
});
