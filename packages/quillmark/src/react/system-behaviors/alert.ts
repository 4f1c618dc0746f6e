// The platform's alert dialog, its buttons taken from the behavior's alert-namespace options.
import { getAttribute, getBehaviorElements } from '../../core/dom';
import { showAlert, type AlertButton } from '../../platform/alert';
import type { CustomBehavior, Element, UpdateFunction } from '../../core/types';
import {
  BEHAVIOR_ATTRIBUTES as ATTR,
  LOCAL_NAME,
  NODE_TYPE,
  QUILLMARK_ALERT,
} from '../../core/vocabulary';
import { later } from '../../core/behaviors/later';
import { runSafely } from '../../core/behaviors/run-safely';
import { getUpdateOptions } from '../../core/behaviors/update-options';

/**
 * An absent attribute reads as an empty string, so the title, message and label are strings in any
 * case.
 */
const alertAttribute = (element: Element, name: string): string =>
  element.getAttributeNS(QUILLMARK_ALERT, name) ?? '';

function getOptions(behaviorElement: Element): Element[] {
  const options: Element[] = [];
  // Walks direct children only. Text between the options is passed over by its node type, and an
  // `option` of another namespace is no button.
  for (let child = behaviorElement.firstChild; child; child = child.nextSibling) {
    const element = child as Element;
    if (
      child.nodeType === NODE_TYPE.ELEMENT_NODE &&
      element.namespaceURI === QUILLMARK_ALERT &&
      element.localName === LOCAL_NAME.OPTION
    ) {
      options.push(element);
    }
  }
  return options;
}

// The option's press behaviors, the one at position i after i milliseconds; no default action.
function runPressBehaviors(option: Element, onUpdate: UpdateFunction): void {
  // An empty trigger counts as a press. Filtering comes before numbering, so a skipped longPress
  // leaves no gap: the press behaviors around it still get 0 and 1.
  getBehaviorElements(option)
    .filter((behavior) => ['', 'press'].includes(getAttribute(behavior, ATTR.TRIGGER)))
    .forEach((behavior, index) => {
      later(index).then(() =>
        runSafely(() =>
          onUpdate(
            getAttribute(behavior, ATTR.HREF),
            getAttribute(behavior, ATTR.ACTION),
            option,
            getUpdateOptions(behavior),
          ),
        ),
      );
    });
}

export const alert: CustomBehavior = {
  action: 'alert',
  callback(behaviorElement, onUpdate) {
    // An option without a style gets undefined instead of an empty string, which is no button
    // style.
    const buttons: AlertButton[] = getOptions(behaviorElement).map((option) => ({
      text: alertAttribute(option, LOCAL_NAME.LABEL),
      style: (alertAttribute(option, LOCAL_NAME.STYLE) || undefined) as AlertButton['style'],
      // Nothing of the option runs when the dialog opens; its behaviors are looked up when the
      // button is pressed.
      onPress: () => runPressBehaviors(option, onUpdate),
    }));
    showAlert(
      alertAttribute(behaviorElement, LOCAL_NAME.TITLE),
      alertAttribute(behaviorElement, LOCAL_NAME.MESSAGE),
      buttons,
    );
  },
};
