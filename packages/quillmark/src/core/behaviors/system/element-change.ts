// The one algorithm of the behaviors that set an attribute on a target element, with an optional
// delay and load indicators around the wait.
import { splitAttributeList } from '../../attribute-list';
import { shallowCloneToRoot } from '../../clone';
import { parseLeadingDelay } from '../../delay';
import { getAttribute } from '../../dom';
import { findElementById } from '../../id-index';
import { warn } from '../../../platform/logger';
import type { CustomBehavior, Element } from '../../types';
import { BEHAVIOR_ATTRIBUTES as ATTR } from '../../vocabulary';
import { setIndicatorsAfterLoad, setIndicatorsBeforeLoad } from '../indicators';
import { later } from '../later';
import { runSafely } from '../run-safely';

/** Sets the behavior's attribute on the target found in the current document. */
export type ElementChange = (target: Element, behaviorElement: Element) => void;

// Text that does not start with a number counts as 0.
export function createElementChangeBehavior(
  action: string,
  change: ElementChange,
  warnWithoutTarget: boolean,
): CustomBehavior {
  return {
    action,
    callback(behaviorElement, _onUpdate, getRoot, updateRoot) {
      const targetId = getAttribute(behaviorElement, ATTR.TARGET);
      if (!targetId) {
        if (warnWithoutTarget) {
          warn(`[behaviors/${action}]: missing "target" attribute`);
        }
        return;
      }
      const delay = parseLeadingDelay(getAttribute(behaviorElement, ATTR.DELAY));
      const showIds = splitAttributeList(getAttribute(behaviorElement, ATTR.SHOW_DURING_LOAD));
      const hideIds = splitAttributeList(getAttribute(behaviorElement, ATTR.HIDE_DURING_LOAD));

      const changeStep = (): void => {
        const doc = getRoot();
        const target = findElementById(doc, targetId);
        if (!target) {
          return;
        }
        change(target, behaviorElement);
        let next = shallowCloneToRoot(target);
        if (delay > 0) {
          next = setIndicatorsAfterLoad(showIds, hideIds, next);
        }
        updateRoot(next);
      };

      if (delay === 0) {
        changeStep();
        return;
      }
      const doc = getRoot();
      if (doc) {
        updateRoot(setIndicatorsBeforeLoad(showIds, hideIds, doc));
      }
      const afterWait = (): void => runSafely(changeStep);
      later(delay).then(afterWait, afterWait);
    },
  };
}
