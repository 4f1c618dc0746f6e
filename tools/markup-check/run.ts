// The command line of the markup checker: which texts to check, and how to print what it finds.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { checkMarkup, type CheckOptions } from '../../packages/quillmark/src/checker/check-markup';
import type { Finding } from '../../packages/quillmark/src/checker/findings';
import {
  findingsResult,
  targetFailure,
  usageResult,
  type CommandResult,
} from '../../packages/quillmark/src/checker/command/result';
import { PARTIALS_DIR } from '../../station/markup-files';
import { DEFAULT_REQUEST_TIMEOUT } from '../../packages/quillmark/src/core/request-timeout';
import { checkStation, markupName } from './check-station';
import {
  fetchMarkup,
  type CheckerFetch,
} from '../../packages/quillmark/src/checker/command/fetch-source';
import { readStationRoutes } from './station-routes';
import { nodeFetchOnDemand } from '../../packages/quillmark/src/checker/command/node-fetch-on-demand';
import { fileFindings, readStationMarkup, sizeFinding } from './station-source';
import { STATION_VOCABULARY } from './vocabulary';

/**
 * The 30 seconds are written out here, while the value in force comes from
 * DEFAULT_REQUEST_TIMEOUT. Change the two together.
 */
const USAGE = `Usage: quillmark-check [--format text|json] [--fragment] [--timeout seconds] <file | directory | URL>...

Checks markup as the app reads it. A directory is checked file by file (its partials through the
files that include them); a file is filled as the station serves it; a URL is requested as the app
requests it (--fragment: as a fragment), waiting at most --timeout seconds (30) for the whole
answer. Prints file:line:column: severity: message (rule), then one summary line, and exits with
1 when there is an error.
`;

/** What a run prints and how it ends. */

type Options = {
  format: 'text' | 'json';
  fragment: boolean;
  /** milliseconds a URL may take */
  timeout: number;
  /**
   * Files, directories and URLs may be mixed. They are checked in the order given, and
   * parseArguments returns options only when there is at least one.
   */
  targets: string[];
};

/** What a run reaches outside: the fetch function for URLs. */
export type RunEnvironment = { fetch: CheckerFetch };

/**
 * Gives the options, or a string that ends the run with the usage text: the message for the first
 * wrong argument, or an empty one for --help. Options and targets may come in any order, and a
 * repeated option takes its last value.
 */
function parseArguments(args: readonly string[]): Options | string {
  const options: Options = {
    format: 'text',
    fragment: false,
    timeout: DEFAULT_REQUEST_TIMEOUT,
    targets: [],
  };
  for (let index = 0; index < args.length; index++) {
    const arg = args[index];
    if (arg === '--timeout') {
      const seconds = Number(args[++index]);
      // Written as a negated comparison so that NaN is refused too, which is what a missing value
      // or a word becomes. 1.5 gives 1500 milliseconds; 0, negative numbers and Infinity are
      // refused.
      if (!(seconds > 0) || !Number.isFinite(seconds)) return '--timeout takes a number of seconds';
      options.timeout = seconds * 1000;
    } else if (arg === '--format') {
      const format = args[++index];
      if (format !== 'text' && format !== 'json') return `--format takes "text" or "json"`;
      options.format = format;
    } else if (/^--(format|timeout)=/.test(arg)) {
      // Rewrites --timeout=5 as --timeout 5 and parses the whole list again from the start, so
      // both spellings go through the same checks. Each round takes out one "=", so the recursion
      // ends.
      const equals = arg.indexOf('=');
      return parseArguments([
        ...args.slice(0, index),
        arg.slice(0, equals),
        arg.slice(equals + 1),
        ...args.slice(index + 1),
      ]);
    } else if (arg === '--fragment') options.fragment = true;
    else if (arg === '--help' || arg === '-h') return '';
    else if (arg.startsWith('-')) return `unknown option ${arg}`;
    else options.targets.push(arg);
  }
  return options.targets.length > 0 ? options : 'name a file, a directory or a URL to check';
}

// A run reads one thing at a time: at once, with no turn of the event loop between.
const isDirectory = (file: string): boolean => statSync(file).isDirectory();

