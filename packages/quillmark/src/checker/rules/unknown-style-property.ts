// An attribute of a `style` that is no style property: the style sheets drop it.
import { didYouMean } from '../../core/markup/suggest';
import { STYLE_PROPERTY_PARSERS } from '../../core/style-properties';
import { defineRule } from '../rule';

export const unknownStyleProperty = defineRule({
  id: 'unknown-style-property',
  severity: 'error',
  finds: 'a `style` attribute that is no style property',
  check: (context) => ({
    element(element, facts) {
      for (const { attribute, parser } of facts.styleProperties) {
        if (parser) continue;
        const hint = didYouMean(attribute.name, STYLE_PROPERTY_PARSERS.keys());
        context.report(
          context.nameOffset(attribute),
          `"${attribute.name}" is not a style property${hint}`,
        );
      }
    },
  }),
});
