/**
 * @jest-environment node
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ROUTES_FILE } from './document-routes';
import { readMarkup } from './markup-files';
import { devStationForEachTest } from './test-utils/dev-station';
import { get } from './test-utils/loopback-client';

// Checks against a running development station that the route table is read again at each request,
// by editing the markup folder between two requests for one path.
describe('the development station', () => {
  const dev = devStationForEachTest();

  test('serves a new route as soon as the table names it, without a restart', async () => {
    const { origin, markupDir } = dev();
    expect((await get(`${origin}/showcase/new`)).status).toBe(404);
    const table = JSON.parse(await readFile(path.join(markupDir, ROUTES_FILE), 'utf8'));
    await writeFile(path.join(markupDir, 'showcase-new.xml'), await readMarkup('showcase.xml'));
    // The markup file is written before the table names it, so the route does not exist while its
    // file is absent. The spread keeps the other routes.
    await writeFile(
      path.join(markupDir, ROUTES_FILE),
      JSON.stringify({ ...table, '/showcase/new': 'showcase-new.xml' }),
    );
    const answer = await get(`${origin}/showcase/new`);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('<doc');
  });
});
