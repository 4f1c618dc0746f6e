/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { RULE_LIST } from '.';

// Read before any tree exists: the file's bytes, the station's template, a URL's answer and the
// station's routes, each with its fixtures in tools/markup-check.
const MARKED_ELSEWHERE: readonly string[] = ['encoding', 'template', 'load', 'unknown-route'];

test('every rule has its own table beside it, which marks the rule', () => {
  const without = RULE_LIST.filter(
    (rule) =>
      !MARKED_ELSEWHERE.includes(rule.id) &&
      !existsSync(path.join(__dirname, `${rule.id}.test.ts`)),
  ).map((rule) => rule.id);
  expect(without).toEqual([]);
});
