/*
 * Feeds small documents through parseXml and readStyleRules and compares the resulting sheets as
 * plain objects. One helper wraps style markup in a minimal document, so most cases state only the
 * styles and the rules expected from them. A separate table pins property names to their parsers,
 * on which the values expected further down depend.
 */
import { parseXml } from './dom-parser';
import { STYLE_PROPERTIES } from './style-properties';
import { readStyleRules } from './style-rules';
import {
  floatNumber,
  floatOrString,
  number,
  numberOrPercent,
  numberOrString,
  string,
} from './style-value-parsers';
import { QUILLMARK } from './vocabulary';

/**
 * The outside markup stands before the tested styles element, so a case can place a competing
 * element earlier in document order. The prefix o is bound to a second namespace for names that
 * must be passed over.
 */
const sheetsOf = (styles: string, outside = '') =>
  readStyleRules(
    parseXml(
      `<doc xmlns="${QUILLMARK}" xmlns:o="urn:other"><screen>${outside}<styles>${styles}</styles><body/></screen></doc>`,
    ),
  );

const EMPTY = { regular: {}, focused: {}, pressed: {}, selected: {}, pressedSelected: {} };

// Checked by identity, since two parsers can agree on many texts: "10" gives 10 from both
// numberOrString and numberOrPercent, but "10.5" stays text in the first and becomes 10 in the
// second.
describe('STYLE_PROPERTIES', () => {
  test.each([
    ['padding', numberOrString],
    ['paddingTop', numberOrPercent],
    ['flex', number],
    ['lineHeight', number],
    ['shadowOpacity', floatNumber],
    ['outlineWidth', numberOrString],
    ['resizeMode', string],
    ['aspectRatio', floatOrString],
  ])('%s uses %p', (name, parser) => {
    expect(STYLE_PROPERTIES.get(name)).toBe(parser);
  });
});

describe('readStyleRules', () => {
  test('a document without styles gives five empty sheets', () => {
    expect(
      readStyleRules(parseXml(`<doc xmlns="${QUILLMARK}"><screen><body/></screen></doc>`)),
    ).toEqual(EMPTY);
  });

  // The attributes pass through the real parsers: "50.5" is cut to 50 for width, while padding
  // keeps "10.5" as text because the dot is not a digit. The NaN row works because toEqual treats
  // NaN as equal to itself.
  test.each([
    ['flex of 0.5 gives 0', 'flex="0.5"', { flex: 0 }],
    ['opacity of 0.5 gives 0.5', 'opacity="0.5"', { opacity: 0.5 }],
    ['width of 50% stays text', 'width="50%"', { width: '50%' }],
    ['width of 50.5 gives 50', 'width="50.5"', { width: 50 }],
    ['padding of 10.5 stays text', 'padding="10.5"', { padding: '10.5' }],
    ['aspectRatio of 1.5 gives 1.5', 'aspectRatio="1.5"', { aspectRatio: 1.5 }],
    ['a number without a leading number is NaN', 'fontSize="big"', { fontSize: NaN }],
    ['shadowOffsetX alone has no height', 'shadowOffsetX="2"', { shadowOffset: { width: 2 } }],
    [
      'both offsets become one record',
      'shadowOffsetY="3" shadowOffsetX="-1"',
      { shadowOffset: { width: -1, height: 3 } },
    ],
    [
      'other and prefixed attributes are ignored',
      'foo="1" o:color="red" color="blue"',
      { color: 'blue' },
    ],
  ])('%s', (_, attributes, rule) => {
    expect(sheetsOf(`<style id="s" ${attributes}/>`).regular).toEqual({ s: rule });
  });

  // The second rule is assigned whole under "s", so neither color nor flex of the first survives;
  // merging the two would fail here.
  test('a later style with the same id replaces the earlier one in full', () => {
    const { regular } = sheetsOf('<style id="s" color="red" flex="1"/><style id="s" margin="2"/>');
    expect(regular).toEqual({ s: { margin: 2 } });
  });

  test('styles without an id are skipped', () => {
    expect(sheetsOf('<style color="red"/><style id="" color="blue"/>')).toEqual(EMPTY);
  });

  // The inner styles carry no id and are filed under "b". Focus combined with another flag matches
  // none of the five sheets, so the two "nowhere" colours must appear in no result.
  test('modifiers sort their styles into the sheets under the enclosing id', () => {
    const sheets = sheetsOf(`
      <style id="b" color="black">
        <modifier focused="true"><style color="f"/></modifier>
        <modifier pressed="true"><style color="p"/></modifier>
        <modifier selected="true"><style color="s"/></modifier>
        <modifier pressed="true" selected="true"><style color="ps"/></modifier>
        <modifier focused="true" pressed="true"><style color="nowhere"/></modifier>
        <modifier focused="true" selected="true"><style color="nowhere"/></modifier>
      </style>`);
    expect(sheets).toEqual({
      regular: { b: { color: 'black' } },
      focused: { b: { color: 'f' } },
      pressed: { b: { color: 'p' } },
      selected: { b: { color: 's' } },
      pressedSelected: { b: { color: 'ps' } },
    });
  });

  // With no flag equal to "true", the inner style matches the regular sheet under the same id "b".
  // It comes after the enclosing style, so flex 2 replaces the black colour instead of joining it.
  test.each([
    ['no flags', '<modifier>'],
    ['pressed "false"', '<modifier pressed="false">'],
    ['a flag that is not exactly "true"', '<modifier pressed="True">'],
  ])('a modifier with %s lands in the regular sheet, replacing the enclosing rule', (_, open) => {
    const { regular, pressed } = sheetsOf(
      `<style id="b" color="black">${open}<style flex="2"/></modifier></style>`,
    );
    expect([regular, pressed]).toEqual([{ b: { flex: 2 } }, {}]);
  });

  // The first inner style has no id of its own and is dropped, because the id "b" is borrowed only
  // through an unprefixed modifier.
  test('a prefixed modifier is not a modifier: its style is read under its own id', () => {
    const sheets = sheetsOf(`
      <style id="b" color="black">
        <o:modifier pressed="true"><style color="skipped"/></o:modifier>
        <o:modifier><style id="own" color="own"/></o:modifier>
      </style>`);
    expect(sheets).toEqual({ ...EMPTY, regular: { b: { color: 'black' }, own: { color: 'own' } } });
  });

  // The prefixed styles element comes first in the document and still must not be chosen. The
  // second document has two plain ones directly under the root, and only the first contributes.
  test('only the first styles element counts, and only core-namespace elements', () => {
    const sheets = sheetsOf(
      '<style id="a" color="red"/><o:style id="b" color="blue"/>',
      '<o:styles><style id="c" color="green"/></o:styles>',
    );
    const later = readStyleRules(
      parseXml(
        `<doc xmlns="${QUILLMARK}"><styles><style id="1" flex="1"/></styles><styles><style id="2" flex="2"/></styles></doc>`,
      ),
    );
    expect([sheets.regular, later.regular]).toEqual([{ a: { color: 'red' } }, { 1: { flex: 1 } }]);
  });
});
