// The shown text of each text node of a `text` element. The whitespace rules run over the
// outermost `text` element of a nested run, so a space that ends one span swallows the space
// that starts the next.
import { formatter } from '../../core/formatter';
import type { Element, Node } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

const cache = new WeakMap<Element, Map<Node, string>>();

export const isTextElement = (node: Node | null | undefined): node is Element =>
  !!node &&
  (node as Element).namespaceURI === QUILLMARK &&
  (node as Element).localName === LOCAL_NAME.TEXT;

function outermostText(element: Element): Element {
  let outermost = element;
  while (isTextElement(outermost.parentNode)) {
    outermost = outermost.parentNode;
  }
  return outermost;
}

/** Text node to the text it shows. Cached per element object: a change makes a new one. */
export function getFormattedTexts(textElement: Element): Map<Node, string> {
  const root = outermostText(textElement);
  let texts = cache.get(root);
  if (!texts) {
    const [nodes, values] = formatter(root);
    texts = new Map(nodes.map((node, index) => [node, values[index]]));
    cache.set(root, texts);
  }
  return texts;
}
