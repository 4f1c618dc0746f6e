// What one text defines and loads, gathered on the walk that the rules take, for the checks
// across the station's files: its ids, its styles, and the hrefs of its behaviors and routes.
import { BEHAVIOR_ATTRIBUTES as ATTR, LOCAL_NAME } from '../core/vocabulary';
import type { CheckContext, LoadReference, MarkupSummary } from './context';
import { documentRoot } from './readings';
import type { TreeVisitor } from './rule';

const LOADING_KINDS = new Set(['update', 'reload', 'navigation']);

/** A visitor for the walk, and the summary that it fills. */
export function summarize(context: CheckContext): { visitor: TreeVisitor; summary: MarkupSummary } {
  const { isDocument } = context;
  const summary: MarkupSummary = { isDocument, styles: new Map(), ids: new Set(), loads: [] };
  const routes = !!documentRoot(context);
  const routeLoads: LoadReference[] = [];
  const behaviorLoads: LoadReference[] = [];
  const visitor: TreeVisitor = {
    element(element, facts) {
      const { id } = facts;
      if (id) summary.ids.add(id);
      const route =
        routes && facts.core === LOCAL_NAME.NAV_ROUTE && element !== context.doc.documentElement;
      const href = route ? element.getAttributeNode('href') : null;
      // A route loads its href as a document, as a navigation does.
      if (href?.value && !href.value.startsWith('#')) {
        routeLoads.push({
          href: href.value,
          action: LOCAL_NAME.NAV_ROUTE,
          kind: 'navigation',
          position: context.source.locate(context.valueOffset(href)),
        });
      }
      for (const { behavior, action } of facts.behaviors) {
        const loaded = behavior.getAttributeNode(ATTR.HREF);
        if (!action || !loaded?.value || !LOADING_KINDS.has(action.kind)) continue;
        behaviorLoads.push({
          href: loaded.value,
          action: action.name,
          kind: action.kind,
          position: context.source.locate(context.valueOffset(loaded)),
        });
      }
    },
    end() {
      for (const { style, id } of context.styleDefinitions()) {
        if (!summary.styles.has(id))
          summary.styles.set(id, context.source.locate(context.elementOffset(style)));
      }
      summary.loads.push(...routeLoads, ...behaviorLoads);
    },
  };
  return { visitor, summary };
}
