// Found when a URL's answer, or the loader's refusal of a tree, leaves no markup to check.
import { defineRule } from '../rule';

export const load = defineRule({
  id: 'load',
  severity: 'error',
  finds: 'a URL that does not answer with markup',
});
