// Found as the text is parsed (core/strict-parse.ts), and from a file's size before it is read.
import { defineRule } from '../rule';

export const documentLimit = defineRule({
  id: 'document-limit',
  severity: 'error',
  finds: "a text past the app's document limits (size, depth, elements, attributes)",
});
