// Generated screen documents: a complete ten-way tree of views below the body, so that a node at
// a given depth has the same ancestors and child counts whatever the document's size.
import { resolveDocumentLimits } from '../packages/quillmark/src/core/document-limits';
import { QUILLMARK } from '../packages/quillmark/src/core/vocabulary';

export const FAN_OUT = 10;

/** The large documents are past the default limits on purpose: their cost is what is measured. */
export const BENCH_LIMITS = resolveDocumentLimits({ maxElements: Infinity, maxBytes: Infinity });

/** Markup of a screen whose body holds `levels` levels of views, and its element count. */
export function generateScreen(levels: number): { markup: string; elements: number } {
  let elements = 3;
  const parts: string[] = [];
  const view = (id: string, level: number): void => {
    elements += 1;
    parts.push(`<view id="${id}" style="box" level="${level}">`);
    if (level < levels) {
      for (let index = 0; index < FAN_OUT; index += 1) {
        view(`${id}-${index}`, level + 1);
      }
    } else {
      parts.push(`label ${id}`);
    }
    parts.push('</view>');
  };
  for (let index = 0; index < FAN_OUT; index += 1) {
    view(`v${index}`, 1);
  }
  const markup = `<doc xmlns="${QUILLMARK}"><screen id="screen"><body id="body">${parts.join('')}</body></screen></doc>`;
  return { markup, elements };
}

/**
 * Markup of a screen for one fragment update: a ten-way tree of `levels` levels of views first,
 * beside the changed path and outside any list, then the indicators, the pressed view, the
 * target and an element to copy. Gives its element count.
 */
export function generateUpdateScreen(levels: number): { markup: string; elements: number } {
  const { markup, elements } = generateScreen(levels);
  const changed =
    '<view id="spinner" hide="true"/><view id="label"/><view id="button"/>' +
    '<view id="box"><text>Old</text></view><view id="template"><text>Copy</text></view>';
  return {
    markup: markup.replace('</body>', `${changed}</body>`),
    elements: elements + 7,
  };
}
