/*
 * Checks that a list's keyboard-dismiss-mode attribute is matched whole. The three exact spellings
 * come back unchanged, while a missing, empty, differently cased, space-padded or unlisted value
 * gives undefined. Each row's attribute text is spliced into a one-element document whose root is
 * then read.
 */
import { parse } from '../react/render/testing/render-markup';
import type { Element } from './types';
import { getKeyboardDismissMode } from './keyboard-dismiss-mode';

const listWith = (attributes: string): Element =>
  parse(`<list xmlns="urn:quillmark:core" ${attributes}/>`).documentElement as Element;

describe('getKeyboardDismissMode', () => {
  test.each([
    ['keyboard-dismiss-mode="none"', 'none'],
    ['keyboard-dismiss-mode="on-drag"', 'on-drag'],
    ['keyboard-dismiss-mode="interactive"', 'interactive'],
    ['', undefined],
    ['keyboard-dismiss-mode=""', undefined],
    ['keyboard-dismiss-mode="On-Drag"', undefined],
    ['keyboard-dismiss-mode="NONE"', undefined],
    ['keyboard-dismiss-mode=" none"', undefined],
    ['keyboard-dismiss-mode="on_drag"', undefined],
    ['keyboard-dismiss-mode="always"', undefined],
  ])('<list %s> gives %p', (attributes, mode) => {
    expect(getKeyboardDismissMode(listWith(attributes))).toBe(mode);
  });
});
