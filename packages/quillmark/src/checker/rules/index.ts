// Every rule of the checker, in the order the reference lists them: those found before a tree
// exists first, then the errors and the warnings of the tree, then a URL's answer.
import type { Rule } from '../rule';
import { deprecated } from './deprecated';
import { documentLimit } from './document-limit';
import { duplicateId } from './duplicate-id';
import { emptySelect } from './empty-select';
import { encoding } from './encoding';
import { hiddenTrigger } from './hidden-trigger';
import { inexactValue } from './inexact-value';
import { invalidAction } from './invalid-action';
import { invalidTrigger } from './invalid-trigger';
import { invalidValue } from './invalid-value';
import { load } from './load';
import { misplacedElement } from './misplaced-element';
import { missingTarget } from './missing-target';
import { noEffect } from './no-effect';
import { noNamespace } from './no-namespace';
import { requiredAttribute } from './required-attribute';
import { requiredElement } from './required-element';
import { restrictedElement } from './restricted-element';
import { strayText } from './stray-text';
import { template } from './template';
import { unclosedTag } from './unclosed-tag';
import { unknownAttribute } from './unknown-attribute';
import { unknownElement } from './unknown-element';
import { unknownRoute } from './unknown-route';
import { unknownStyle } from './unknown-style';
import { unknownStyleProperty } from './unknown-style-property';
import { unusedAttribute } from './unused-attribute';
import { xmlSyntax } from './xml-syntax';

export const RULE_LIST = [
  xmlSyntax,
  encoding,
  documentLimit,
  unclosedTag,
  template,
  noNamespace,
  unknownElement,
  unknownAttribute,
  unknownStyleProperty,
  invalidValue,
  invalidTrigger,
  invalidAction,
  requiredAttribute,
  requiredElement,
  restrictedElement,
  unknownRoute,
  unknownStyle,
  missingTarget,
  hiddenTrigger,
  emptySelect,
  duplicateId,
  misplacedElement,
  unusedAttribute,
  noEffect,
  inexactValue,
  strayText,
  deprecated,
  load,
] as const;

/** The id of one of the checker's rules. */
export type RuleId = (typeof RULE_LIST)[number]['id'];

/** The rules by id. */
export const RULES = Object.fromEntries(RULE_LIST.map((rule) => [rule.id, rule])) as {
  readonly [Id in RuleId]: Rule<Id>;
};

/** A rule whose check reads the parsed tree. */
export type TreeRule = Rule<RuleId> & Required<Pick<Rule, 'check'>>;

/** The rules that the walk over the tree calls, in the order above. */
export const TREE_RULES: readonly TreeRule[] = RULE_LIST.filter(
  (rule): rule is (typeof RULE_LIST)[number] & TreeRule => 'check' in rule && !!rule.check,
);
