/**
 * @jest-environment node
 */
import { DEFAULT_DOCUMENT_LIMITS } from '../../core/document-limits';
import { screen, testRule } from '../testing/marked-fixtures';
import { documentLimit } from './document-limit';

// With a depth limit of 4 the lone view passes. The view nested in it is too deep, and its own
// child adds no second finding.
testRule(documentLimit, {
  limits: { ...DEFAULT_DOCUMENT_LIMITS, maxDepth: 4 },
  finds: [
    [
      'a text past a document limit, at the element past it',
      screen('<view>\n        ⟨document-limit⟩<view><view /></view>\n      </view>'),
    ],
  ],
  leavesAlone: [['a text at the limit', screen('<view />')]],
});
