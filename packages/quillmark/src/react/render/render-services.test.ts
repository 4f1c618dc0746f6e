/*
 * Checks the helpers that turn an element's markup into what a component is drawn with: style
 * records, props, test props and form data. The cases parse a small piece of XML, hand an element
 * of it to a helper and compare the plain result. Style and prop cases share one set of sheets,
 * and the `getFormData` cases share one parsed document and a registry with a single input class.
 * The link-attribute cases load the props module afresh, because its platform list has to be
 * swapped before the module is evaluated.
 */
import type { Element, Stylesheets } from '../../core/types';
import type { ElementRegistry } from '../types';
import { getElementById } from '../../core/dom';
import { getFormDataParams } from '../../core/url';
import { parse, parseBody } from './testing/render-markup';
import {
  createProps,
  createStyleProp,
  createTestProps,
  getFormData,
  getNameValueFormInputValues,
} from '.';

// Jest lifts this call above the imports, so the factory requires the fake itself: an imported
// binding would not be ready yet.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

/**
 * The gaps matter: `b` has no focused rule and `a` no selected one, so a state adds a record just
 * for the ids that it has a rule for.
 */
const sheets: Stylesheets = {
  regular: { a: { color: 'red' }, b: { flex: 1 } },
  focused: { a: { color: 'blue' } },
  pressed: { a: { color: 'green' }, b: { flex: 2 } },
  selected: { b: { flex: 3 } },
  pressedSelected: { a: { color: 'black' } },
};

const element = (xml: string): Element => parse(xml).documentElement as Element;

describe('createStyleProp', () => {
  test.each([
    ['regular rules of the listed ids', {}, [{ color: 'red' }, { flex: 1 }]],
    [
      'then pressed rules',
      { pressed: true },
      [{ color: 'red' }, { flex: 1 }, { color: 'green' }, { flex: 2 }],
    ],
    [
      'then focused and selected',
      { focused: true, selected: true },
      [{ color: 'red' }, { flex: 1 }, { color: 'blue' }, { flex: 3 }],
    ],
    [
      'then pressedSelected',
      { pressedSelected: true },
      [{ color: 'red' }, { flex: 1 }, { color: 'black' }],
    ],
  ])('%s', (_name, options, expected) => {
    // The doubled space and the id `missing` are part of the case: neither may leave an empty
    // record in the list.
    expect(createStyleProp(element('<view style="a  b missing"/>'), sheets, options)).toEqual(
      expected,
    );
  });

  test('styleAttr names the attribute that lists the ids', () => {
    const field = element('<field style="a" field-style="b"/>');
    // `style="a"` is there to be ignored; reading it as well would add the red record.
    expect(createStyleProp(field, sheets, { styleAttr: 'field-style' })).toEqual([{ flex: 1 }]);
  });

  test('no style ids, no records', () => {
    expect(createStyleProp(element('<view/>'), sheets, { pressed: true })).toEqual([]);
  });
});

describe('createProps', () => {
  test('gives every attribute and the merged style', () => {
    // Later records win in the merge: red and flex 1 come first, then pressed puts green and flex
    // 2 over them.
    const props = createProps(element('<web-view url="u" html="h" style="a b"/>'), sheets, {
      pressed: true,
    });
    expect(props).toEqual({ url: 'u', html: 'h', style: { color: 'green', flex: 2 } });
  });

  test('leaves out `key`, which React keeps for itself', () => {
    expect(createProps(element('<view key="k" name="n"/>'), sheets, {})).toEqual({
      name: 'n',
      style: {},
    });
  });

  // createProps as each build has it: the phone's link list, or the browser's beside it.
  const createPropsOf = (build: 'phone' | 'browser'): typeof createProps => {
    let built: typeof createProps = createProps;
    // A fresh module registry makes the `require` below evaluate create-props again; the copy
    // imported above is already bound to its own list.
    jest.isolateModules(() => {
      const list = `../../platform/link-props${build === 'browser' ? '.web' : ''}`;
      // Unlike `mock`, `doMock` stays where it is written, so it can use `list`, but it has to run
      // before the `require`. `requireActual` keeps the phone case from resolving to this very
      // mock.
      jest.doMock('../../platform/link-props', () => jest.requireActual(list));
      built = require('./create-props').createProps;
    });
    return built;
  };

  test.each([
    ['phone', { href: '/a', hrefAttrs: 'x', target: 't' }],
    ['browser', { target: 't' }],
  ] as const)(
    'on a %s passes the link attributes that the platform does not follow by itself',
    (build, kept) => {
      const props = createPropsOf(build)(
        element('<view href="/a" hrefAttrs="x" target="t"/>'),
        sheets,
        {},
      );
      expect(props).toEqual({ ...kept, style: {} });
    },
  );
});

describe('createTestProps', () => {
  test.each([
    ['<view id="hero"/>', { testID: 'hero' }],
    [
      '<view id="send" accessibility-label="Send the form"/>',
      { testID: 'send', accessibilityLabel: 'Send the form' },
    ],
    ['<view accessibility-label="Send the form"/>', { accessibilityLabel: 'Send the form' }],
    ['<view/>', {}],
  ])('%s', (xml, expected) => {
    // `toEqual` takes an undefined property for an absent one, so these cases do not tell the two
    // apart.
    expect(createTestProps(element(xml))).toEqual(expected);
  });
});

describe('form data', () => {
  const inputValues = (input: Element): [string, string][] => getNameValueFormInputValues(input);
  // A function that draws nothing, with the statics of an element class put on it: collecting form
  // data needs the class, not a drawing.
  const formRegistry: ElementRegistry = {
    'urn:quillmark:core': {
      'text-field': Object.assign(() => null, {
        namespaceURI: 'urn:quillmark:core',
        localName: 'text-field',
        getFormInputValues: inputValues,
      }),
    },
  };
  const doc = parseBody(`
    <form id="form">
      <text-field name="first" value="1"/>
      <view><text-field name="second" value="two words"/><text-field value="nameless"/></view>
      <text-field name="empty"/>
      <view id="inside"/>
    </form>
    <view id="outside"/>`);
  const params = (formData: FormData | null) => getFormDataParams(formData);

  test('holds the inputs of the nearest form, in document order', () => {
    // The start is an empty view within the form, so the search must climb to the form and then
    // descend, also into the nested view. The nameless input gives no pair, while the one without
    // a value gives an empty string.
    expect(params(getFormData(getElementById(doc, 'inside'), formRegistry))).toEqual([
      ['first', '1'],
      ['second', 'two words'],
      ['empty', ''],
    ]);
  });

  test('the form itself counts as the form of a behavior on it', () => {
    expect(params(getFormData(getElementById(doc, 'form'), formRegistry))).toHaveLength(3);
  });

  test('outside a form there is none', () => {
    // Null, not an empty FormData, tells "no form" from "a form without inputs".
    expect(getFormData(getElementById(doc, 'outside'), formRegistry)).toBeNull();
  });

  test.each([
    ['<text-field name="n" value="v"/>', [['n', 'v']]],
    ['<text-field name="n"/>', [['n', '']]],
    ['<text-field value="v"/>', []],
  ])('getNameValueFormInputValues(%s)', (xml, expected) => {
    expect(getNameValueFormInputValues(element(xml))).toEqual(expected);
  });
});
