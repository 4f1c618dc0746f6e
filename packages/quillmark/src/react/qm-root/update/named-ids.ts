// The ids that an action's markup names (its target and its load indicators), looked up in the
// document on show when the action is handled. A missing one is reported; the action then goes
// on as it always has: a missing target makes the source the target, a missing indicator is
// skipped.
import { findElementById } from '../../../core/id-index';
import { markupFaultAt } from '../../../core/markup-faults';
import type { Document, UpdateOptions } from '../../../core/types';
import { splitAttributeList } from '../../../core/attribute-list';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES as ATTR,
  isNavAction,
  isUpdateAction,
} from '../../../core/vocabulary';
import type { UpdateControllerConfig, UpdateRequest } from './update-request';

/** The ids an action names, each with the attribute that names it. */
function namedIds(action: string, options: UpdateOptions): [string, string][] {
  const named: [string, string][] = [];
  const add = (attribute: string, ids: string | undefined) => {
    for (const id of splitAttributeList(ids)) named.push([attribute, id]);
  };
  if (isUpdateAction(action) && options.targetId) {
    named.push([ATTR.TARGET, options.targetId]);
  }
  if (isUpdateAction(action) || action === ACTIONS.RELOAD) {
    add(ATTR.SHOW_DURING_LOAD, options.showIndicatorIds);
    add(ATTR.HIDE_DURING_LOAD, options.hideIndicatorIds);
  } else if (isNavAction(action)) {
    // The screen shown while the next one loads is an element of this document.
    add(ATTR.SHOW_DURING_LOAD, options.showIndicatorId);
  }
  return named;
}

/** Reports each id that the action names and the document on show lacks. */
export function reportMissingIds(request: UpdateRequest, config: UpdateControllerConfig): void {
  const report = config.markupFaults;
  const doc: Document | null | undefined = request.callbacks.getDoc();
  if (!report || !doc) {
    return;
  }
  const screenUrl = request.callbacks.getState().url;
  for (const [attribute, id] of namedIds(request.action, request.options)) {
    if (!findElementById(doc, id)) {
      // Placed at the behavior element that names the id, else at the element that asked.
      const node = request.options.behaviorElement ?? request.element;
      const message = `${attribute} names "${id}", which no element of the document has`;
      report.notice(markupFaultAt(node, message, screenUrl, 'missing-target'));
    }
  }
}
