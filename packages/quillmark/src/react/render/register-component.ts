// The names an element class draws, each pointing at the class.
import type { ElementClass } from '../types';

/** Local name to class: the class's `localName` and each of its aliases. */
export function registerComponent(elementClass: ElementClass): Record<string, ElementClass> {
  const names = [elementClass.localName, ...(elementClass.localNameAliases ?? [])];
  return Object.fromEntries(names.map((name) => [name, elementClass]));
}
