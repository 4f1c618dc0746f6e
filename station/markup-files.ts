// The station's markup files. They name the namespaces by placeholder, so the files and the app
// always agree on the URIs, and take shared pieces in with `<?include NAME?>`; a file is read on
// every request, so an edit shows at the next load. The served text is kept as pieces that know
// where they stand in the files, so that the markup checker reports a fault in the file that
// holds it.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { STATION_NAMESPACE } from '../protocol/station-protocol';
import { Namespaces } from 'quillmark/core';

// Found from this module's folder up, not taken as its neighbour: the checker runs this module
// from a bundle kept elsewhere in the tree (node_modules/.cache).
function findMarkupDir(): string {
  for (let dir = __dirname; ; dir = path.dirname(dir)) {
    for (const candidate of [path.join(dir, 'markup'), path.join(dir, 'station', 'markup')]) {
      if (existsSync(path.join(candidate, 'quillmark.xml'))) return candidate;
    }
    if (path.dirname(dir) === dir) return path.join(__dirname, 'markup');
  }
}

export const MARKUP_DIR = findMarkupDir();

/** The folder, below the markup folder, of the pieces that files include. */
export const PARTIALS_DIR = 'partials';

/** Placeholder name to namespace URI, written in the files as "{{NAME}}". */
export const NAMESPACE_PLACEHOLDERS: Readonly<Record<string, string>> = {
  ...Namespaces,
  STATION: STATION_NAMESPACE,
};

/** A placeholder that names no namespace, or an include that names no partial. */
export class MarkupTemplateError extends Error {
  override name = 'MarkupTemplateError';
}

/** A run of the served text and where it stands in the markup files. */
export type MarkupPiece = {
  /** the served text of the run */
  text: string;
  /** the file, below the markup folder, that the run comes from */
  file: string;
  /** offset in that file of the run's first character */
  offset: number;
  /** the run is the file's own text; otherwise it replaced the placeholder at `offset` */
  verbatim: boolean;
};

/** A placeholder or an include that could not be filled, where it stands. */
export type TemplateFault = {
  /** the file, below the markup folder, that holds it */
  file: string;
  /** its offset in that file */
  offset: number;
  /** what is wrong, naming the file */
  message: string;
};

/** A file as the station serves it, in pieces, with the faults met while filling it. */
export type ExpandedMarkup = {
  /** the served text, in order */
  pieces: MarkupPiece[];
  /** placeholders and includes that could not be filled, in the order they were met */
  faults: TemplateFault[];
  /** the text of every file read, by its name below the markup folder */
  files: ReadonlyMap<string, string>;
};

// A processing instruction, so that a file stays well-formed XML before it is filled.
const INCLUDE = /<\?include\s+([a-z0-9-]+\.xml)\s*\?>/g;
const PLACEHOLDER = /\{\{([A-Z_]+)\}\}/g;

const verbatim = (text: string, file: string, offset = 0): MarkupPiece => ({
  text,
  file,
  offset,
  verbatim: true,
});

const joinPieces = (pieces: readonly MarkupPiece[]): string =>
  pieces.map((piece) => piece.text).join('');

/** Each verbatim piece cut at the matches of `pattern`, every match replaced by `replace`. */
function replaceInPieces(
  pieces: readonly MarkupPiece[],
  pattern: RegExp,
  replace: (match: RegExpExecArray, at: MarkupPiece) => MarkupPiece[],
): MarkupPiece[] {
  const result: MarkupPiece[] = [];
  for (const piece of pieces) {
    if (!piece.verbatim) {
      result.push(piece);
      continue;
    }
    let last = 0;
    for (const match of piece.text.matchAll(pattern)) {
      const start = match.index ?? 0;
      if (start > last)
        result.push(verbatim(piece.text.slice(last, start), piece.file, piece.offset + last));
      result.push(...replace(match, { ...piece, offset: piece.offset + start }));
      last = start + match[0].length;
    }
    if (last < piece.text.length) {
      result.push(verbatim(piece.text.slice(last), piece.file, piece.offset + last));
    }
  }
  return result;
}

