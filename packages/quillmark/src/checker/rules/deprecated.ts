// A name on its way out: an alias whose record says what to write instead.
import { tagOf } from '../context';
import { defineRule } from '../rule';

export const deprecated = defineRule({
  id: 'deprecated',
  severity: 'warning',
  finds: 'a name on its way out',
  check: (context) => ({
    element(element, facts) {
      const note = facts.entry?.alias?.deprecated;
      if (note)
        context.report(context.elementOffset(element), `${tagOf(element)} is deprecated: ${note}`);
    },
  }),
});