/** The .xml files below `dir`, partials aside: they are checked where they are included. */
function markupFiles(dir: string): string[] {
  // Names come out relative to dir and sorted, so the order of a run does not depend on the file
  // system. Only a partials folder directly below dir is left out; one deeper down is checked like
  // any other.
  const entries = readdirSync(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.xml'))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .filter((name) => name.split(path.sep)[0] !== PARTIALS_DIR)
    .sort();
}

// The markup folder of a lone file: the nearest folder up that holds the partials.
async function markupRootOf(file: string): Promise<string> {
  const start = path.dirname(path.resolve(file));
  for (let dir = start; ; dir = path.dirname(dir)) {
    try {
      // A missing folder makes statSync throw, which only means going one level up. A plain file
      // of that name does not count either.
      if (isDirectory(path.join(dir, PARTIALS_DIR))) return dir;
    } catch {
      // no partials here; look further up
    }
    // The top of the file system is its own parent, which ends the loop after that folder has been
    // tried as well. With no partials anywhere, the file's own folder serves as the root.
    if (path.dirname(dir) === dir) return start;
  }
}

// Paths as the reader typed them: relative below the working folder, absolute elsewhere.
function show(file: string): string {
  // From /work, the file /work/a/home.xml is shown as a/home.xml, while /other/home.xml would
  // start with ".." and is shown in full.
  const relative = path.relative(process.cwd(), file);
  return relative && !relative.startsWith('..') ? relative : path.resolve(file);
}

async function checkFile(
  name: string,
  dir: string,
  options: CheckOptions = {},
): Promise<Finding[]> {
  // The raw file is judged before it is filled: when it is refused, nothing later runs.
  // checkMarkup is then never called, so onSummary is not either, and checkStation treats the file
  // as one without styles or loads.
  const refused = await fileFindings(path.join(dir, name), show(path.join(dir, name)));
  if (refused.length > 0) return refused;
  const { source, templateFindings } = await readStationMarkup(name, dir, show);
  // Measured on the filled text, partials included. A finding here skips the markup check but
  // keeps the template findings.
  const served = sizeFinding(source);
  if (served) return [...templateFindings, served];
  return [...templateFindings, ...checkMarkup(source, STATION_VOCABULARY, options)];
}

async function checkDirectory(dir: string): Promise<Checked> {
  const names = markupFiles(dir).map(markupName);
  const routes = await readStationRoutes(dir, names);
  const findings = await checkStation(
    names,
    routes,
    (name, options) => checkFile(name, dir, options),
    (name) => show(path.join(dir, name)),
  );
  // Counts each file once, although checkStation may check it a second time with what the other
  // files say.
  return { files: names.length, findings };
}

/** What was checked: how many files or URLs, and what was found in them. */
type Checked = { files: number; findings: Finding[] };

async function checkTarget(
  target: string,
  options: Options,
  environment: RunEnvironment,
): Promise<Checked> {
  // Tested first, because a URL handed to isDirectory would throw as a path that does not exist.
  if (/^https?:\/\//.test(target)) {
    const fetched = await fetchMarkup(
      target,
      { asFragment: options.fragment, timeout: options.timeout },
      environment.fetch,
    );
    const findings = fetched.failure
      ? [fetched.failure]
      : checkMarkup(fetched.source, STATION_VOCABULARY, fetched.options);
    // A URL counts as one file checked even when its load failed.
    return { files: 1, findings };
  }
  if (isDirectory(target)) return checkDirectory(target);
  // A lone file is named relative to the root so that its includes resolve as they do in a folder
  // run. It gets no routes and no loading documents, so faults across files show only when the
  // directory is checked.
  const root = await markupRootOf(target);
  return { files: 1, findings: await checkFile(path.relative(root, path.resolve(target)), root) };
}

export async function runChecker(
  args: readonly string[],
  environment: RunEnvironment = { fetch: nodeFetchOnDemand },
): Promise<CommandResult> {
  const options = parseArguments(args);
  // Compares the type, not truthiness, since the answer to --help is an empty string and must
  // still end here.
  if (typeof options === 'string') {
    return usageResult(options, USAGE);
  }
  const findings: Finding[] = [];
  let files = 0;
  for (const target of options.targets) {
    try {
      const checked = await checkTarget(target, options, environment);
      findings.push(...checked.findings);
      files += checked.files;
    } catch (error) {
      // A target that cannot be read ends the whole run: later targets are not tried, and findings
      // already gathered are not printed.
      return targetFailure(target, error);
    }
  }
  return findingsResult(findings, files, options.format);
}
