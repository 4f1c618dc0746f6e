// The one set of white space of the markup: space, tab, the line breaks, form feed, vertical tab,
// the Unicode space separators, the line and paragraph separators, and the byte-order mark.
// Written out rather than `\s`, so that no engine's idea of white space can change it.

/** The set, as the inside of a regular expression's character class. */
export const WHITE_SPACE_CHARACTERS =
  ' \\t\\n\\v\\f\\r\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
