/**
 * @jest-environment node
 */
import { FRAMEWORK_MARKUP } from '../core/markup/framework';
import { QUILLMARK, QUILLMARK_ALERT, QUILLMARK_SCROLL } from '../core/vocabulary';
import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from '../core/document-limits';
import { checkMarkup, type MarkupKind } from './check-markup';
import { RULES } from './findings';
import { plainSource } from './source';
import { createCheckerVocabulary } from '../core/markup/vocabulary';

const vocabulary = createCheckerVocabulary(FRAMEWORK_MARKUP);

// "⟨rule⟩" marks where a finding of that rule must stand; the marks are taken out before the check.
const MARK = /⟨([a-z-]+)⟩/g;

// The rules that the fixtures below mark, so that the last test can tell that each has one.
const markedRules = new Set<string>();

function expected(marked: string): { text: string; findings: string[] } {
  const findings: string[] = [];
  let text = '';
  let last = 0;
  for (const match of marked.matchAll(MARK)) {
    text += marked.slice(last, match.index);
    markedRules.add(match[1]);
    const lines = text.split('\n');
    findings.push(`${match[1]} ${lines.length}:${lines[lines.length - 1].length + 1}`);
    last = (match.index ?? 0) + match[0].length;
  }
  return { text: text + marked.slice(last), findings };
}

const found = (text: string, kind?: MarkupKind, limits?: DocumentLimits): string[] =>
  checkMarkup(plainSource('test.xml', text), vocabulary, { kind, limits }).map(
    ({ rule, line, column }) => `${rule} ${line}:${column}`,
  );

/** A document whose body holds `body`, with the styles "card" and "label". */
const screen = (body: string, styles = '') => `<?xml version="1.0" encoding="UTF-8"?>
<doc xmlns="${QUILLMARK}" xmlns:alert="${QUILLMARK_ALERT}" xmlns:s="${QUILLMARK_SCROLL}">
  <screen id="home">
    <styles>
      <style id="card" padding="12" backgroundColor="#2a2a2a" />
      <style id="label" color="#ececec" />${styles}
    </styles>
    <body>
      ${body}
    </body>
  </screen>
</doc>`;

describe('the typos', () => {
  test.each([
    ['an unclosed tag', screen('⟨unclosed-tag⟩<view style="card">\n      <text>Hi</text>')],
    ['a missing xmlns', '⟨no-namespace⟩<doc>\n  <screen id="a"><body /></screen>\n</doc>'],
    [
      'a missing <body>',
      `<doc xmlns="${QUILLMARK}">\n  ⟨required-element⟩<screen id="a">\n    <styles />\n  </screen>\n</doc>`,
    ],
    [
      'a misspelt <screen>',
      `⟨required-element⟩<doc xmlns="${QUILLMARK}">\n  ⟨unknown-element⟩<sreen id="a">\n    ⟨misplaced-element⟩<body />\n  </sreen>\n</doc>`,
    ],
    ['an unknown element', screen('⟨unknown-element⟩<txt>Hello</txt>')],
    ['a misspelt attribute', screen('<view ⟨unknown-attribute⟩acton="push" href="/shows" />')],
    [
      'a misspelt trigger',
      screen(
        '<view>\n        <behavior trigger="⟨invalid-trigger⟩pres" action="reload" />\n      </view>',
      ),
    ],
    ['an unknown style id', screen('<view style="card ⟨unknown-style⟩crad" />')],
    [
      'a misspelt style property',
      screen('<view />', '\n      <style id="title" ⟨unknown-style-property⟩colour="#fff" />'),
    ],
    [
      'a target that is not there',
      screen('<view action="show" target="⟨missing-target⟩nowhere" />'),
    ],
  ])('%s', (_name, marked) => {
    const { text, findings } = expected(marked);
    expect(found(text)).toEqual(findings);
  });
});

