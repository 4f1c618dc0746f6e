// Found when a URL's answer (../command/fetch-source.ts), or the loader's refusal of a tree
// (../check-markup.ts), leaves no markup to check.
import { defineRule } from '../rule';

export const load = defineRule({
  id: 'load',
  severity: 'error',
  finds: 'a URL that does not answer with markup',
});
