// White space of attribute lists: ASCII space, tab and line breaks, form feed, vertical tab, the
// Unicode space separators, the line and paragraph separators, and the byte-order mark.
const WHITE_SPACE = /[ \t\n\r\f\v\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

/** The white-space separated words of an attribute, such as the ids of "show-during-load". */
export function splitAttributeList(text: string | null | undefined): string[] {
  return (text ?? '').split(WHITE_SPACE).filter((word) => word !== '');
}
