// The rules of a document's five style sheets, read from its `styles` markup.
import { getAttribute, getElementsByLocalName, getFirstTag } from './dom';
import { STYLE_PROPERTIES } from './style-properties';
import type { Document, Element, StyleRule, StyleSheetMap, Stylesheets } from './types';
import { LOCAL_NAME } from './vocabulary';

/**
 * The state of all three modifier flags; a false is a requirement too, not a "don't care".
 */
type Flags = { focused: boolean; pressed: boolean; selected: boolean };

/**
 * Three of the eight combinations have no sheet: focused with pressed, with selected, or with
 * both. A style under such a modifier is left out.
 */
const SHEET_FLAGS: Record<keyof Stylesheets, Flags> = {
  regular: { focused: false, pressed: false, selected: false },
  focused: { focused: true, pressed: false, selected: false },
  pressed: { focused: false, pressed: true, selected: false },
  selected: { focused: false, pressed: false, selected: true },
  pressedSelected: { focused: false, pressed: true, selected: true },
};

/**
 * A flag missing here would not be compared, and its styles would also land in sheets that want it
 * false.
 */
const FLAG_NAMES = ['focused', 'pressed', 'selected'] as const;

// A modifier is matched on its tag name, so a prefixed one is not a modifier.
const isModifier = (node: Element | null): node is Element =>
  !!node && node.tagName === LOCAL_NAME.MODIFIER;

/**
 * Attributes are looked up by their full name, so id, unknown names and prefixed ones such as
 * o:color add nothing to the rule.
 */
function createRule(style: Element): StyleRule {
  const rule: StyleRule = {};
  const { attributes } = style;
  for (let index = 0; index < attributes.length; index += 1) {
    const attribute = attributes.item(index);
    const parse = attribute && STYLE_PROPERTIES.get(attribute.name);
    if (attribute && parse) {
      rule[attribute.name] = parse(attribute.value);
    }
  }
  // Presence is tested with "in", so an offset of 0 or NaN still counts. With shadowOffsetX="2"
  // alone the record is { width: 2 }, without a height key.
  if ('shadowOffsetX' in rule || 'shadowOffsetY' in rule) {
    const offset: { width?: number; height?: number } = {};
    if ('shadowOffsetX' in rule) offset.width = rule.shadowOffsetX as number;
    if ('shadowOffsetY' in rule) offset.height = rule.shadowOffsetY as number;
    delete rule.shadowOffsetX;
    delete rule.shadowOffsetY;
    rule.shadowOffset = offset;
  }
  return rule;
}

function createSheet(styles: Element[], wanted: Flags): StyleSheetMap {
  const sheet: StyleSheetMap = {};
  for (const style of styles) {
    const parent = style.parentNode as Element | null;
    // Inside a modifier the id comes from the element around it, and the style's own id is not
    // read.
    const id = isModifier(parent)
      ? getAttribute(parent.parentNode as Element | null, 'id')
      : getAttribute(style, 'id');
    if (!id) {
      continue;
    }
    // All three flags must agree: pressed and selected both "true" fit pressedSelected but not
    // pressed. Any text other than exactly "true" counts as false.
    const matches = FLAG_NAMES.every(
      (flag) => (getAttribute(parent, flag) === 'true') === wanted[flag],
    );
    if (matches) {
      // A later style with the same id replaces the whole rule.
      sheet[id] = createRule(style);
    }
  }
  return sheet;
}

/** The rules of the document's first `styles` element, in five sheets; all empty without one. */
export function readStyleRules(document: Document | Element): Stylesheets {
  const stylesElement = getFirstTag(document, LOCAL_NAME.STYLES);
  const styles = stylesElement ? getElementsByLocalName(stylesElement, LOCAL_NAME.STYLE) : [];
  // The flag sets differ from each other, so one style enters at most one sheet.
  return {
    regular: createSheet(styles, SHEET_FLAGS.regular),
    focused: createSheet(styles, SHEET_FLAGS.focused),
    pressed: createSheet(styles, SHEET_FLAGS.pressed),
    selected: createSheet(styles, SHEET_FLAGS.selected),
    pressedSelected: createSheet(styles, SHEET_FLAGS.pressedSelected),
  };
}
