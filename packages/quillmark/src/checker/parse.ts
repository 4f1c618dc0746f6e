// The checker's second reading of a text that is good XML: the app's own, lenient parser.
import { parseXml } from '../core/dom-parser';
import type { TextFault } from '../core/strict-parse';
import { lineStarts, offsetOf } from './source';

/** What the app's own parser says of a text that is good XML: nothing, or the fault it reports. */
export function appParserFault(text: string): TextFault | undefined {
  try {
    parseXml(text);
    return undefined;
  } catch (failure) {
    const { line, column } = failure as { line?: number | null; column?: number | null };
    const message = (failure instanceof Error ? failure.message : String(failure)).split('\n')[0];
    return {
      rule: 'xml-syntax',
      offset: offsetOf(lineStarts(text), line ?? 1, column ?? 1, text.length),
      message: `the app's own parser refuses this well-formed text: ${message}`,
    };
  }
}
