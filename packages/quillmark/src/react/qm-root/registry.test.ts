/*
 * Covers how element classes become lookup tables, from the names a single class registers to the
 * merged element and form registries. Small host classes made here are laid over the framework's
 * defaults to show which names they take and which they leave. The form cases turn on whether
 * getFormInputValues belongs to the class itself or is inherited.
 */
import { PureComponent } from 'react';

import {
  DEFAULT_ELEMENT_CLASSES,
  QmDateField,
  QmImage,
  QmPickerField,
  QmSelectMultiple,
  QmSelectSingle,
  QmSwitch,
  QmText,
  QmTextField,
  QmView,
} from '../../elements';
import type { FormInputValues } from '../../core/types';
import type { ElementProps } from '../types';
import { registerComponent } from '../render';
import { getFormRegistry, getRegistry } from './registry';

// Jest lifts this call above the imports, so the elements load with the fake web view. The factory
// requires its module inside because imported bindings are not ready at that point.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

const CORE = 'urn:quillmark:core';
const HOST = 'urn:host';

/**
 * Each call returns a distinct class, so toBe can tell two classes of the same name apart. Without
 * the third argument localNameAliases is undefined, which registration must accept.
 */
const makeClass = (namespaceURI: string, localName: string, localNameAliases?: string[]) =>
  class extends PureComponent<ElementProps> {
    static displayName = `Host(${localName})`;
    static namespaceURI = namespaceURI;
    static localName = localName;
    static localNameAliases = localNameAliases;
    override render() {
      return null;
    }
  };

class Input extends PureComponent<ElementProps> {
  static namespaceURI = HOST;
  static localName = 'input';
  static getFormInputValues = (): FormInputValues => [['a', 'b']];
  override render() {
    return null;
  }
}

/**
 * Inherits getFormInputValues through the static prototype chain but has no own property of that
 * name, which is the difference the form registry tests.
 */
class DerivedInput extends Input {
  static override localName = 'derived-input';
}

describe('registerComponent', () => {
  test('registers the local name and each alias', () => {
    // The order is part of the check: the local name first, then the aliases as the class lists
    // them.
    expect(Object.keys(registerComponent(QmView))).toEqual([
      'view',
      'body',
      'item',
      'section-title',
      'form',
    ]);
  });

  test('a class without aliases registers its local name only', () => {
    expect(registerComponent(QmText)).toEqual({ text: QmText });
  });
});

describe('getRegistry', () => {
  test('holds the default classes under their names', () => {
    const registry = getRegistry();
    expect(registry[CORE].image).toBe(QmImage);
    expect(registry[CORE].body).toBe(QmView);
    // Lists local names only, so aliases such as body do not appear. The order counts because a
    // later class wins a shared name.
    expect(DEFAULT_ELEMENT_CLASSES.map((elementClass) => elementClass.localName)).toEqual([
      'date-field',
      'list',
      'option',
      'picker-field',
      'section-list',
      'select-multiple',
      'select-single',
      'spinner',
      'switch',
      'text',
      'text-field',
      'image',
      'view',
      'web-view',
    ]);
  });

  test('a host class replaces a default one for its name only', () => {
    const HostText = makeClass(CORE, 'text');
    const registry = getRegistry([HostText]);
    expect(registry[CORE].text).toBe(HostText);
    expect(registry[CORE].view).toBe(QmView);
  });

  // Here body is an alias of QmView, not its local name. The merge works name by name, so the
  // alias moves to the host class while item, another alias of QmView, stays.
  test('a host class replaces only the names it shares', () => {
    const HostBody = makeClass(CORE, 'body');
    const registry = getRegistry([HostBody]);
    expect(registry[CORE].body).toBe(HostBody);
    expect(registry[CORE].item).toBe(QmView);
  });

  test('a host class with a new name is added beside the defaults', () => {
    const Extra = makeClass(HOST, 'extra', ['more']);
    const registry = getRegistry([Extra]);
    expect(registry[HOST]).toEqual({ extra: Extra, more: Extra });
    expect(registry[CORE].text).toBe(QmText);
  });

  // Both spread into the same namespace object under the key same, and the second spread
  // overwrites the first.
  test('of two host classes with one name the later wins', () => {
    const First = makeClass(HOST, 'same');
    const Second = makeClass(HOST, 'same');
    expect(getRegistry([First, Second])[HOST].same).toBe(Second);
  });
});

describe('getFormRegistry', () => {
  // DerivedInput and the plain class are filtered out before the table is built. The core part has
  // seven names from six classes, as QmTextField also answers to text-area.
  test('holds only classes with their own getFormInputValues', () => {
    const registry = getFormRegistry([Input, DerivedInput, makeClass(HOST, 'plain')]);
    expect(registry).toEqual({
      [CORE]: {
        'date-field': QmDateField,
        'picker-field': QmPickerField,
        'select-multiple': QmSelectMultiple,
        'select-single': QmSelectSingle,
        switch: QmSwitch,
        'text-field': QmTextField,
        'text-area': QmTextField,
      },
      [HOST]: { input: Input },
    });
  });

  test('the element registry still holds the subclass', () => {
    expect(getRegistry([DerivedInput])[HOST]['derived-input']).toBe(DerivedInput);
  });

  test('a text field subclass without its own getFormInputValues draws but submits nothing', () => {
    class HostField extends QmTextField {
      static override namespaceURI = HOST;
      static override localName = 'field';
      /**
       * Clears the inherited aliases; otherwise text-area would be registered in the host
       * namespace too and the last expectation would fail.
       */
      static override localNameAliases = [];
    }
    expect(getRegistry([HostField])[HOST].field).toBe(HostField);
    // Undefined rather than an empty object: a namespace key is made only when one of its classes
    // passes the filter.
    expect(getFormRegistry([HostField])[HOST]).toBeUndefined();
    // Its own member lets it in.
    class SubmittingField extends HostField {
      /**
       * Assigning the inherited function creates an own property, and that alone admits the class.
       */
      static override getFormInputValues = QmTextField.getFormInputValues;
    }
    expect(getFormRegistry([SubmittingField])[HOST]).toEqual({ field: SubmittingField });
  });
});