describe('the typos a conformant parser refuses, which the app lets through', () => {
  test.each([
    ['a bare & in text', '<text>Tom ⟨xml-syntax⟩& Jerry</text>'],
    ['a bare & in an attribute', '<view href="/a?x=1⟨xml-syntax⟩&y=2" />'],
    ['"]]>" in text', '<text>a ]]⟨xml-syntax⟩> b</text>'],
    ['a control character', '<text>bell ⟨xml-syntax⟩\u0007</text>'],
    ['a space before the slash of an empty tag', '<view /⟨xml-syntax⟩ >'],
    ['an unclosed comment', '⟨xml-syntax⟩<!-- later\n      <view />'],
  ])('%s', (_name, marked) => {
    const { text, findings } = expected(screen(marked));
    expect(found(text)).toEqual(findings);
  });

  test('an unclosed comment is named at its line and column, with no offset', () => {
    const text = screen('<!-- later\n      <view />');
    const [fault] = checkMarkup(plainSource('test.xml', text), vocabulary);
    expect(fault).toMatchObject({ line: 9, column: 7 });
    expect(fault.message).toBe('the comment is not closed: end it with "-->"');
  });
});

describe('one finding for a namespace typo, not a cascade', () => {
  test('a misspelt namespace URI is named at its declaration, with the right one suggested', () => {
    const typo = QUILLMARK.slice(0, -1);
    const { text, findings } = expected(
      `<doc xmlns="⟨unknown-element⟩${typo}">\n  <screen id="a"><body><view><text>x</text></view></body></screen>\n</doc>`,
    );
    expect(found(text)).toEqual(findings);
    const [fault] = checkMarkup(plainSource('test.xml', text), vocabulary);
    expect(fault.message).toContain(`(did you mean "${QUILLMARK}"?)`);
  });
});

describe('values, triggers and actions', () => {
  test.each([
    ['a flag that is neither true nor false', '<view hide="⟨invalid-value⟩yes" />'],
    ['a verb in capitals', '<view action="replace" href="/f" verb="⟨invalid-value⟩POST" />'],
    ['a number that is none', '<text-field name="q" debounce="⟨invalid-value⟩soon" />'],
    [
      'a number read as less than written',
      '<text-field name="q" debounce="⟨inexact-value⟩300ms" />',
    ],
    ['a colour that is none', '<spinner color="⟨invalid-value⟩#12345" />'],
    ['a date written otherwise', '<date-field name="d" min="⟨invalid-value⟩5 March 2024" />'],
    ['an enumeration', '<list keyboard-dismiss-mode="⟨invalid-value⟩On-Drag" />'],
    [
      'a trigger the element never raises',
      '<text-field name="q">\n        <behavior trigger="⟨invalid-trigger⟩press" action="reload" />\n      </text-field>',
    ],
    [
      'a behavior without trigger where nothing is pressed',
      '<switch name="s">\n        ⟨invalid-trigger⟩<behavior action="reload" />\n      </switch>',
    ],
    ['an unknown action', '<view action="⟨invalid-action⟩relaod" />'],
    ['an event without its name', '⟨required-attribute⟩<view action="dispatch-event" />'],
    [
      'an event dispatched from its own listener',
      '<view>\n        <behavior trigger="on-event" event-name="x" action="⟨invalid-action⟩dispatch-event" />\n      </view>',
    ],
    [
      'a listener without an event name',
      '<view>\n        ⟨required-attribute⟩<behavior trigger="on-event" action="reload" />\n      </view>',
    ],
    [
      'a push without href',
      '<view>\n        ⟨required-attribute⟩<behavior trigger="press" />\n      </view>',
    ],
    [
      'an input behavior without action',
      '<text-field name="q">\n        ⟨required-attribute⟩<behavior trigger="change" />\n      </text-field>',
    ],
    [
      'an attribute the action does not read',
      '<view action="show" target="card-box" ⟨unused-attribute⟩href="/x" />\n      <view id="card-box" />',
    ],
    [
      'behavior attributes without a behavior',
      '<view ⟨unused-attribute⟩target="card-box" />\n      <view id="card-box" />',
    ],
    ['a behavior attribute where no behaviors run', '<spinner ⟨unknown-attribute⟩href="/x" />'],
    [
      'a behavior inside an element without behaviors',
      '<spinner>\n        ⟨misplaced-element⟩<behavior action="reload" />\n      </spinner>',
    ],
    ['swap written in markup', '<view action="⟨no-effect⟩swap" />'],
    [
      'a scroll outside any list',
      '<view action="⟨no-effect⟩scroll" target="card-box" />\n      <view id="card-box" />',
    ],
    [
      '"false" where any text counts',
      '<select-single name="s" allow-deselect="⟨no-effect⟩false"><option value="a" /></select-single>',
    ],
    [
      'an alert option outside an alert',
      '<view action="show" target="x">\n        ⟨misplaced-element⟩<alert:option alert:label="OK" />\n      </view>\n      <view id="x" />',
    ],
    ['an option outside a select', '⟨misplaced-element⟩<option value="a" />'],
    ['a select without options', '⟨empty-select⟩<select-single name="s" />'],
    [
      'a load indicator that names the pressed element',
      '<view id="more" action="append" href="/f" target="rows" show-during-load="⟨hidden-trigger⟩more" />\n      <view id="rows" />',
    ],
    [
      'a load indicator that names the element around the pressed one',
      '<view id="bar">\n        <view action="reload" href="/f" show-during-load="spin ⟨hidden-trigger⟩bar" />\n      </view>\n      <spinner id="spin" />',
    ],
    ['the deprecated text area', '⟨deprecated⟩<text-area name="message" />'],
    ['text outside a text element', '<view>\n        ⟨stray-text⟩Hello\n      </view>'],
    [
      'a scroll attribute with its namespace',
      '<list>\n        <item key="a" id="a">\n          <view action="scroll" target="a" s:position="⟨invalid-value⟩2" />\n        </item>\n      </list>',
    ],
  ])('%s', (_name, marked) => {
    const { text, findings } = expected(screen(marked));
    expect(found(text)).toEqual(findings);
  });
});

