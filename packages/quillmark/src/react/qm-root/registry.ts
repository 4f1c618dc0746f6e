// The element and form registries. A later class replaces an earlier one for each name they share
// in one namespace, and only for those names.
import { DEFAULT_ELEMENT_CLASSES } from '../../elements';
import type { ElementClass, ElementRegistry } from '../types';
import { registerComponent } from '../render/register-component';

function buildRegistry(classes: readonly ElementClass[]): ElementRegistry {
  const registry: ElementRegistry = {};
  for (const elementClass of classes) {
    registry[elementClass.namespaceURI] = {
      ...registry[elementClass.namespaceURI],
      ...registerComponent(elementClass),
    };
  }
  return registry;
}

// Inherited members do not count: a subclass of an input is not an input by itself.
const hasOwnFormInputValues = (elementClass: ElementClass): boolean =>
  Object.prototype.hasOwnProperty.call(elementClass, 'getFormInputValues');

/** The framework's classes followed by the host's. */
export function getRegistry(extra: readonly ElementClass[] = []): ElementRegistry {
  return buildRegistry([...DEFAULT_ELEMENT_CLASSES, ...extra]);
}

/** The classes of the same list that contribute values to forms. */
export function getFormRegistry(extra: readonly ElementClass[] = []): ElementRegistry {
  return buildRegistry([...DEFAULT_ELEMENT_CLASSES, ...extra].filter(hasOwnFormInputValues));
}
