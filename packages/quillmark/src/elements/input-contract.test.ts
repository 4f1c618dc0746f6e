// What every form input promises, over the six input classes at once: where the registry finds
// it, and the pairs it gives a form for a value, for nothing chosen and without a name. What is
// an input's own (how a press or a key changes it) stays beside that input.
import { parseXml } from '../core/dom-parser';
import type { Element } from '../core/types';
import { QUILLMARK } from '../core/vocabulary';
import { getFormRegistry } from '../react/qm-root/registry';
import type { ElementClass } from '../react/types';
import { QmDateField } from './qm-date-field';
import { QmPickerField } from './qm-picker-field';
import { QmSelectMultiple } from './qm-select-multiple';
import { QmSelectSingle } from './qm-select-single';
import { QmSwitch } from './qm-switch';
import { QmTextField } from './qm-text-field';

type Pairs = [string, string][];

type InputCase = {
  /** the class */
  input: ElementClass;
  /** every name the markup may use for it, its own first */
  names: string[];
  /** the content and the attributes (besides `name`) of an input holding `value` */
  holding: (value: string) => { attributes: string; content: string };
  /** what it gives when nothing is chosen */
  unchosen: Pairs;
};

const valueAttribute = (value: string) => ({ attributes: `value="${value}"`, content: '' });
const selectedOption = (value: string) => ({
  attributes: '',
  content: `<option value="${value}" selected="true"/>`,
});

const INPUTS: InputCase[] = [
  { input: QmDateField, names: ['date-field'], holding: valueAttribute, unchosen: [['f', '']] },
  { input: QmPickerField, names: ['picker-field'], holding: valueAttribute, unchosen: [['f', '']] },
  { input: QmSelectMultiple, names: ['select-multiple'], holding: selectedOption, unchosen: [] },
  { input: QmSelectSingle, names: ['select-single'], holding: selectedOption, unchosen: [] },
  { input: QmSwitch, names: ['switch'], holding: valueAttribute, unchosen: [['f', '']] },
  {
    input: QmTextField,
    names: ['text-field', 'text-area'],
    holding: valueAttribute,
    unchosen: [['f', '']],
  },
];

// A value each input can hold: the switch holds only "on".
const valueFor = (input: ElementClass) => (input === QmSwitch ? 'on' : '2024-12-25');

/** Every (class, markup name) pair. */
const BY_NAME = INPUTS.flatMap((row) => row.names.map((name) => ({ ...row, name })));

function element(name: string, attributes: string, content = ''): Element {
  const doc = parseXml(
    `<form xmlns="${QUILLMARK}"><${name} ${attributes}>${content}</${name}></form>`,
  );
  return doc.documentElement?.firstChild as Element;
}

test.each(INPUTS.map((row) => [row.names[0], row] as const))(
  '%s is a core-namespace input the form registry finds under each of its names',
  (_name, { input, names }) => {
    expect([input.namespaceURI, input.localName]).toEqual([QUILLMARK, names[0]]);
    expect(input.localNameAliases ?? []).toEqual(names.slice(1));
    expect(Object.prototype.hasOwnProperty.call(input, 'getFormInputValues')).toBe(true);
    const forms = getFormRegistry([input])[QUILLMARK];
    for (const name of names) expect(forms[name]).toBe(input);
  },
);

test.each(BY_NAME.map((row) => [row.name, row] as const))(
  '<%s> holding a value gives it under its name, and nothing without a name',
  (name, { input, holding }) => {
    const value = valueFor(input);
    const { attributes, content } = holding(value);
    expect(input.getFormInputValues?.(element(name, `name="f" ${attributes}`, content))).toEqual([
      ['f', value],
    ]);
    expect(input.getFormInputValues?.(element(name, attributes, content))).toEqual([]);
  },
);

test.each(BY_NAME.map((row) => [row.name, row.unchosen, row] as const))(
  '<%s> with nothing chosen gives %j',
  (name, unchosen, { input }) => {
    expect(input.getFormInputValues?.(element(name, 'name="f"'))).toEqual(unchosen);
  },
);