describe('ids', () => {
  test.each([
    [
      'each of several load indicators',
      '<view action="reload" show-during-load="spin ⟨missing-target⟩gone" />\n      <spinner id="spin" />',
    ],
    ['an id given twice', '<view id="a" />\n      <view id="⟨duplicate-id⟩a" />'],
    [
      'a target that a style holds first',
      '<view action="hide" target="⟨missing-target⟩card" />\n      <view id="card" />',
    ],
    [
      'a target of the wrong kind',
      '<view action="select-all" target="⟨missing-target⟩one" />\n      <select-single id="one" name="one"><option value="a" /></select-single>',
    ],
    [
      'a navigation indicator that is no screen',
      '<view href="/next" show-during-load="⟨missing-target⟩spin" />\n      <spinner id="spin" />',
    ],
    ['a navigation target, which names a route elsewhere', '<view href="/next" target="tabs" />'],
  ])('%s', (_name, marked) => {
    const { text, findings } = expected(screen(marked));
    expect(found(text)).toEqual(findings);
  });
});

describe('messages that lead to the fix', () => {
  const messageOf = (body: string, rule: string): string | undefined =>
    checkMarkup(plainSource('test.xml', screen(body)), vocabulary).find(
      (item) => item.rule === rule,
    )?.message;

  test.each([
    [
      'a missing target says the pressed element is replaced instead',
      '<view action="replace" href="/f" target="nowhere" />',
      'missing-target',
      'target names "nowhere", which no element of the document has: the update then replaces the pressed element itself',
    ],
    [
      'a duplicate id names the line of the first',
      '<view id="a" />\n      <view id="a" />',
      'duplicate-id',
      'the id "a" is given to <view> at line 9 too: lookups find that one',
    ],
    [
      'an attribute of another element says which elements take it',
      '<view placeholder="Name" />',
      'unknown-attribute',
      '<view> has no attribute "placeholder": <date-field>, <picker-field>, <text-field> and <text-area> take it',
    ],
  ])('%s', (_name, body, rule, message) => {
    expect(messageOf(body, rule)).toBe(message);
  });
});

describe('styles', () => {
  test.each([
    ['an integer property with a fraction', '\n      <style id="a" flex="⟨inexact-value⟩0.5" />'],
    [
      'a keyword the platform does not take',
      '\n      <style id="a" flexDirection="⟨invalid-value⟩rows" />',
    ],
    ['a colour that is none', '\n      <style id="a" backgroundColor="⟨invalid-value⟩#zzz" />'],
    ['a percentage that is none', '\n      <style id="a" width="⟨invalid-value⟩half%" />'],
    ['a style without an id', '\n      ⟨no-effect⟩<style flex="1" />'],
    ['a style defined twice', '\n      <style id="⟨duplicate-id⟩card" flex="1" />'],
    [
      'a modifier that lands in no sheet',
      '\n      <style id="a">\n        ⟨no-effect⟩<modifier focused="true" pressed="true"><style flex="1" /></modifier>\n      </style>',
    ],
  ])('%s', (_name, styles) => {
    const { text, findings } = expected(screen('<view />', styles));
    expect(found(text)).toEqual(findings);
  });

  test('only the first styles element counts', () => {
    const { text, findings } = expected(
      screen(
        '⟨misplaced-element⟩<styles><style id="late" flex="1" /></styles>\n      <view style="⟨unknown-style⟩late" />',
      ),
    );
    expect(found(text)).toEqual(findings);
  });
});

