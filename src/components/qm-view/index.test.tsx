/*
 * Checks the container element through real markup: each test parses a document, renders it and
 * looks at the native views that come out. Covered are the names the class answers to, the merged
 * style and children, the switch to a scroll view, and when the view is put inside a `QuillRef`
 * wrapper. The last test builds the component by hand, because `skipHref` is an option and not an
 * attribute.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { QuillRef } from '../../core/quill-ref';
import { CORE, parse, parseBody, renderDoc } from '../../core/render/testing/render-markup';
import { createStylesheets } from '../../core/stylesheets';
import type { Element } from '../../core/types';
import { QmView } from '.';

const STYLES =
  '<styles><style id="row" flexDirection="row"/><style id="pad" padding="4"/></styles>';

describe('QmView', () => {
  test('is the core-namespace "view" class with the container aliases and no form values', () => {
    expect([QmView.namespaceURI, QmView.localName, QmView.localNameAliases]).toEqual([
      CORE,
      'view',
      ['body', 'item', 'section-title', 'form'],
    ]);
    // Asks for an own property, so the check is about what the class itself declares.
    expect(Object.prototype.hasOwnProperty.call(QmView, 'getFormInputValues')).toBe(false);
  });

  test.each(['view', 'item', 'section-title', 'form'])(
    '"%s" draws a native view with the attributes, the merged style and the children',
    (name) => {
      // Two style ids in one attribute are merged: `row` gives the direction and `pad` the
      // padding.
      renderDoc(
        parseBody(
          `<${name} testID="box" style="row pad"><text>a</text> <text>b</text></${name}>`,
          STYLES,
        ),
      );
      const box = screen.getByTestId('box');
      expect(box.type).toBe('View');
      expect(box.props.style).toEqual({ flexDirection: 'row', padding: 4 });
      // The blank between the two texts is not drawn, which leaves two children and not three.
      expect(box.children).toHaveLength(2);
    },
  );

  // The exact text "true" turns scrolling on; "yes" counts as off.
  test.each([
    ['"true"', 'scroll="true"', true],
    ['another value', 'scroll="yes"', false],
    ['no', '', false],
  ])('with %s scroll attribute it draws a scroll view', (_name, attribute, scrolls) => {
    renderDoc(
      parseBody(`<view testID="box" style="pad" ${attribute}><text>a</text></view>`, STYLES),
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.getByTestId('box')).toHaveTextContent('a');
  });

  test('the body is drawn as a view', () => {
    const doc = parseBody('<text>in the body</text>');
    // The helper writes the body tag itself, so the test id is set on the parsed element
    // afterwards.
    doc.getElementsByTagName('body')[0].setAttribute('testID', 'body');
    renderDoc(doc);
    expect(screen.getByTestId('body').type).toBe('View');
    expect(screen.getByTestId('body')).toHaveTextContent('in the body');
  });

  test.each([
    ['an href', '<view testID="box" href="/a"/>', 1],
    ['an action', '<view testID="box" action="share"/>', 1],
    ['a behavior child', '<view testID="box"><behavior trigger="visible" href="/a"/></view>', 1],
    ['no behaviors', '<view testID="box"/>', 0],
  ])('with %s it is drawn inside its trigger wrapper', (_name, markup, wrappers) => {
    renderDoc(parseBody(markup));
    expect(screen.UNSAFE_queryAllByType(QuillRef)).toHaveLength(wrappers);
  });

  test('skipHref draws the view without its wrapper, and its children still get theirs', () => {
    const doc = parse(
      `<view xmlns="${CORE}" testID="outer" href="/a"><view testID="inner" href="/b"/></view>`,
    );
    render(
      <QmView
        element={doc.documentElement as Element}
        stylesheets={createStylesheets(doc)}
        onUpdate={jest.fn()}
        options={{ skipHref: true, componentRegistry: { [CORE]: { view: QmView } } }}
      />,
    );
    expect(screen.UNSAFE_getAllByType(QuillRef)).toHaveLength(1);
    // The one wrapper left is that of the inner view, so the option did not carry over to the
    // child.
    expect(screen.UNSAFE_getAllByType(QuillRef)[0].props.element.getAttribute('testID')).toBe(
      'inner',
    );
    // A minimum, so that further views inside the wrapper do not fail the test.
    expect(screen.UNSAFE_getAllByType(View).length).toBeGreaterThanOrEqual(2);
  });
});
