// The command line of the markup checker as the package ships it: files, folders and URLs checked
// against the framework's markup and, with --elements, the host's own element records.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { FRAMEWORK_MARKUP } from '../../core/markup/framework';
import type { ElementMarkup } from '../../core/markup/types';
import { createCheckerVocabulary, type CheckerVocabulary } from '../../core/markup/vocabulary';
import { DEFAULT_REQUEST_TIMEOUT } from '../../core/request-timeout';
import { checkMarkup } from '../check-markup';
import type { Finding } from '../findings';
import { plainSource } from '../source';
import { fetchMarkup, type CheckerFetch } from './fetch-source';
import { readMarkupFile, sizeFinding } from './file-source';
import { nodeFetchOnDemand } from './node-fetch-on-demand';
import { findingsResult, targetFailure, usageResult, type CommandResult } from './result';

const USAGE = `Usage: quillmark-check [--format text|json] [--fragment] [--timeout seconds]
                       [--elements records.json] <file | directory | URL>...

Checks Quillmark markup as the framework reads it. A directory is checked file by file (every
.xml file below it); a URL is requested as the app requests it (--fragment: as a fragment),
waiting at most --timeout seconds (30) for the whole answer. --elements names a JSON file with
the markup records of the app's own elements (a list of ElementMarkup), so that they are known
beside the framework's. Prints file:line:column: severity: message (rule), then one summary line,
and exits with 1 when there is an error.
`;

export type { CommandResult } from './result';

/** What a run reaches outside: the fetch function for URLs. */
export type CommandEnvironment = { fetch: CheckerFetch };

/**
 * The checked command line, made only by readSettings, so the code after it can rely on a known
 * format, a positive finite timeout and at least one target.
 */
type Settings = {
  format: 'text' | 'json';
  fragment: boolean;
  /**
   * Milliseconds, although the option is given in seconds.
   */
  timeout: number;
  elements?: string;
  targets: string[];
};

/**
 * Returns the settings, or a string when there is nothing to run: the reason for a refusal, or an
 * empty string when help was asked for. usageResult turns the first into exit code 2 and the
 * second into 0.
 */
function readSettings(args: readonly string[]): Settings | string {
  // parseArgs is strict unless told otherwise, so it throws on an unknown option or a missing
  // value; runCommand catches that and treats the message as a refusal.
  const { values, positionals } = parseArgs({
    args: [...args],
    allowPositionals: true,
    options: {
      format: { type: 'string', default: 'text' },
      fragment: { type: 'boolean', default: false },
      timeout: { type: 'string' },
      elements: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  // Tested before the other checks, so that --help prints the usage even without a target.
  if (values.help) return '';
  if (values.format !== 'text' && values.format !== 'json')
    return '--format takes "text" or "json"';
  // The default is kept in milliseconds and passes through seconds so that both cases share one
  // check: --timeout 2.5 gives 2.5 here and 2500 in the settings.
  const seconds =
    values.timeout === undefined ? DEFAULT_REQUEST_TIMEOUT / 1000 : Number(values.timeout);
  // Written as a negated comparison because NaN, which Number gives for a text such as "abc",
  // fails every comparison and is refused here too; "Infinity" needs the second test.
  if (!(seconds > 0) || !Number.isFinite(seconds)) return '--timeout takes a number of seconds';
  if (positionals.length === 0) return 'name a file, a directory or a URL to check';
  return {
    format: values.format,
    fragment: values.fragment ?? false,
    timeout: seconds * 1000,
    elements: values.elements,
    targets: positionals,
  };
}

async function vocabularyWith(elementsFile: string | undefined): Promise<CheckerVocabulary> {
  const own: ElementMarkup[] = elementsFile ? JSON.parse(await readFile(elementsFile, 'utf8')) : [];
  // JSON.parse accepts any JSON value, so a lone record not wrapped in a list is refused here,
  // before the spread below.
  if (!Array.isArray(own)) throw new Error(`${elementsFile} holds no list of element records`);
  return createCheckerVocabulary({
    elements: [...FRAMEWORK_MARKUP.elements, ...own],
    triggers: FRAMEWORK_MARKUP.triggers,
    actions: FRAMEWORK_MARKUP.actions,
  });
}

function checkFile(file: string, vocabulary: CheckerVocabulary): Finding[] {
  const shown = path.relative(process.cwd(), file) || file;
  // Size on disk and encoding are judged first, and a file refused there is never parsed. The size
  // test below measures the decoded text again, as UTF-8 bytes.
  const read = readMarkupFile(file, shown);
  if (read.findings) return read.findings;
  const source = plainSource(shown, read.text);
  const tooLarge = sizeFinding(source);
  return tooLarge ? [tooLarge] : checkMarkup(source, vocabulary);
}

async function filesOf(target: string): Promise<string[]> {
  // A file named outright is checked whatever its extension; the .xml filter applies only inside a
  // directory. A path that does not exist makes stat reject, which ends the run in runCommand.
  if (!(await stat(target)).isDirectory()) return [target];
  const names = await readdir(target, { recursive: true });
  // Names come back relative to the target, so they are joined to it again; sorting makes the
  // order of checking independent of the file system's.
  return names
    .filter((name) => name.endsWith('.xml'))
    .sort()
    .map((name) => path.join(target, name));
}

/** Runs the command over its arguments; the fetch function is Node's own unless given. */
export async function runCommand(
  args: readonly string[],
  environment: CommandEnvironment = { fetch: nodeFetchOnDemand },
): Promise<CommandResult> {
  let settings: Settings | string;
  try {
    settings = readSettings(args);
  } catch (error) {
    settings = error instanceof Error ? error.message : String(error);
  }
  if (typeof settings === 'string') {
    return usageResult(settings, USAGE);
  }
  const findings: Finding[] = [];
  let checked = 0;
  for (const target of settings.targets) {
    try {
      // Loaded inside the try, so that a records file that cannot be read or parsed ends the run
      // with exit code 2, reported under the current target.
      const vocabulary = await vocabularyWith(settings.elements);
      if (/^https?:\/\//.test(target)) {
        const fetched = await fetchMarkup(
          target,
          { asFragment: settings.fragment, timeout: settings.timeout },
          environment.fetch,
        );
        // A failed load is a finding like any other: the URL still counts as checked and the next
        // targets are still read.
        findings.push(
          ...(fetched.failure
            ? [fetched.failure]
            : checkMarkup(fetched.source, vocabulary, fetched.options)),
        );
        checked += 1;
        continue;
      }
      for (const file of await filesOf(target)) {
        findings.push(...checkFile(file, vocabulary));
        checked += 1;
      }
    } catch (error) {
      // The first target that throws ends the run: later targets are not tried, and the findings
      // gathered so far are not printed.
      return targetFailure(target, error);
    }
  }
  return findingsResult(findings, checked, settings.format);
}
