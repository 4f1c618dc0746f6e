// A checker rule: its id, the severity of what it finds, one line of what it finds, and for the
// rules that read the tree, the check that the one walk over the document calls.
import type { Element } from '../core/types';
import type { CheckContext } from './context';
import type { ElementFacts } from './readings';

export type Severity = 'error' | 'warning';

/** What a rule's check is handed: the shared reading of the text, and its own way to report. */
export type RuleContext = CheckContext & {
  /** adds a finding of this rule at an offset of the text */
  report(offset: number, message: string): void;
};

/** What a check does as the walk goes: at each element in document order, and once at the end. */
export type TreeVisitor = {
  /** called for every element of the tree, in document order, with what is read of it */
  element?(element: Element, facts: ElementFacts): void;
  /** called once the whole tree has been walked, for what resolves against all of it */
  end?(): void;
};

/** One rule of the checker. */
export type Rule<Id extends string = string> = {
  /** the name that findings carry, as "(unknown-style)" */
  id: Id;
  /** error or warning */
  severity: Severity;
  /** what it finds, in one line, for the reference */
  finds: string;
  /** its check over the parsed tree; absent for a rule found before any tree exists */
  check?: (context: RuleContext) => TreeVisitor;
};

/** A rule, with its id kept as its literal text. */
export const defineRule = <const Id extends string>(rule: Rule<Id>): Rule<Id> => rule;
