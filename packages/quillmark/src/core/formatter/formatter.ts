// The text nodes below an element and the text each of them shows.
import { preorder } from '../dom';
import type { Element, Node } from '../types';
import { NODE_TYPE } from '../vocabulary';
import {
  EMPTY,
  convertLineBreaksIntoSpaces,
  ignoreSpacesAfterLineBreak,
  ignoreSpacesFollowingSpace,
  trim,
} from './rules';

/** The text nodes at any depth, in document order, and the same number of shown texts. */
export function formatter(element: Element): [Node[], string[]] {
  const nodes = preorder(element, NODE_TYPE.TEXT_NODE);
  const texts = nodes.map((node) =>
    node.nodeValue
      ? convertLineBreaksIntoSpaces(ignoreSpacesAfterLineBreak(node.nodeValue))
      : EMPTY,
  );
  return [nodes, trim(ignoreSpacesFollowingSpace(texts))];
}
