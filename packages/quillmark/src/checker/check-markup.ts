// The markup checker: parses a text as the app does and checks it against the markup records,
// reporting every fault at its place in the file that holds it.
import { LOCAL_NAME } from '../core/vocabulary';
import { createContext } from './context';
import { finding, sortFindings, type Finding } from './findings';
import { parseMarkup } from './parse';
import { checkBehaviors } from './rules/behaviors';
import { checkDocumentShape } from './rules/document-shape';
import { checkElements } from './rules/elements';
import { checkIds } from './rules/ids';
import { checkStyles } from './rules/styles';
import type { MarkupSource } from './source';
import type { CheckerVocabulary } from './vocabulary';

/** What the text is meant to be: a whole document, a fragment, or whatever its root says. */
export type MarkupKind = 'document' | 'fragment' | 'auto';

// A text whose root is one of these is meant as a document, even when it lacks its `doc`.
const DOCUMENT_ROOTS: readonly string[] = [LOCAL_NAME.DOC, LOCAL_NAME.SCREEN, LOCAL_NAME.NAVIGATOR];

export function checkMarkup(
  source: MarkupSource,
  vocabulary: CheckerVocabulary,
  kind: MarkupKind = 'auto',
): Finding[] {
  const parsed = parseMarkup(source.text);
  if (parsed.faults) {
    return sortFindings(
      parsed.faults.map((fault) => finding(fault.rule, source.locate(fault.offset), fault.message)),
    );
  }
  const root = parsed.doc.documentElement;
  const isDocument =
    kind === 'document' || (kind === 'auto' && DOCUMENT_ROOTS.includes(root?.localName ?? ''));
  const context = createContext(source, parsed.doc, vocabulary, isDocument);
  checkDocumentShape(context);
  checkElements(context);
  checkBehaviors(context);
  checkStyles(context);
  checkIds(context);
  return sortFindings(context.findings);
}
