// Found as the text is parsed, before there is a tree (core/strict-parse.ts), and by a second
// reading with the app's own parser (../parse.ts).
import { defineRule } from '../rule';

export const xmlSyntax = defineRule({
  id: 'xml-syntax',
  severity: 'error',
  finds: 'text that the XML parser refuses, so the app refuses it',
});
