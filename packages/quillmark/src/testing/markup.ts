// Small builders of markup documents for tests.

// Written out rather than imported, so that a wrong namespace in the vocabulary shows in tests.
export const CORE_NAMESPACE = 'urn:quillmark:core';

/** A screen document whose body holds the given markup. */
export function screenMarkup(body: string, styles = ''): string {
  return `<doc xmlns="${CORE_NAMESPACE}"><screen>${styles ? `<styles>${styles}</styles>` : ''}<body>${body}</body></screen></doc>`;
}

/** A navigator document whose navigator has the given attributes and children. */
export function navigatorMarkup(attributes: string, children: string): string {
  return `<doc xmlns="${CORE_NAMESPACE}"><navigator ${attributes}>${children}</navigator></doc>`;
}

/** A fragment: one element of the core namespace. */
export function fragmentMarkup(element: string): string {
  return element.replace(/^<([\w-]+)/, `<$1 xmlns="${CORE_NAMESPACE}"`);
}
