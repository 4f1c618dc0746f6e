// Form values: read from the document, never from the native inputs.
import { getAttribute } from './dom';
import type { Element, FormInputValues, Node, FormRegistry } from './types';
import { LOCAL_NAME, NODE_TYPE, QUILLMARK } from './vocabulary';

const isForm = (node: Node | null | undefined): node is Element =>
  !!node &&
  node.nodeType === NODE_TYPE.ELEMENT_NODE &&
  (node as Element).namespaceURI === QUILLMARK &&
  (node as Element).localName === LOCAL_NAME.FORM;

// The element itself counts, so a behavior on the form submits the form.
function findForm(element: Element): Element | null {
  for (let node: Node | null = element; node; node = node.parentNode) {
    if (isForm(node)) {
      return node;
    }
  }
  return null;
}

function collectValues(form: Element, formRegistry: FormRegistry): FormInputValues {
  const values: FormInputValues = [];
  const visit = (element: Element): void => {
    const inputClass = formRegistry[element.namespaceURI ?? '']?.[element.localName ?? ''];
    if (inputClass?.getFormInputValues) {
      values.push(...inputClass.getFormInputValues(element));
    }
    for (let child = element.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === NODE_TYPE.ELEMENT_NODE) {
        visit(child as Element);
      }
    }
  };
  for (let child = form.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === NODE_TYPE.ELEMENT_NODE) {
      visit(child as Element);
    }
  }
  return values;
}

/** The values of the inputs of the element's form, in document order; null outside a form. */
export function getFormData(
  element: Element | null | undefined,
  formRegistry: FormRegistry,
): FormData | null {
  const form = element ? findForm(element) : null;
  if (!form) {
    return null;
  }
  const formData = new FormData();
  for (const [name, value] of collectValues(form, formRegistry)) {
    formData.append(name, value);
  }
  return formData;
}

/** The element's `name` with its `value` ("" when absent); nothing without a name. */
export function getNameValueFormInputValues(element: Element): FormInputValues {
  const name = getAttribute(element, 'name');
  return name ? [[name, getAttribute(element, 'value')]] : [];
}
