// Found as the text is parsed (core/strict-parse.ts), where the text ends inside an element.
import { defineRule } from '../rule';

export const unclosedTag = defineRule({
  id: 'unclosed-tag',
  severity: 'error',
  finds: 'a start tag whose end tag is missing',
});
