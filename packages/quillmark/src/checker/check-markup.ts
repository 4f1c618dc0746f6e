// The markup checker: parses a text as the app does and checks it against the markup records,
// reporting every fault at its place in the file that holds it.
import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from '../core/document-limits';
import type { Document } from '../core/types';
import { LOCAL_NAME } from '../core/vocabulary';
import {
  createContext,
  type CheckContext,
  type LoadingDocument,
  type MarkupSummary,
} from './context';
import { finding, sortFindings, type Finding } from './findings';
import { parseMarkup } from './parse';
import type { RuleContext, TreeVisitor } from './rule';
import { TREE_RULES } from './rules';
import type { MarkupSource } from './source';
import { summarize } from './summary';
import type { CheckerVocabulary } from '../core/markup/vocabulary';

/** What the text is meant to be: a whole document, a fragment, or whatever its root says. */
export type MarkupKind = 'document' | 'fragment' | 'auto';

// A text whose root is one of these is meant as a document, even when it lacks its `doc`.
const DOCUMENT_ROOTS: readonly string[] = [LOCAL_NAME.DOC, LOCAL_NAME.SCREEN, LOCAL_NAME.NAVIGATOR];

/** How a text is checked. */
export type CheckOptions = {
  /** what the text is meant to be; its root decides when absent */
  kind?: MarkupKind;
  /** the app's document limits; the defaults when absent */
  limits?: Readonly<DocumentLimits>;
  /** refuses the parsed tree as the app's loader would, with the loader's error */
  refuseTree?: (doc: Document) => void;
  /** the documents that load this text as a fragment: its names must resolve in each */
  loadedBy?: readonly LoadingDocument[];
  /** where another document defines a style id, as "file:line" */
  styleElsewhere?: (id: string) => string | undefined;
  /** told what the text defines and loads, once it is checked */
  onSummary?: (summary: MarkupSummary) => void;
};

export function checkMarkup(
  source: MarkupSource,
  vocabulary: CheckerVocabulary,
  options: CheckOptions = {},
): Finding[] {
  const { kind = 'auto', limits = DEFAULT_DOCUMENT_LIMITS, refuseTree } = options;
  const parsed = parseMarkup(source.text, limits);
  if (parsed.faults) {
    return sortFindings(
      parsed.faults.map((fault) => finding(fault.rule, source.locate(fault.offset), fault.message)),
    );
  }
  try {
    refuseTree?.(parsed.doc);
  } catch (error) {
    return [
      finding('load', source.locate(0), error instanceof Error ? error.message : String(error)),
    ];
  }
  const root = parsed.doc.documentElement;
  const isDocument =
    kind === 'document' || (kind === 'auto' && DOCUMENT_ROOTS.includes(root?.localName ?? ''));
  const context = createContext(source, parsed.doc, parsed.offsets, vocabulary, {
    isDocument,
    loadedBy: options.loadedBy,
    styleElsewhere: options.styleElsewhere,
  });
  const findings: Finding[] = [];
  const { visitor, summary } = summarize(context);
  walk(context, [
    ...TREE_RULES.map((rule) => rule.check(ruleContext(context, rule, findings))),
    visitor,
  ]);
  options.onSummary?.(summary);
  return sortFindings(findings);
}

/** The context a rule's check is handed: the shared one, with a report under that rule. */
const ruleContext = (
  context: CheckContext,
  rule: (typeof TREE_RULES)[number],
  findings: Finding[],
): RuleContext => ({
  ...context,
  report: (offset, message) =>
    findings.push(finding(rule.id, context.source.locate(offset), message)),
});

// One walk over the tree for every rule: each element's facts are read once, in document order,
// then each check takes every element in turn. A check's calls kept together let a cold run warm
// each check's code at once, where interleaving twenty checks per element kept them all cold.
function walk(context: CheckContext, visitors: readonly TreeVisitor[]): void {
  const { elements } = context;
  const facts = elements.map((element) => context.factsOf(element));
  for (const visitor of visitors) {
    const visit = visitor.element;
    if (!visit) continue;
    for (let index = 0; index < elements.length; index += 1) visit(elements[index], facts[index]);
  }
  for (const visitor of visitors) visitor.end?.();
}
