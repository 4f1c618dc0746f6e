// Test helper: draws markup with the selection inputs registered and an update function that
// does what the root controller does with a swap and with the system behaviors, synchronously.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBehaviorRegistry } from '../../../react/qm-root/behavior-registry';
import { shallowCloneToRoot } from '../../../core/clone';
import { getElementById } from '../../../core/dom';
import { getFormData } from '../../../react/render';
import { getFormRegistry } from '../../../react/qm-root/registry';
import { parseBody, renderDoc } from '../../../react/render/testing/render-markup';
import type { Element, UpdateFunction, UpdateOptions } from '../../../core/types';
import type { ElementClass } from '../../../react/types';
import { ACTIONS } from '../../../core/vocabulary';
import { QmPickerField } from '../../qm-picker-field';
import { QmSelectMultiple } from '../../qm-select-multiple';
import { QmSelectSingle } from '../../qm-select-single';
import { QmSwitch } from '../../qm-switch';
import { QmOption } from '..';

/** The five classes of the selection inputs, in registry order. */
export const SELECTION_CLASSES: ElementClass[] = [
  QmOption,
  QmPickerField,
  QmSelectMultiple,
  QmSelectSingle,
  QmSwitch,
];

/** One call of the update function. */
export type UpdateCall = {
  /** href passed */
  href: string | null | undefined;
  /** action passed */
  action: string | null | undefined;
  /** source element passed */
  element: Element;
  /** options passed */
  options: UpdateOptions;
};

/** Draws the body markup; `styles` is the content of a `styles` element. */
export async function renderInputs(body: string, styles = '') {
  const calls: UpdateCall[] = [];
  const behaviors = getBehaviorRegistry();
  let harness: Awaited<ReturnType<typeof renderDoc>>['harness'] = () => {
    throw new Error('not drawn yet');
  };

  const onUpdate: UpdateFunction = (href, action, element, options) => {
    calls.push({ href, action, element, options });
    if (action === ACTIONS.SWAP) {
      const parent = element.parentNode;
      if (parent && options.newElement) {
        parent.replaceChild(options.newElement, element);
        harness().setDoc(shallowCloneToRoot(parent));
      }
      return;
    }
    const behavior = action ? behaviors[action] : undefined;
    if (behavior && options.behaviorElement) {
      behavior.callback(
        options.behaviorElement,
        onUpdate,
        () => harness().getDoc(),
        (doc) => harness().setDoc(doc),
      );
    }
  };

  const result = await renderDoc(parseBody(body, styles ? `<styles>${styles}</styles>` : ''), {
    onUpdate,
    components: SELECTION_CLASSES,
  });
  harness = result.harness;

  /** The element with the id in the document on show. */
  const byId = (id: string): Element => {
    const element = getElementById(harness().getDoc(), id);
    if (!element) {
      throw new Error(`no element with id ${id}`);
    }
    return element;
  };

  return {
    ...result,
    calls,
    byId,
    /** The update calls other than swaps: the behaviors that ran. */
    behaviorCalls: () => calls.filter((call) => call.action !== ACTIONS.SWAP),
    swaps: () => calls.filter((call) => call.action === ACTIONS.SWAP),
    /** The `selected` attribute of each option of the element, in document order. */
    selection: (id: string) =>
      Array.from(byId(id).getElementsByTagName('option')).map(
        (option) => option.getAttribute('selected') ?? '',
      ),
    /** Sets an attribute on an element of the document and shows the copied path. */
    setAttribute: async (id: string, name: string, value: string) => {
      const element = byId(id);
      element.setAttribute(name, value);
      await act(() => harness().setDoc(shallowCloneToRoot(element)));
    },
  };
}

/** The (name, value) pairs that the form around the element submits, in order. */
export function formValuesAt(element: Element): [string, string][] {
  // The platform's type of FormData lists no entries; the test run's FormData has them.
  const data = getFormData(element, getFormRegistry(SELECTION_CLASSES)) as unknown as {
    entries(): Iterable<[string, unknown]>;
  } | null;
  return Array.from(data?.entries() ?? [], ([name, value]): [string, string] => [
    name,
    String(value),
  ]);
}

/** The (name, value) pairs that a form holding the markup submits, in order. */
export function formValues(markup: string): [string, string][] {
  const doc = parseBody(`<form>${markup}<view id="submit"/></form>`);
  return formValuesAt(getElementById(doc, 'submit')!);
}

/** A view whose press runs one behavior. */
export const button = (id: string, behavior: string): string =>
  `<view testID="${id}"><behavior trigger="press" ${behavior}/><text>${id}</text></view>`;

/** Presses the element and runs the timers that the press starts. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.runAllTimers());
}

/**
 * A select of three options a, b and c: a and c share the value "red", b ("green") stands deeper
 * inside. `selected` gives each option's extra attributes.
 */
export const threeOptions = (
  tag: 'select-single' | 'select-multiple',
  id: string,
  name: string,
  attributes: string,
  selected: readonly [string, string, string] = ['', '', ''],
): string =>
  `<${tag} id="${id}" name="${name}" ${attributes}>` +
  `<option testID="a" value="red" ${selected[0]}><text>Red</text></option>` +
  `<view><option testID="b" value="green" ${selected[1]}><text>Green</text></option></view>` +
  `<option testID="c" value="red" ${selected[2]}><text>Also red</text></option>` +
  `</${tag}>`;
