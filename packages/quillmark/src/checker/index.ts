// The markup checker as code: check a text against the framework's markup (and a host's own
// elements), and print what it finds as the command does.
export { checkMarkup, type CheckOptions, type MarkupKind } from './check-markup';
export { RULES, sortFindings, type Finding, type RuleId, type Severity } from './findings';
export { formatJson, formatText, summaryLine } from './format';
export { lineAndColumn, lineStarts, plainSource, type MarkupSource } from './source';
export { createCheckerVocabulary, type CheckerVocabulary } from '../core/markup/vocabulary';
export { FRAMEWORK_MARKUP } from '../core/markup/framework';
