// A style id that the document does not define: each document has its own styles, and a fragment
// takes those of every document that loads it.
import { didYouMean } from '../../core/markup/suggest';
import { addStyleReferences, referenceOffset, type Reference } from '../references';
import { defineRule, type RuleContext } from '../rule';

/**
 * Gathers the style ids that elements refer to during the walk and judges them at its end. A
 * document is held to its own styles; a fragment is held to its own plus those of each host that
 * loads it, so one id can give several findings there.
 */
function checkInDocument(context: RuleContext, reference: Reference, defined: Set<string>): void {
  if (defined.has(reference.id)) return;
  // The lookup is optional; without it, or when it finds nothing, the hint falls back to a near
  // spelling.
  const elsewhere = context.styleElsewhere?.(reference.id);
  const hint = elsewhere
    ? `: it is defined in ${elsewhere}, another document, and each document has its own styles`
    : didYouMean(reference.id, defined);
  context.report(
    referenceOffset(context, reference),
    `no style "${reference.id}" in this document${hint}`,
  );
}

/**
 * With no known hosts the loop does not run, so a fragment's unknown ids then go unreported.
 */
function checkInLoaders(context: RuleContext, reference: Reference, defined: Set<string>): void {
  for (const host of context.loadedBy) {
    if (defined.has(reference.id) || host.styles.has(reference.id)) continue;
    context.report(
      referenceOffset(context, reference),
      `no style "${reference.id}" in ${host.file}, which loads this fragment${didYouMean(reference.id, host.styles)}`,
    );
  }
}

export const unknownStyle = defineRule({
  id: 'unknown-style',
  severity: 'error',
  finds: 'a style id that the document does not define',
  check(context) {
    const references: Reference[] = [];
    return {
      element(element, facts) {
        for (const reading of facts.readings) addStyleReferences(reading, references);
      },
      end() {
        // Waits for the end because a style may be defined after the element that refers to it.
        const defined = new Set(context.styleDefinitions().map(({ id }) => id));
        const check = context.isDocument ? checkInDocument : checkInLoaders;
        for (const reference of references) check(context, reference, defined);
      },
    };
  },
});
