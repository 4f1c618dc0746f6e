/*
 * Checks that createStylesheets returns what the platform's `StyleSheet.create` gave for its
 * rules.
 */
import { StyleSheet } from 'react-native';

import { parseXml } from '../../core/dom-parser';
import { createStylesheets } from './stylesheets';
import { QUILLMARK } from '../../core/vocabulary';

test('each sheet is registered with the platform', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const sheets = createStylesheets(
    parseXml(
      `<doc xmlns="${QUILLMARK}"><screen><styles><style id="a" color="red"/></styles><body/></screen></doc>`,
    ),
  );
  // One call per sheet, including the four for which this markup has no rule.
  expect(create).toHaveBeenCalledTimes(5);
  // Holds only while the sheets are created in the order of their keys.
  expect(create.mock.results.map((result) => result.value)).toEqual(Object.values(sheets));
  expect(sheets.regular).toEqual({ a: { color: 'red' } });
  create.mockRestore();
});
