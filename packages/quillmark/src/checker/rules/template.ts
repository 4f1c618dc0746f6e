// Found as the station fills in its template, before the text is parsed (station/markup-files.ts,
// named by tools/markup-check/station-source.ts); its table is tools/markup-check/rules/.
import { defineRule } from '../rule';

export const template = defineRule({
  id: 'template',
  severity: 'error',
  finds: 'a namespace placeholder or an include that the station cannot fill',
});