describe('documents and fragments', () => {
  test.each([
    [
      'a navigator without routes',
      `<doc xmlns="${QUILLMARK}">\n  ⟨required-element⟩<navigator id="n" type="stack" />\n</doc>`,
    ],
    [
      'a route without href',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="stack">\n    ⟨required-attribute⟩<nav-route id="a" />\n  </navigator>\n</doc>`,
    ],
    [
      'a navigator type',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="⟨invalid-value⟩stak">\n    <nav-route id="a" href="/a" />\n  </navigator>\n</doc>`,
    ],
    [
      'a navigator behavior not on load',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="tab">\n    <behavior trigger="⟨invalid-trigger⟩visible" href="/a" />\n    <nav-route id="a" href="/a" />\n  </navigator>\n</doc>`,
    ],
    [
      'a screen without its doc',
      `⟨required-element⟩<screen xmlns="${QUILLMARK}" id="a"><body /></screen>`,
    ],
    [
      'a fragment that holds a screen',
      `<view xmlns="${QUILLMARK}">\n  ⟨restricted-element⟩<screen id="a" />\n</view>`,
    ],
    [
      'an undeclared prefix',
      `<doc xmlns="${QUILLMARK}">\n  <screen id="a"><body><view ⟨no-namespace⟩alert:title="x" /></body></screen>\n</doc>`,
    ],
    [
      'an element in a namespace nobody knows',
      `<doc xmlns="${QUILLMARK}" xmlns:x="⟨unknown-element⟩urn:elsewhere">\n  <screen id="a"><body><x:card /><x:card /></body></screen>\n</doc>`,
    ],
  ])('%s', (_name, marked) => {
    const { text, findings } = expected(marked);
    expect(found(text)).toEqual(findings);
  });

  test('a fragment names styles and targets of the document it goes into', () => {
    const { text, findings } = expected(
      `⟨required-element⟩<view xmlns="${QUILLMARK}" style="⟨unknown-style⟩result" action="show" target="⟨missing-target⟩elsewhere" />`,
    );
    expect(found(text)).toEqual([]);
    expect(found(text, 'document')).toEqual(findings);
  });
});

describe('positions', () => {
  test.each([
    ['CR LF', '\r\n'],
    ['a lone CR', '\r'],
  ])('follow lines that end in %s', (_name, lineEnd) => {
    const { text, findings } = expected(
      screen('<view\n        ⟨unknown-attribute⟩acton="push" href="/a" />'),
    );
    expect(found(text.replace(/\n/g, lineEnd))).toEqual(findings);
  });

  test('a value with an entity points at its start', () => {
    const { text, findings } = expected(screen('<view style="⟨unknown-style⟩a&amp;b" />'));
    expect(found(text)).toEqual(findings);
  });

  test('a clean document has no findings', () => {
    expect(
      found(
        screen(
          '<view style="card" href="/shows">\n        <text style="label">Shows</text>\n      </view>',
        ),
      ),
    ).toEqual([]);
  });
});

describe('the fixtures', () => {
  test('a text past a document limit is refused at the element past it', () => {
    const { text, findings } = expected(
      screen('<view>\n        ⟨document-limit⟩<view><view /></view>\n      </view>'),
    );
    expect(found(text, undefined, { ...DEFAULT_DOCUMENT_LIMITS, maxDepth: 4 })).toEqual(findings);
  });

  // Read before any tree exists: the file's bytes, the station's template, a URL's answer and the
  // station's routes, each with its fixtures in tools/markup-check.
  const MARKED_ELSEWHERE = ['encoding', 'template', 'load', 'unknown-route'];

  test('mark a place for every rule', () => {
    const unmarked = Object.keys(RULES).filter(
      (rule) => !markedRules.has(rule) && !MARKED_ELSEWHERE.includes(rule),
    );
    expect(unmarked).toEqual([]);
  });
});
