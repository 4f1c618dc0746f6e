/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { RULE_LIST } from '.';

// Found by the station's template and routes, which live in tools/markup-check with their
// fixtures: the package imports nothing of the tools around it.
const MARKED_ELSEWHERE: readonly string[] = ['template', 'unknown-route'];

test('every rule has its own table beside it, which marks the rule', () => {
  const without = RULE_LIST.filter(
    (rule) =>
      !MARKED_ELSEWHERE.includes(rule.id) &&
      !existsSync(path.join(__dirname, `${rule.id}.test.ts`)),
  ).map((rule) => rule.id);
  expect(without).toEqual([]);
});
