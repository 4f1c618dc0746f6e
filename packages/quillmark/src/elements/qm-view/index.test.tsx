/*
 * Draws container elements and checks which native view comes out, with which style and children,
 * and whether a trigger wrapper surrounds it. The element names that share this class run through
 * the same checks. The `skipHref` case renders the class directly, because it needs its own
 * options and component registry.
 */
import { render, screen } from '@testing-library/react-native';

import {
  mountedWrappers,
  wrappedElements,
} from '../../react/quill-ref/testing/recording-quill-ref';
import { CORE, parse, parseBody, renderDoc } from '../../react/render/testing/render-markup';
import { createStylesheets } from '../../react/render/stylesheets';
import type { Element } from '../../core/types';
import { QmView } from '.';

jest.mock(
  '../../react/quill-ref/QuillRef',
  () => require('../../react/quill-ref/testing/recording-quill-ref').recordingQuillRefModule,
);

const STYLES =
  '<styles><style id="row" flexDirection="row"/><style id="pad" padding="4"/></styles>';

describe('QmView', () => {
  // The alias list is compared in order, so adding, removing or moving a name has to be repeated
  // here.
  test('is the core-namespace "view" class with the container aliases and no form values', () => {
    expect([QmView.namespaceURI, QmView.localName, QmView.localNameAliases]).toEqual([
      CORE,
      'view',
      ['body', 'item', 'section-title', 'form'],
    ]);
    expect(Object.prototype.hasOwnProperty.call(QmView, 'getFormInputValues')).toBe(false);
  });

  // The style ids "row pad" merge into one object, and the padding arrives as a number. The space
  // between the two texts must not become a child, hence exactly two children.
  test.each(['view', 'item', 'section-title', 'form'])(
    '"%s" draws a native view with the attributes, the merged style and the children',
    async (name) => {
      await renderDoc(
        parseBody(
          `<${name} testID="box" style="row pad"><text>a</text> <text>b</text></${name}>`,
          STYLES,
        ),
      );
      const box = screen.getByTestId('box');
      expect(box.type).toBe('View');
      expect(box.props.style).toEqual({ flexDirection: 'row', padding: 4 });
      expect(box.children).toHaveLength(2);
    },
  );

  // Only the exact text "true" selects the scroll view. Comparing the type check with `scrolls`
  // lets one line cover both outcomes, and the content must appear in either container.
  test.each([
    ['"true"', 'scroll="true"', true],
    ['another value', 'scroll="yes"', false],
    ['no', '', false],
  ])('with %s scroll attribute it draws a scroll view', async (_name, attribute, scrolls) => {
    await renderDoc(
      parseBody(`<view testID="box" style="pad" ${attribute}><text>a</text></view>`, STYLES),
    );
    expect(screen.getByTestId('box').type === 'RCTScrollView').toBe(scrolls);
    expect(screen.getByTestId('box')).toHaveTextContent('a');
  });

  test('the body is drawn as a view', async () => {
    const doc = parseBody('<text>in the body</text>');
    // `parseBody` supplies the body element itself, so the test id is added after parsing and
    // before the first drawing.
    doc.getElementsByTagName('body')[0].setAttribute('testID', 'body');
    await renderDoc(doc);
    expect(screen.getByTestId('body').type).toBe('View');
    expect(screen.getByTestId('body')).toHaveTextContent('in the body');
  });

  // An `href`, an `action` or a behavior child is enough on its own to need the wrapper; a view
  // with none of them is drawn bare.
  test.each([
    ['an href', '<view testID="box" href="/a"/>', 1],
    ['an action', '<view testID="box" action="share"/>', 1],
    ['a behavior child', '<view testID="box"><behavior trigger="visible" href="/a"/></view>', 1],
    ['no behaviors', '<view testID="box"/>', 0],
  ])('with %s it is drawn inside its trigger wrapper', async (_name, markup, wrappers) => {
    await renderDoc(parseBody(markup));
    expect(mountedWrappers()).toBe(wrappers);
  });

  // The outer view passes its options, `skipHref` included, to `renderChildren`, yet the inner
  // view must still be wrapped: the option counts for one element only. The registry is needed
  // here because the child is itself an element whose class has to be found.
  test('skipHref draws the view without its wrapper, and its children still get theirs', async () => {
    const doc = parse(
      `<view xmlns="${CORE}" testID="outer" href="/a"><view testID="inner" href="/b"/></view>`,
    );
    await render(
      <QmView
        element={doc.documentElement as Element}
        stylesheets={createStylesheets(doc)}
        onUpdate={jest.fn()}
        options={{ skipHref: true, componentRegistry: { [CORE]: { view: QmView } } }}
      />,
    );
    expect(wrappedElements().map((element) => element.getAttribute('testID'))).toEqual(['inner']);
    expect(screen.getByTestId('outer')).toContainElement(screen.getAllByTestId('inner')[0]);
  });
});
