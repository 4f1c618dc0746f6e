// Found as the station fills in its template, before the text is parsed.
import { defineRule } from '../rule';

export const template = defineRule({
  id: 'template',
  severity: 'error',
  finds: 'a namespace placeholder or an include that the station cannot fill',
});
