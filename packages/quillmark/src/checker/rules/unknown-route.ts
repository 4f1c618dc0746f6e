// Found across the station's files, against the paths that the station serves
// (tools/markup-check/check-station.ts); its table is tools/markup-check/rules/.
import { defineRule } from '../rule';

export const unknownRoute = defineRule({
  id: 'unknown-route',
  severity: 'error',
  finds: 'an href to a path of the station that the station does not serve',
});
