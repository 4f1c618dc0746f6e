// The screen that the reference's examples stand in, and their check: every example must pass
// the markup checker without a single finding.
import { STATION_NAMESPACE } from '../../protocol/station-protocol';
import { checkMarkup } from '../../packages/quillmark/src/checker/check-markup';
import type { Finding } from '../../packages/quillmark/src/checker/findings';
import { plainSource } from '../../packages/quillmark/src/checker/source';
import {
  QUILLMARK,
  QUILLMARK_ALERT,
  QUILLMARK_SCROLL,
  SHARE,
} from '../../packages/quillmark/src/core/vocabulary';
import { STATION_VOCABULARY } from '../markup-check/vocabulary';

/** The prefixes that the examples write, with their namespaces. */
export const EXAMPLE_PREFIXES: readonly [string, string][] = [
  ['alert', QUILLMARK_ALERT],
  ['s', QUILLMARK_SCROLL],
  ['share', SHARE],
  ['station', STATION_NAMESPACE],
];

const indent = (text: string, by: string) =>
  text
    .split('\n')
    .map((line) => (line ? by + line : line))
    .join('\n');

/** The screen around the examples that are not whole documents, with `content` in its body. */
export function exampleScreen(content: string): string {
  const prefixes = EXAMPLE_PREFIXES.map(([prefix, uri]) => `\n     xmlns:${prefix}="${uri}"`).join(
    '',
  );
  return `<doc xmlns="${QUILLMARK}"${prefixes}>
  <screen id="example">
    <body>
${indent(content, '      ')}
    </body>
  </screen>
</doc>`;
}

/** An example is a whole document when it starts with its `doc`. */
const isWholeDocument = (example: string): boolean => example.trimStart().startsWith('<doc');

/** The findings of the checker on an example, in its screen. */
export function checkExample(example: string, file = 'example'): Finding[] {
  const text = isWholeDocument(example) ? example : exampleScreen(example);
  return checkMarkup(plainSource(file, text), STATION_VOCABULARY);
}
