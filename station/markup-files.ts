// The station's markup files. They name the namespaces by placeholder, so the files and the app
// always agree on the URIs, and take shared pieces in with `<?include NAME?>`; a file is read on
// every request, so an edit shows at the next load.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { STATION_NAMESPACE } from '../app/elements/namespace';
import { Namespaces } from '../src/core/vocabulary';

export const MARKUP_DIR = path.join(__dirname, 'markup');

/** The folder, below the markup folder, of the pieces that files include. */
const PARTIALS_DIR = 'partials';

/** Placeholder name to namespace URI, written in the files as "{{NAME}}". */
const NAMESPACE_PLACEHOLDERS: Record<string, string> = {
  ...Namespaces,
  STATION: STATION_NAMESPACE,
};

/** A placeholder that names no namespace, or an include that names no partial. */
export class MarkupTemplateError extends Error {
  override name = 'MarkupTemplateError';
}

// A processing instruction, so that a file stays well-formed XML before it is filled.
const INCLUDE = /<\?include\s+([a-z0-9-]+\.xml)\s*\?>/g;

/** The file's text with every "{{NAME}}" replaced by its namespace URI. */
export function fillNamespaces(text: string, file = 'markup'): string {
  return text.replace(/\{\{([A-Z_]+)\}\}/g, (placeholder, name: string) => {
    const uri = NAMESPACE_PLACEHOLDERS[name];
    if (uri === undefined) throw new MarkupTemplateError(`${file}: unknown ${placeholder}`);
    return uri;
  });
}

async function readPartial(name: string, file: string, dir: string): Promise<string> {
  try {
    return (await readFile(path.join(dir, PARTIALS_DIR, name), 'utf8')).trim();
  } catch {
    throw new MarkupTemplateError(`${file}: no partial "${name}" to include`);
  }
}

/** The text with each `<?include NAME?>` replaced by the partial of that name (one level deep). */
export async function fillIncludes(text: string, file: string, dir: string): Promise<string> {
  const names = [...new Set(Array.from(text.matchAll(INCLUDE), (match) => match[1]))];
  const partials = new Map<string, string>();
  for (const name of names) partials.set(name, await readPartial(name, file, dir));
  return text.replace(INCLUDE, (_instruction, name: string) => partials.get(name) ?? '');
}

/** Reads `name` (a path below the markup folder, such as "fragments/event-reply.xml"), filled. */
export async function readMarkup(name: string, dir: string = MARKUP_DIR): Promise<string> {
  const text = await readFile(path.join(dir, name), 'utf8');
  return fillNamespaces(await fillIncludes(text, name, dir), name);
}
