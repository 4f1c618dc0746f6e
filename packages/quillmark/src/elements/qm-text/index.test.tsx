import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { shallowCloneToRoot } from '../../core/clone';
import { getElementById } from '../../core/dom';
import { mountedWrappers } from '../../react/quill-ref/testing/recording-quill-ref';
import { CORE, parse, parseBody, renderDoc } from '../../react/render/testing/render-markup';
import { createStylesheets } from '../../react/render/stylesheets';
import type { Element } from '../../core/types';
import { QmText } from '.';

// Jest moves this call above the imports, so the factory loads the module with its own `require`
// instead of using an imported name. `mountedWrappers` comes from the same module and therefore
// reads the record that the replaced wrapper writes.
jest.mock(
  '../../react/quill-ref/QuillRef',
  () => require('../../react/quill-ref/testing/recording-quill-ref').recordingQuillRefModule,
);

const STYLES = `<styles>
  <style id="title" fontSize="20"/>
  <style id="bold" fontWeight="bold" color="black">
    <modifier pressed="true"><style color="red"/></modifier>
  </style>
</styles>`;

// The text as drawn, without the matcher's own white-space folding.
const textOf = (node: TestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('QmText', () => {
  // `in` also searches inherited statics, while `hasOwnProperty` looks at the class itself. The
  // form registry takes classes that have their own `getFormInputValues`, so the text must not
  // define one.
  test('is the core-namespace "text" class, without aliases or form values', () => {
    expect([QmText.namespaceURI, QmText.localName]).toEqual([CORE, 'text']);
    expect('localNameAliases' in QmText).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(QmText, 'getFormInputValues')).toBe(false);
  });

  // The two span cases belong together: a space at the start of a span survives after a letter but
  // is dropped when the text before it already ends in a space. Exactly one space remains either
  // way.
  test.each([
    ['indentation and line breaks', '\n    Hello\n    world\n  ', 'Hello world'],
    ['runs of spaces and tabs', 'a \t  b', 'a b'],
    ['a no-break space', 'a\u00a0b', 'a b'],
    ['only white space', '  \n\t  ', ''],
    ['a span after a letter keeps its space', 'Hello<text> world</text>', 'Hello world'],
    ['a space before a span swallows its space', 'Hello <text> world</text>', 'Hello world'],
    ['the text of a span across lines', 'Read\n  <text>more\n  </text>\n', 'Read more'],
  ])('formats %s', async (_name, content, shown) => {
    await renderDoc(parseBody(`<text testID="t">${content}</text>`));
    expect(textOf(screen.getByTestId('t'))).toBe(shown);
  });

  // The children are compared as an array holding one string, so splitting the content would fail
  // just as a changed space would.
  test.each([
    ['line breaks and indentation', '  a\n    b  '],
    ['a no-break space', 'a\u00a0\u00a0b'],
  ])('preformatted="true" shows %s as written', async (_name, content) => {
    await renderDoc(parseBody(`<text testID="t" preformatted="true">${content}</text>`));
    expect(screen.getByTestId('t').props.children).toEqual([content]);
  });

  // Another value falls back to normal formatting: "  a  b " loses its outer spaces and its inner
  // run shrinks to one, giving "a b".
  test('preformatted counts only "true"', async () => {
    await renderDoc(parseBody('<text testID="t" preformatted="yes">  a  b </text>'));
    expect(screen.getByTestId('t').props.children).toEqual(['a b']);
  });

  // Looking up the inner text again within the outer one proves that it is nested, not drawn
  // beside it. Each node carries just the rules of its own style id.
  test('a nested text draws as a span of its parent, with its own style', async () => {
    await renderDoc(
      parseBody(
        '<text testID="outer" style="title">Big <text testID="inner" style="bold">bold</text></text>',
        STYLES,
      ),
    );
    const outer = screen.getByTestId('outer');
    const inner = screen.getByTestId('inner');
    expect(outer.props.style).toEqual({ fontSize: 20 });
    expect(inner.props.style).toEqual({ fontWeight: 'bold', color: 'black' });
    expect(within(outer).getByTestId('inner')).toBe(inner);
    expect(outer).toHaveTextContent('Big bold');
  });

  // Attribute values pass through as text, so `numberOfLines` stays the string "2", while the
  // `fontSize` from the style rule is the number 20.
  test('takes every attribute and merges the rules of its style ids', async () => {
    await renderDoc(
      parseBody('<text testID="t" numberOfLines="2" style="title bold">x</text>', STYLES),
    );
    expect(screen.getByTestId('t').props).toMatchObject({
      numberOfLines: '2',
      style: { fontSize: 20, fontWeight: 'bold', color: 'black' },
    });
  });

  // The style is searched for among all drawn texts, so the test doesn't depend on which node
  // carries it. The modifier replaces just the color; `fontWeight` still comes from the base rule.
  test('a pressed text draws its pressed styles', async () => {
    await renderDoc(parseBody('<text testID="t" id="t" style="bold" href="/a">x</text>', STYLES));
    expect(screen.getAllByRole('text').map((text) => text.props.style)).toContainEqual({
      fontWeight: 'bold',
      color: 'black',
    });
    await fireEvent(screen.getAllByTestId('t')[0], 'pressIn');
    expect(screen.getAllByRole('text').map((text) => text.props.style)).toContainEqual({
      fontWeight: 'bold',
      color: 'red',
    });
  });

  // `QmText` doesn't look at `hide` in its own `render`, so this depends on the shared drawing
  // code around it.
  test('hide="true" draws nothing, also for a span', async () => {
    const { harness } = await renderDoc(
      parseBody(
        '<text testID="outer">a<text id="span" hide="true">hidden</text></text><text testID="gone" hide="true">b</text>',
      ),
    );
    expect(screen.queryByTestId('gone')).toBeNull();
    expect(screen.getByTestId('outer')).toHaveTextContent('a', { exact: true });
    const span = getElementById(harness().getDoc(), 'span')!;
    span.setAttribute('hide', 'false');
    // Changing the attribute in place leaves the same element object, which a PureComponent takes
    // for unchanged. The document set here comes from a clone made from the span upwards, and
    // `act` waits for the redraw.
    await act(() => harness().setDoc(shallowCloneToRoot(span)));
    expect(screen.getByTestId('outer')).toHaveTextContent('ahidden', { exact: true });
  });

  test.each([
    ['an href', '<text href="/a">x</text>', 1],
    ['a behavior', '<text><behavior trigger="load"/>x</text>', 1],
    ['no behaviors', '<text>x</text>', 0],
  ])('with %s it is drawn inside its trigger wrapper', async (_name, markup, wrappers) => {
    await renderDoc(parseBody(markup));
    expect(mountedWrappers()).toBe(wrappers);
  });

  // The root has an `href`, which alone would give one wrapper as in the cases above, so a count
  // of 0 comes from the option.
  test('skipHref draws the text without its wrapper', async () => {
    const doc = parse(`<text xmlns="${CORE}" testID="t" href="/a">x</text>`);
    await render(
      <QmText
        element={doc.documentElement as Element}
        stylesheets={createStylesheets(doc)}
        onUpdate={jest.fn()}
        options={{ skipHref: true }}
      />,
    );
    expect(mountedWrappers()).toBe(0);
    expect(screen.getByTestId('t')).toHaveTextContent('x');
  });
});
