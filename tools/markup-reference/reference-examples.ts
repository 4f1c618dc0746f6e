// Every example that the reference shows, each with a name that says where it stands.
import { STATION_ELEMENT_MARKUP } from '../../app/elements/markup';
import type { ElementMarkup } from '../../packages/quillmark/src/core/markup/types';
import { FRAMEWORK_MARKUP } from '../../packages/quillmark/src/core/markup/framework';
import { GUIDES } from './guides';

/**
 * Goes depth first: the element's own example, those of its aliases, then each part with its own
 * aliases and parts. Nothing is dropped as a repeat, so a part that two elements share comes up
 * once under each, with the same name.
 */
function elementExamples(markup: ElementMarkup): [string, string][] {
  return [
    [`<${markup.localName}>`, markup.example],
    ...(markup.aliases ?? []).map((alias): [string, string] => [
      `<${alias.localName}>`,
      alias.example,
    ]),
    ...(markup.parts ?? []).flatMap(elementExamples),
  ];
}

/**
 * Each pair is a name and its markup, in the order `test.each` passes them on. The name is used
 * for the test title and as the file name in findings, so a failure tells which guide, element,
 * trigger or action to mend. The parts of an action follow it directly.
 */
export function referenceExamples(): [string, string][] {
  return [
    ...GUIDES.map((guide): [string, string] => [`guide ${guide.title}`, guide.example]),
    ...[...FRAMEWORK_MARKUP.elements, ...STATION_ELEMENT_MARKUP].flatMap(elementExamples),
    ...FRAMEWORK_MARKUP.triggers.map((trigger): [string, string] => [
      `trigger ${trigger.name}`,
      trigger.example,
    ]),
    ...FRAMEWORK_MARKUP.actions.flatMap((action): [string, string][] => [
      [`action ${action.name}`, action.example],
      ...(action.parts ?? []).flatMap(elementExamples),
    ]),
  ];
}
