/**
 * @jest-environment node
 */
import { QUILLMARK } from '../core/vocabulary';
import { expected, found, screen } from './testing/marked-fixtures';

// What each rule finds is in its own table, beside it in rules/; here is what they share: the kind
// of text, and the places that findings name.

describe('documents and fragments', () => {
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
