// A development build names a text that its parser refuses as the markup checker does: the
// checker's strict parse finds the fault, its message, rule and place (mapped to the station's
// files like every other fault). Required only in development builds, so a release bundle holds
// neither this nor the strict parser.
import { MarkupFault } from '../errors';
import { parseStrict } from '../strict-parse';
import type { DocumentSource } from './document-source';
import { placeInSource } from './place';

/** Line and column, from 1, of `offset` in the text; CR LF, LF and a lone CR each end a line. */
function positionAt(text: string, offset: number): { line: number; column: number } {
  const lines = text.slice(0, offset).split(/\r\n?|\n/);
  return { line: lines.length, column: lines[lines.length - 1].length + 1 };
}

/**
 * The checker's faults of a text that the app's parser refused, placed in `source`; none when the
 * checker reads the text (the app's parser is then the stricter one and keeps its own wording).
 */
export function checkerParseFaults(text: string, source: DocumentSource): MarkupFault[] {
  const { faults } = parseStrict(text);
  return (faults ?? []).map(({ rule, offset, message }) => {
    const fault = new MarkupFault(message);
    const { line, column } = positionAt(text, offset);
    placeInSource(fault, source, line, column);
    fault.rule = rule;
    return fault;
  });
}
