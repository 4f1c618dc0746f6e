// Screens full of markup faults and their clean twins, of the same size and shape: every text
// names a style and carries attributes, which the faulty screen misspells. Many styles make each
// "did you mean" dear, as a large station's screens would.
import { CORE_NAMESPACE } from '../packages/quillmark/src/testing/markup';

/** What a flood screen holds. */
export type FloodShape = {
  /** texts in the body, each with one fault (or none, in the clean twin) per kind below */
  texts: number;
  /** styles defined in the document */
  styles: number;
  /** misspelt attributes on each text */
  attributes: number;
};

/** 1,000 faults on a screen of 500 texts: an unknown style id and an unknown attribute each. */
export const THOUSAND_FAULTS: FloodShape = { texts: 500, styles: 200, attributes: 1 };

/** The 146 KB flood: 1,000 texts, each with an unknown style id and five misspelt attributes. */
export const FLOOD_146_KB: FloodShape = { texts: 1_000, styles: 400, attributes: 5 };

const styleId = (index: number): string => `style-number-${index}`;

// The clean twin writes the same attributes in a namespace of another reader, which the app
// leaves alone, and names styles that exist: the same bytes, the same elements, no fault.
function text(index: number, shape: FloodShape, faulty: boolean): string {
  const style = faulty ? `stlye-nubmer-${index % shape.styles}` : styleId(index % shape.styles);
  const prefix = faulty ? '' : 'x:';
  const attributes = Array.from(
    { length: shape.attributes },
    (_, attribute) => ` ${prefix}hidde${attribute}="false"`,
  ).join('');
  return `<text style="${style}"${attributes}>Line ${index}</text>`;
}

/** A screen of the shape, with its faults or without. */
export function floodScreen(shape: FloodShape, faulty: boolean): string {
  const styles = Array.from(
    { length: shape.styles },
    (_, index) => `<style id="${styleId(index)}" color="#123456" fontSize="14"/>`,
  ).join('\n');
  const texts = Array.from({ length: shape.texts }, (_, index) => text(index, shape, faulty));
  return [
    `<doc xmlns="${CORE_NAMESPACE}" xmlns:x="urn:bench:other"><screen>`,
    `<styles>${styles}</styles>`,
    '<body><view>',
    ...texts,
    '<text>End of the screen</text>',
    '</view></body></screen></doc>',
  ].join('\n');
}

/** How many faults the faulty screen of the shape holds. */
export const faultsOf = (shape: FloodShape): number => shape.texts * (1 + shape.attributes);
