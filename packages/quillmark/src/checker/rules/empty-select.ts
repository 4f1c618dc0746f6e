// A select without options draws an empty group and sends no value.
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { tagOf } from '../context';
import { defineRule } from '../rule';

/**
 * Passes over elements whose core name is neither kind of select, then those without an entry, and
 * reports a select at its own offset.
 */
export const emptySelect = defineRule({
  id: 'empty-select',
  severity: 'warning',
  finds: 'a `select-single` or `select-multiple` without options: an empty group',
  check: (context) => ({
    element(element, facts) {
      if (facts.core !== LOCAL_NAME.SELECT_SINGLE && facts.core !== LOCAL_NAME.SELECT_MULTIPLE)
        return;
      if (!facts.entry) return;
      // The search takes options at any depth, so one wrapped in another element counts too.
      if (element.getElementsByTagNameNS(QUILLMARK, LOCAL_NAME.OPTION).length > 0) return;
      context.report(
        context.elementOffset(element),
        `${tagOf(element)} holds no <option>: it draws an empty group and sends no value`,
      );
    },
  }),
});