function fillNamespacePieces(
  pieces: readonly MarkupPiece[],
  faults: TemplateFault[],
): MarkupPiece[] {
  return replaceInPieces(pieces, PLACEHOLDER, (match, at) => {
    const uri = NAMESPACE_PLACEHOLDERS[match[1]];
    if (uri === undefined) {
      faults.push({ file: at.file, offset: at.offset, message: `${at.file}: unknown ${match[0]}` });
      return [{ ...at, text: match[0], verbatim: false }];
    }
    return [{ ...at, text: uri, verbatim: false }];
  });
}

type Partial = { file: string; text: string } | null;

/** Reads the text of a file. */
export type ReadText = (file: string) => Promise<string>;

// The station's own reads leave its event loop free for other requests meanwhile.
const readText: ReadText = (file) => readFile(file, 'utf8');

async function readPartial(name: string, dir: string, read: ReadText): Promise<Partial> {
  const file = path.posix.join(PARTIALS_DIR, name);
  try {
    return { file, text: await read(path.join(dir, PARTIALS_DIR, name)) };
  } catch {
    return null;
  }
}

// One level deep: an include inside a partial stays as written.
async function fillIncludePieces(
  pieces: readonly MarkupPiece[],
  dir: string,
  faults: TemplateFault[],
  files: Map<string, string>,
  read: ReadText = readText,
): Promise<MarkupPiece[]> {
  const names = new Set(
    pieces.flatMap((piece) => Array.from(piece.text.matchAll(INCLUDE), (match) => match[1])),
  );
  const partials = new Map<string, Partial>();
  for (const name of names) {
    const partial = await readPartial(name, dir, read);
    partials.set(name, partial);
    if (partial) files.set(partial.file, partial.text);
  }
  return replaceInPieces(pieces, INCLUDE, (match, at) => {
    const partial = partials.get(match[1]);
    if (!partial) {
      faults.push({
        file: at.file,
        offset: at.offset,
        message: `${at.file}: no partial "${match[1]}" to include`,
      });
      return [];
    }
    // The partial goes in trimmed, so it sits at the include's indentation.
    const start = partial.text.length - partial.text.trimStart().length;
    const text = partial.text.trim();
    return text ? [verbatim(text, partial.file, start)] : [];
  });
}

function throwFirst(faults: readonly TemplateFault[]): void {
  if (faults.length > 0) throw new MarkupTemplateError(faults[0].message);
}

/** The file's text with every "{{NAME}}" replaced by its namespace URI. */
export function fillNamespaces(text: string, file = 'markup'): string {
  const faults: TemplateFault[] = [];
  const filled = joinPieces(fillNamespacePieces([verbatim(text, file)], faults));
  throwFirst(faults);
  return filled;
}

/** The text with each `<?include NAME?>` replaced by the partial of that name (one level deep). */
export async function fillIncludes(text: string, file: string, dir: string): Promise<string> {
  const faults: TemplateFault[] = [];
  const filled = joinPieces(
    await fillIncludePieces([verbatim(text, file)], dir, faults, new Map()),
  );
  throwFirst(faults);
  return filled;
}

/**
 * `name` (a path below `dir`) as the station serves it, in pieces, with what could not be filled;
 * its file and partials read by `read`.
 */
export async function expandMarkup(
  name: string,
  dir: string = MARKUP_DIR,
  read: ReadText = readText,
): Promise<ExpandedMarkup> {
  const text = await read(path.join(dir, name));
  const files = new Map([[name, text]]);
  const faults: TemplateFault[] = [];
  const included = await fillIncludePieces([verbatim(text, name)], dir, faults, files, read);
  return { pieces: fillNamespacePieces(included, faults), faults, files };
}

/** Reads `name` (a path below the markup folder, such as "fragments/event-reply.xml"), filled. */
export async function readMarkup(name: string, dir: string = MARKUP_DIR): Promise<string> {
  const { pieces, faults } = await expandMarkup(name, dir);
  throwFirst(faults);
  return joinPieces(pieces);
}
