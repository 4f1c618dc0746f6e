// The markup records are the checker's and the reference's only knowledge of the elements, so
// every registered class must carry the record that names exactly what it registers.
import { DEFAULT_ELEMENT_MARKUP, FRAMEWORK_MARKUP } from '../core/markup/framework';
import { INPUT_TRIGGERS } from '../core/markup/input-triggers';
import type { ElementClass } from '../react/types';
import { ACTIONS, TRIGGERS } from '../core/vocabulary';
import { SYSTEM_BEHAVIORS } from '../react/system-behaviors';
import { DEFAULT_ELEMENT_CLASSES } from '.';

/**
 * The primary name comes first and aliases follow in declaration order; `markupNames` builds the
 * same shape, so a record listing the same aliases in another order fails the comparison.
 */
const registeredNames = (elementClass: ElementClass) => ({
  className: elementClass.name,
  namespaceURI: elementClass.namespaceURI,
  names: [elementClass.localName, ...(elementClass.localNameAliases ?? [])],
});

/**
 * Optional chaining turns a class without a record into undefined names, so the test for that
 * class fails with a readable difference instead of a TypeError.
 */
const markupNames = (elementClass: ElementClass) => ({
  className: elementClass.markup?.className,
  namespaceURI: elementClass.markup?.namespaceURI,
  names: [
    elementClass.markup?.localName,
    ...(elementClass.markup?.aliases ?? []).map((alias) => alias.localName),
  ],
});

describe('the framework markup', () => {
  test('lists the record of every default class, in registry order', () => {
    // Array equality goes index by index, so a record added at a different position than its class
    // fails even when both lists hold the same members.
    expect(DEFAULT_ELEMENT_CLASSES.map((elementClass) => elementClass.markup)).toEqual(
      DEFAULT_ELEMENT_MARKUP,
    );
  });

  test.each(DEFAULT_ELEMENT_CLASSES.map((elementClass) => [elementClass.name, elementClass]))(
    '%s carries a record of its own names',
    (_name, elementClass) => {
      expect(markupNames(elementClass)).toEqual(registeredNames(elementClass));
    },
  );

  test('describes every trigger and every action the framework knows', () => {
    const triggers = FRAMEWORK_MARKUP.triggers.map((trigger) => trigger.name);
    const actions = FRAMEWORK_MARKUP.actions.map((action) => action.name);
    // Both sides are sorted because order is not under test here; exact equality still catches a
    // trigger missing from, extra in or repeated in either list.
    expect(triggers.sort()).toEqual(
      [...Object.values(TRIGGERS), ...Object.values(INPUT_TRIGGERS)].sort(),
    );
    // `arrayContaining` checks one direction: each known action needs a record, while the records
    // may describe further ones.
    expect(actions).toEqual(expect.arrayContaining(Object.values(ACTIONS)));
    expect(actions).toEqual(
      expect.arrayContaining(SYSTEM_BEHAVIORS.map((behavior) => behavior.action)),
    );
  });

  test('names each system behavior once, in registry order', () => {
    const system = FRAMEWORK_MARKUP.actions.filter((action) => action.kind === 'system');
    // Filtering keeps the list's order, so a repeated, missing or misplaced system action breaks
    // this equality.
    expect(system.map((action) => action.name)).toEqual(
      SYSTEM_BEHAVIORS.map((behavior) => behavior.action),
    );
  });
});
