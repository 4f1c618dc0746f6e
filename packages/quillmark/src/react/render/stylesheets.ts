// The five style sheets of a document, built from its `styles` markup once per document taken
// and handed to the platform.
import { createStyleSheet } from '../../platform/stylesheet';
import { readStyleRules } from '../../core/style-rules';
import type { Document, Element, Stylesheets } from '../../core/types';

/** The five sheets of the document's first `styles` element; five empty sheets without one. */
export function createStylesheets(document: Document | Element): Stylesheets {
  const rules = readStyleRules(document);
  return {
    regular: createStyleSheet(rules.regular),
    focused: createStyleSheet(rules.focused),
    pressed: createStyleSheet(rules.pressed),
    selected: createStyleSheet(rules.selected),
    pressedSelected: createStyleSheet(rules.pressedSelected),
  };
}
