/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { RULE_LIST } from '.';

// Found by the station's template and routes, which live in tools/markup-check: the package
// imports nothing of the tools around it, so these rules' tables stand beside the code there.
const TOOLS_TABLES = path.join(__dirname, '../../../../../tools/markup-check/rules');
const TABLE_ELSEWHERE: readonly string[] = ['template', 'unknown-route'];

const tableOf = (id: string): string =>
  path.join(TABLE_ELSEWHERE.includes(id) ? TOOLS_TABLES : __dirname, `${id}.test.ts`);

test('every rule has its own table, which marks the rule', () => {
  const without = RULE_LIST.filter((rule) => !existsSync(tableOf(rule.id))).map((rule) => rule.id);
  expect(without).toEqual([]);
});
