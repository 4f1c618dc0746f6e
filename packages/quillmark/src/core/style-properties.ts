// The style properties that a `style` element may carry, each with the parser of its text, and
// the words that the platform takes for those that are keywords. Plain data: the style sheets
// build their rules from it, and the markup checker and the reference read it.
import {
  floatNumber,
  floatOrString,
  number,
  numberOrPercent,
  numberOrString,
  string,
} from './style-value-parsers';
import type { StyleValue } from './types';

/** Turns a style attribute's text into its value. */
export type ValueParser = (text: string) => StyleValue;

/** The parsers, under the names the reference shows. */
export const STYLE_VALUE_PARSERS = Object.freeze({
  string,
  number,
  numberOrPercent,
  numberOrString,
  floatNumber,
  floatOrString,
});

export type StyleParserName = keyof typeof STYLE_VALUE_PARSERS;

const PROPERTIES_BY_PARSER: Readonly<Record<StyleParserName, readonly string[]>> = {
  string: [
    'alignContent',
    'alignItems',
    'alignSelf',
    'display',
    'flexDirection',
    'flexWrap',
    'justifyContent',
    'overflow',
    'position',
    'backgroundColor',
    'borderBottomColor',
    'borderColor',
    'borderLeftColor',
    'borderRightColor',
    'borderStyle',
    'borderTopColor',
    'shadowColor',
    'color',
    'fontFamily',
    'fontStyle',
    'fontWeight',
    'textAlign',
    'textDecorationLine',
    'textShadowColor',
    'resizeMode',
    'outlineColor',
    'outlineStyle',
  ],
  number: [
    'borderBottomWidth',
    'borderLeftWidth',
    'borderRightWidth',
    'borderTopWidth',
    'borderWidth',
    'columnGap',
    'elevation',
    'flex',
    'flexGrow',
    'flexShrink',
    'gap',
    'rowGap',
    'zIndex',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'shadowOffsetX',
    'shadowOffsetY',
    'shadowRadius',
    'fontSize',
    'lineHeight',
    'textShadowRadius',
  ],
  numberOrPercent: [
    'bottom',
    'height',
    'left',
    'margin',
    'marginBottom',
    'marginHorizontal',
    'marginLeft',
    'marginRight',
    'marginTop',
    'marginVertical',
    'maxHeight',
    'maxWidth',
    'minHeight',
    'minWidth',
    'paddingBottom',
    'paddingHorizontal',
    'paddingLeft',
    'paddingRight',
    'paddingTop',
    'paddingVertical',
    'right',
    'top',
    'width',
  ],
  numberOrString: ['flexBasis', 'padding', 'outlineOffset', 'outlineWidth'],
  floatNumber: ['opacity', 'shadowOpacity'],
  floatOrString: ['aspectRatio'],
};

/** Style property name to the name of its parser. */
export const STYLE_PROPERTY_PARSERS: ReadonlyMap<string, StyleParserName> = new Map(
  (Object.keys(PROPERTIES_BY_PARSER) as StyleParserName[]).flatMap((parser) =>
    PROPERTIES_BY_PARSER[parser].map((name): [string, StyleParserName] => [name, parser]),
  ),
);

/** Style property name to the parser of its attribute text. */
export const STYLE_PROPERTIES: ReadonlyMap<string, ValueParser> = new Map(
  [...STYLE_PROPERTY_PARSERS].map(([name, parser]) => [name, STYLE_VALUE_PARSERS[parser]]),
);

const ALIGN = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];
const LINE_STYLES = ['solid', 'dotted', 'dashed'];

/** The words that the platform takes for the keyword properties; other text it ignores. */
export const STYLE_KEYWORDS: Readonly<Record<string, readonly string[]>> = {
  alignContent: [
    'flex-start',
    'flex-end',
    'center',
    'stretch',
    'space-between',
    'space-around',
    'space-evenly',
  ],
  alignItems: ALIGN,
  alignSelf: ['auto', ...ALIGN],
  display: ['none', 'flex', 'contents'],
  flexDirection: ['row', 'column', 'row-reverse', 'column-reverse'],
  flexWrap: ['wrap', 'nowrap', 'wrap-reverse'],
  justifyContent: [
    'flex-start',
    'flex-end',
    'center',
    'space-between',
    'space-around',
    'space-evenly',
  ],
  overflow: ['visible', 'hidden', 'scroll'],
  position: ['absolute', 'relative', 'static'],
  borderStyle: LINE_STYLES,
  outlineStyle: LINE_STYLES,
  fontStyle: ['normal', 'italic'],
  fontWeight: [
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
    'ultralight',
    'thin',
    'light',
    'medium',
    'regular',
    'semibold',
    'condensedBold',
    'condensed',
    'heavy',
    'black',
  ],
  textAlign: ['auto', 'left', 'right', 'center', 'justify'],
  textDecorationLine: ['none', 'underline', 'line-through', 'underline line-through'],
  resizeMode: ['cover', 'contain', 'stretch', 'repeat', 'center', 'none'],
};

/** A property whose text is a colour. */
export const isColorProperty = (name: string): boolean => name.endsWith('Color');
