/*
 * Holds the markup records and the element classes to each other from two sides: the list must
 * equal the `markup` of the registered classes, and each class's record must repeat its own name,
 * namespace and local name.
 */
import type { ElementClass } from 'quillmark';
import { Namespaces } from 'quillmark';

import { STATION_NAMESPACE } from '../../protocol/station-protocol';
import { stationElements } from '.';
import { STATION_ELEMENT_MARKUP } from './markup';

describe('the station markup', () => {
  test("is in a namespace of its own, none of the framework's", () => {
    expect(Object.values(Namespaces)).not.toContain(STATION_NAMESPACE);
  });

  test('lists the record of every station class, in registration order', () => {
    // The comparison is by position, so a record or class added to one list alone, or in another
    // place, fails here.
    expect(stationElements.map((elementClass) => elementClass.markup)).toEqual(
      STATION_ELEMENT_MARKUP,
    );
  });

  // Classes made by one factory bear their name as their display name.
  const nameOf = (elementClass: ElementClass) => elementClass.displayName ?? elementClass.name;

  test.each(stationElements.map((elementClass) => [nameOf(elementClass), elementClass]))(
    '%s carries a record of its own names',
    (_name, elementClass) => {
      const { markup } = elementClass;
      expect([markup?.className, markup?.namespaceURI, markup?.localName]).toEqual([
        nameOf(elementClass),
        elementClass.namespaceURI,
        elementClass.localName,
      ]);
      // Absent aliases and an empty list both pass.
      expect(elementClass.localNameAliases ?? []).toEqual([]);
    },
  );
});
