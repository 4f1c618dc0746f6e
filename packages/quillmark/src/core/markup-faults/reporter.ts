// How markup faults reach the developer: the log, with their place, and the host's
// onMarkupFault, one batch per document. A fault of the same element met again in the same
// loaded document (an action run twice) is told once, and no document tells more than the cap.
import { MarkupFault, MarkupLoadError } from '../errors';
import { warn } from '../../platform/logger';
import { getParseFaults } from './parse-faults';
import { MAX_FAULTS_PER_DOCUMENT, type MarkupFaultBatch, type OnMarkupFault } from './batch';
import { describePosition, getFaultScope } from './place';

/** The faults found in one loaded document or fragment by one pass over it. */
export type FoundFaults = {
  /** the loaded document they belong to, when known */
  scope: object | undefined;
  /** URL of the document or fragment */
  url: string | null;
  /** URL of the screen or route on show */
  screenUrl: string | null;
  /** the faults, at most the cap */
  faults: readonly MarkupFault[];
  /** how many were left out past the cap */
  omitted: number;
};

/** Where markup faults go: the root's reporter, or only the log where no root is above. */
export type MarkupFaultReporter = {
  /** one fault met while the app runs (an action, a drawing) */
  notice(fault: MarkupFault): void;
  /** the faults of a new load of a document or fragment, however many: one batch */
  loaded(found: FoundFaults): void;
};

/**
 * The rules of the faults the app meets that the markup checker reports as warnings; the rest of
 * them it reports as errors (a test holds the two lists together).
 */
export const WARNING_RULES: ReadonlySet<string> = new Set(['missing-target']);

const severityOf = (rule: string | null): string =>
  rule && WARNING_RULES.has(rule) ? 'warning' : 'error';

/** One fault as the log prints it, as the markup checker prints its findings. */
export function formatMarkupFault(fault: MarkupFault): string {
  const position = describePosition(fault);
  const rule = fault.rule ? ` (${fault.rule})` : '';
  const element = fault.element && !position ? ` <${fault.element}>` : '';
  return `${position ? `${position}: ` : ''}${severityOf(fault.rule)}: ${fault.message}${rule}${element}`;
}

/** Logs a batch: one warning, a line per fault, and the count of the rest. */
export function logBatch(batch: Pick<MarkupFaultBatch, 'faults' | 'omitted'>): void {
  if (batch.faults.length === 0 && batch.omitted === 0) {
    return;
  }
  const lines = batch.faults.map(formatMarkupFault);
  if (batch.omitted > 0) {
    lines.push(`and ${batch.omitted} more`);
  }
  warn(lines.join('\n'));
}

/** Logs the failure's message; a markup fault as the checker prints it. */
export function warnFailure(error: unknown): void {
  if (error instanceof MarkupFault) {
    logBatch({ faults: [error], omitted: 0 });
    return;
  }
  warn(error instanceof Error ? error.message : String(error));
}

/** The fault that a load failed on, with its place, as the markup-fault channel tells it. */
export function faultOfLoadError(error: MarkupLoadError): MarkupFault {
  const fault = new MarkupFault(
    error.status === null
      ? error.message
      : `the server answered ${error.status} with no markup: ${error.message}`,
  );
  Object.assign(fault, {
    url: error.url,
    file: error.file,
    line: error.line,
    column: error.column,
    element: error.element,
    screenUrl: error.screenUrl,
    rule: error.status === null ? error.rule : 'load',
    excerpt: error.excerpt,
  });
  return fault;
}

/**
 * The faults of a load that failed on its markup, as one found batch: in a development build, a
 * text that did not parse has the checker's faults.
 */
export function foundInLoadError(error: MarkupLoadError): FoundFaults {
  const parseFaults = getParseFaults(error);
  for (const fault of parseFaults ?? []) {
    fault.screenUrl = error.screenUrl;
  }
  return {
    scope: undefined,
    url: error.url,
    screenUrl: error.screenUrl,
    faults: parseFaults ?? [faultOfLoadError(error)],
    omitted: 0,
  };
}

const keyOf = (fault: MarkupFault): string =>
  [fault.name, fault.line, fault.column, fault.element, fault.message].join('\n');

type ScopeRecord = { keys: Set<string>; told: number };

/** A reporter that logs each batch and hands it to the host's onMarkupFault in force. */
export function createMarkupFaultReporter(
  getOnMarkupFault: () => OnMarkupFault | undefined,
  cap: number = MAX_FAULTS_PER_DOCUMENT,
): MarkupFaultReporter {
  const scopes = new WeakMap<object, ScopeRecord>();
  const tell = (batch: MarkupFaultBatch): void => {
    logBatch(batch);
    try {
      getOnMarkupFault()?.(batch);
    } catch (error) {
      // A report never ends what met the fault (a load, a drawing, an action).
      warnFailure(error);
    }
  };
  return {
    loaded: (found) => {
      if (found.scope) {
        const keys = new Set(found.faults.map(keyOf));
        scopes.set(found.scope, { keys, told: found.faults.length + found.omitted });
      }
      const { url, screenUrl, faults, omitted } = found;
      tell({ url, screenUrl, faults, omitted, loaded: true });
    },
    notice: (fault) => {
      const scope = getFaultScope(fault);
      const record = scope && (scopes.get(scope) ?? { keys: new Set<string>(), told: 0 });
      if (scope && record) {
        const key = keyOf(fault);
        if (record.keys.has(key)) {
          return;
        }
        record.keys.add(key);
        record.told += 1;
        scopes.set(scope, record);
      }
      const past = !!record && record.told > cap;
      const { url, screenUrl } = fault;
      tell({ url, screenUrl, faults: past ? [] : [fault], omitted: past ? 1 : 0, loaded: false });
    },
  };
}

/** Where no root is above: faults are only logged. */
export const logMarkupFaults: MarkupFaultReporter = {
  notice: warnFailure,
  loaded: logBatch,
};
