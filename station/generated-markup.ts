// Markup that the station writes on the fly: echoes of what a form sent, the slow answer, a
// document that is broken on purpose and markup nested as deep as asked.
import { QUILLMARK } from 'quillmark/core';
import { escapeXml } from './xml-text';

/** One field as a form sent it. */
export type EchoField = { name: string; value: string };

const ID = /^[A-Za-z][\w-]*$/;

/** An element id from the request, or `fallback` when the request names none that is safe. */
export function echoId(requested: string | undefined, fallback: string): string {
  return requested !== undefined && ID.test(requested) ? requested : fallback;
}

/**
 * A fragment that replaces the element `id` and lists the fields, one text per field, each with
 * the id `<id>-<field name>` so a test can read back what arrived.
 */
export function echoFragment(id: string, method: 'GET' | 'POST', fields: EchoField[]): string {
  const lines = fields.map(({ name, value }) => {
    const fieldId = ID.test(name) ? ` id="${escapeXml(`${id}-${name}`)}"` : '';
    return `  <text${fieldId} style="echo-line">${escapeXml(name)}: ${escapeXml(value)}</text>`;
  });
  const summary = fields.length === 0 ? 'nothing' : `${fields.length} field(s)`;
  return [
    `<view xmlns="${QUILLMARK}" id="${escapeXml(id)}" style="echo">`,
    `  <text id="${escapeXml(id)}-method" style="echo-title">${method} received ${summary}</text>`,
    ...lines,
    '</view>',
    '',
  ].join('\n');
}

/** The fragment that the slow endpoint sends once it has waited `ms` milliseconds. */
export function slowFragment(id: string, ms: number): string {
  return [
    `<view xmlns="${QUILLMARK}" id="${escapeXml(id)}" style="result">`,
    `  <text id="${escapeXml(id)}-text" style="result-text">Loaded after ${ms} ms</text>`,
    '</view>',
    '',
  ].join('\n');
}

/** A document whose screen element is never closed. */
export const MALFORMED_DOCUMENT = [
  `<doc xmlns="${QUILLMARK}">`,
  '  <screen id="malformed">',
  '    <body>',
  '      <text>This document is cut short',
  '    </body>',
  '',
].join('\n');

/** The deepest nesting that the deep endpoints write (a little over a megabyte of markup). */
export const MAX_DEEP_LEVELS = 100_000;

/** The levels asked for, within 1 and MAX_DEEP_LEVELS; `fallback` when none are asked. */
export function deepLevels(requested: string | undefined, fallback: number): number {
  const asked = Number.parseInt(requested ?? '', 10);
  return Number.isFinite(asked) ? Math.min(Math.max(asked, 1), MAX_DEEP_LEVELS) : fallback;
}

// `levels` views, each inside the one before, around one text.
function nestedViews(levels: number, id: string): string {
  const text = `<text id="${escapeXml(id)}-innermost">The innermost of ${levels} views</text>`;
  return `${'<view>'.repeat(levels)}${text}${'</view>'.repeat(levels)}`;
}

/** A screen whose body holds `levels` views nested in one another, below a Back button. */
export function deepDocument(levels: number): string {
  return [
    `<doc xmlns="${QUILLMARK}">`,
    '  <screen id="deep">',
    '    <body>',
    '      <view id="deep-back" action="back"><text>Back</text></view>',
    `      ${nestedViews(levels, 'deep')}`,
    '    </body>',
    '  </screen>',
    '</doc>',
    '',
  ].join('\n');
}

/** A fragment that replaces the element `id` by `levels` views nested in one another. */
export function deepFragment(id: string, levels: number): string {
  const inner = nestedViews(levels - 1, id);
  return `<view xmlns="${QUILLMARK}" id="${escapeXml(id)}">${inner}</view>\n`;
}
