/**
 * @jest-environment node
 */
import { stationElements } from '../../app/elements';
import { DEFAULT_ELEMENT_CLASSES } from '../../packages/quillmark/src/elements';
import { FRAMEWORK_MARKUP } from '../../packages/quillmark/src/core/markup/framework';
import { checkExample } from './examples';
import { referenceExamples } from './reference-examples';
import { renderReference } from './render';

describe('the markup reference', () => {
  // The list is built while the tests are being collected, so each example becomes a test of its
  // own and one bad example does not hide the others.
  test.each(referenceExamples())('the example of %s passes the checker', (name, example) => {
    expect(checkExample(example, name)).toEqual([]);
  });

  // A class is looked up by its `displayName` where it has one, else by its own name, and that
  // must equal the `className` of its markup record.
  test('lists every element class registered by default, the station’s included', () => {
    const reference = renderReference();
    const names = [...DEFAULT_ELEMENT_CLASSES, ...stationElements].map(
      (elementClass) => elementClass.displayName ?? elementClass.name,
    );
    // the framework's fourteen, the station's eight and its player
    expect(names).toHaveLength(23);
    // The `(class ...)` form is written only in the heading of an element or alias section. The
    // plain list under "Element classes" does not match it, so a class named there but given no
    // section still fails.
    expect(names.filter((name) => !reference.includes(`(class \`${name}\`)`))).toEqual([]);
  });

  test('has a section for every trigger and every action', () => {
    const reference = renderReference();
    const headings = [
      ...FRAMEWORK_MARKUP.triggers.map((trigger) => `### Trigger \`${trigger.name}\``),
      ...FRAMEWORK_MARKUP.actions.map((action) => `### Action \`${action.name}\``),
    ];
    // The closing backtick is part of each heading, so a name that merely begins another one is
    // not taken as found. Comparing the missing headings with an empty list makes a failure show
    // which ones they are.
    expect(headings.filter((heading) => !reference.includes(heading))).toEqual([]);
  });
});
