// The document's styles: which ids they define (as the style sheets read them), their properties
// and values, and the style ids that elements name.
import type { Attr } from '@xmldom/xmldom';
import normalizeColor from '@react-native/normalize-colors';

import {
  isColorProperty,
  STYLE_KEYWORDS,
  STYLE_PROPERTY_PARSERS,
  type StyleParserName,
} from '../../core/style-properties';
import { floatNumber } from '../../core/style-value-parsers';
import type { Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { attributesOf, elementsFrom, tagOf, type CheckContext } from '../context';
import { didYouMean } from '../../core/markup/suggest';

const WHOLE = /^\s*[+-]?\d+$/;
/**
 * Takes "1.", ".5" and "1e3", but not "1.5x".
 */
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/**
 * Takes "-12.5%", but no exponent and nothing after the sign.
 */
const PERCENT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)%$/;

const isCore = (element: Element | null, localName: string): element is Element =>
  !!element && element.namespaceURI === QUILLMARK && element.localName === localName;

// A modifier is matched on its tag name, as the style sheets match it.
const isModifier = (element: Element | null): element is Element =>
  !!element && element.tagName === LOCAL_NAME.MODIFIER;

/**
 * Separates text that gives no number from text that gives another number than it seems to: "abc"
 * is invalid, while "12px" is read as 12, "1.5" as 1 and "1e3" as 1, each reported as inexact.
 */
function checkWhole(context: CheckContext, attribute: Attr): void {
  const { name, value } = attribute;
  const read = parseInt(value, 10);
  const at = context.valueOffset(attribute);
  if (Number.isNaN(read)) context.report('invalid-value', at, `${name}="${value}" is not a number`);
  else if (!WHOLE.test(value))
    context.report('inexact-value', at, `${name}="${value}" is read as ${read}`);
}

function checkStyleValue(context: CheckContext, attribute: Attr, parser: StyleParserName): void {
  const { name, value } = attribute;
  const at = context.valueOffset(attribute);
  switch (parser) {
    case 'string': {
      // Undefined for a property without a fixed list, which then goes on to the colour test. The
      // match is exact, case included.
      const keywords = STYLE_KEYWORDS[name];
      if (keywords && !keywords.includes(value)) {
        context.report(
          'invalid-value',
          at,
          `${name}="${value}" is not one of the platform's values${didYouMean(value, keywords)}`,
        );
      } else if (isColorProperty(name) && normalizeColor(value) === null) {
        context.report('invalid-value', at, `${name}="${value}" is not a colour`);
      }
      return;
    }
    case 'number':
      return checkWhole(context, attribute);
    case 'numberOrPercent':
      // Without a percent sign the value follows the whole-number rules, so "12.5" is inexact
      // while "12.5%" is fine.
      if (!value.includes('%')) return checkWhole(context, attribute);
      if (!PERCENT.test(value))
        context.report('invalid-value', at, `${name}="${value}" is not a percentage`);
      return;
    case 'numberOrString':
      // The digits allow no sign here: "-5" is reported as text, while "-5%" passes as a
      // percentage.
      if (!/^[0-9]+$/.test(value) && !PERCENT.test(value) && value !== 'auto') {
        context.report(
          'inexact-value',
          at,
          `${name}="${value}" is passed on as text: write a whole number or a percentage`,
        );
      }
      return;
    case 'floatNumber':
    case 'floatOrString': {
      const read = floatNumber(value);
      if (Number.isNaN(read)) {
        // With floatOrString a text that is no number is allowed, so it passes without a report.
        if (parser === 'floatNumber')
          context.report('invalid-value', at, `${name}="${value}" is not a number`);
      } else if (!DECIMAL.test(value)) {
        // A number came out, but the text holds more than a plain decimal, so the message shows
        // what was read.
        context.report('inexact-value', at, `${name}="${value}" is read as ${read}`);
      }
      return;
    }
  }
}

function checkProperties(context: CheckContext, style: Element): void {
  for (const attribute of attributesOf(style)) {
    // Skips namespace declarations and prefixed attributes, which are no style properties, and the
    // id, which names the style.
    if (attribute.namespaceURI || attribute.name === 'id') continue;
    const parser = STYLE_PROPERTY_PARSERS.get(attribute.name);
    if (parser) checkStyleValue(context, attribute, parser);
    else {
      context.report(
        'unknown-style-property',
        context.nameOffset(attribute),
        `"${attribute.name}" is not a style property${didYouMean(attribute.name, STYLE_PROPERTY_PARSERS.keys())}`,
      );
    }
  }
}

