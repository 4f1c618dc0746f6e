/*
 * Runs getFormattedValue on parsed text-field elements, covering both a field without a mask and
 * masks that format, cut or refuse the text.
 */
import { DOMParser } from '@xmldom/xmldom';

import type { Element } from '../../core/types';
import { getFormattedValue } from './get-formatted-value';

/**
 * Parsing real markup keeps an absent mask distinct from mask="", a difference the function relies
 * on.
 */
const field = (attributes: string): Element => {
  const doc = new DOMParser().parseFromString(
    `<text-field xmlns="urn:quillmark:core" ${attributes}/>`,
    'text/xml',
  );
  return doc.documentElement as Element;
};

describe('getFormattedValue', () => {
  // With mask "999", the text a12 gives nothing: the mask stops at the refused a and does not go
  // on to the digits.
  test.each([
    ['no mask: the text as typed', '', '(5a b', '(5a b'],
    ['a mask formats the text', 'mask="(999) 999-9999"', '5551234567', '(555) 123-4567'],
    ['a refused first character gives the empty text', 'mask="999"', 'a12', ''],
    ['an empty text gives the empty text', 'mask="999"', '', ''],
    ['an empty mask lets nothing through', 'mask=""', 'abc', ''],
  ])('%s', (_, attributes, text, formatted) => {
    expect(getFormattedValue(field(attributes), text)).toBe(formatted);
  });
});
