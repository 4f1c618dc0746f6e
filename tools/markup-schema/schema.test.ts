/**
 * @jest-environment node
 */
// The station's markup, as the station serves it (placeholders filled, partials in), is valid
// against the schemas that editors load, with a validator from the package registry; faults that
// a schema can name are refused. (npm test checks that the schemas are not stale.)
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { validateXML } from 'xmllint-wasm';

import { DOCUMENTS } from '../../station/document-routes';
import { MARKUP_DIR, readMarkup } from '../../station/markup-files';
import { renderSchemas, SCHEMA_FILES } from './render';

const [CORE, ...OTHERS] = SCHEMA_FILES;

async function servedFiles(): Promise<string[]> {
  const fragments = (await readdir(path.join(MARKUP_DIR, 'fragments'))).map(
    (name) => `fragments/${name}`,
  );
  return [...new Set([...Object.values(DOCUMENTS), 'showcase-stale.xml', ...fragments])];
}

async function validate(fileName: string, contents: string) {
  const schemas = renderSchemas();
  return validateXML({
    xml: [{ fileName, contents }],
    schema: [{ fileName: CORE.file, contents: schemas.get(CORE.file)! }],
    preload: OTHERS.map(({ file }) => ({ fileName: file, contents: schemas.get(file)! })),
  });
}

test('every file the station serves is valid against the schemas', async () => {
  const invalid: string[] = [];
  for (const file of await servedFiles()) {
    const result = await validate(file.replace('/', '-'), await readMarkup(file));
    invalid.push(...result.errors.map((error) => `${file}: ${error.rawMessage}`));
  }
  expect(invalid).toEqual([]);
});

test.each([
  ['an unknown element', '<txt/>', /txt/],
  ['an attribute nothing reads', '<view hidde="true"/>', /hidde/],
  ['a flag that is not true or false', '<view hide="yes"/>', /hide/],
  ['an unknown trigger', '<view><behavior trigger="pres" href="/a"/></view>', /trigger/],
])('the schemas refuse %s', async (_case, body, named) => {
  const markup = `<doc xmlns="urn:quillmark:core"><screen><body>${body}</body></screen></doc>`;
  const { valid, errors } = await validate('faulty.xml', markup);
  expect(valid).toBe(false);
  expect(errors.map((error) => error.rawMessage).join('\n')).toMatch(named);
});