function checkModifier(context: CheckContext, modifier: Element, seen: Set<Element>): void {
  // Called once for each style in a modifier; the set keeps a modifier with two styles from being
  // reported twice.
  if (seen.has(modifier)) return;
  seen.add(modifier);
  const on = (flag: string) => modifier.getAttribute(flag) === 'true';
  // For example, focused="true" with selected="true" is reported, while pressed and selected
  // together are not.
  if (on('focused') && (on('pressed') || on('selected'))) {
    context.report(
      'no-effect',
      context.elementOffset(modifier),
      'a modifier both focused and pressed or selected lands in no style sheet',
    );
  }
}

/** The ids that the first `styles` element defines; reports what the style sheets would skip. */
function definedStyles(context: CheckContext, styles: Element | undefined): Set<string> {
  const defined = new Set<string>();
  const modifiers = new Set<Element>();
  const inFirst = new Set(elementsFrom(styles));
  for (const style of context.elements.filter((element) => isCore(element, LOCAL_NAME.STYLE))) {
    // Comes before the test for the first styles element, so that wrong values in an ignored one
    // are reported too.
    checkProperties(context, style);
    if (!inFirst.has(style)) continue;
    const parent = style.parentNode as Element | null;
    if (isModifier(parent)) {
      checkModifier(context, parent, modifiers);
      if (style.getAttribute('id')) {
        context.report(
          'no-effect',
          context.elementOffset(style),
          "the id of a style in a modifier is not read: it takes its style's id",
        );
      }
      // Keeps the id of a modifier's style out of the set, so a reference to it still counts as
      // unknown.
      continue;
    }
    const id = style.getAttribute('id');
    if (!id) {
      context.report(
        'no-effect',
        context.elementOffset(style),
        `${tagOf(style)} without an id is never used`,
      );
    } else if (!defined.has(id)) {
      // The summary keeps the place of the first definition; a repeat is reported below and does
      // not move it.
      context.summary.styles.set(id, context.source.locate(context.elementOffset(style)));
    } else {
      context.report(
        'duplicate-id',
        context.valueOffset(style.getAttributeNode('id') as Attr),
        `the style "${id}" is defined twice: the later one replaces the earlier`,
      );
    }
    defined.add(id ?? '');
  }
  return defined;
}

// A fragment takes the styles of the document it goes into: each that loads it must define them.
function checkFragmentStyles(context: CheckContext, own: ReadonlySet<string>): void {
  // One reference can give several findings at the same offset, one for each loading document that
  // lacks the style. With no known loader nothing is reported.
  for (const host of context.loadedBy) {
    for (const reference of context.styleReferences) {
      if (own.has(reference.id) || host.styles.has(reference.id)) continue;
      context.report(
        'unknown-style',
        reference.offset,
        `no style "${reference.id}" in ${host.file}, which loads this fragment${didYouMean(reference.id, host.styles)}`,
      );
    }
  }
}

export function checkStyles(context: CheckContext): void {
  const all = context.elements.filter((element) => isCore(element, LOCAL_NAME.STYLES));
  for (const extra of all.slice(1)) {
    context.report(
      'misplaced-element',
      context.elementOffset(extra),
      'only the first <styles> of a document counts',
    );
  }
  // Without any styles element this passes undefined, and each style found is then checked for its
  // properties only.
  const defined = definedStyles(context, all[0]);
  // A fragment stops here, since a style missing from its own text may well come from the document
  // that loads it.
  if (!context.isDocument) {
    checkFragmentStyles(context, defined);
    return;
  }
  for (const reference of context.styleReferences) {
    if (!defined.has(reference.id)) {
      // A definition in another document explains the mistake better than a similar name, so the
      // suggestion is made only when there is none.
      const elsewhere = context.styleElsewhere?.(reference.id);
      const hint = elsewhere
        ? `: it is defined in ${elsewhere}, another document, and each document has its own styles`
        : didYouMean(reference.id, defined);
      context.report(
        'unknown-style',
        reference.offset,
        `no style "${reference.id}" in this document${hint}`,
      );
    }
  }
}
