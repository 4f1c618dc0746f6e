// The trigger wrapper: turns touches, first showing, visibility, pull-to-refresh and named events
// into behavior runs for one element, and holds the element's pressed state.
import { PureComponent, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  type TextProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VisibilityDetectingView } from '../VisibilityDetectingView';
import { createActionHandler } from '../../core/behaviors/action-handler';
import {
  ON_EVENT_WITH_DISPATCH_EVENT,
  ON_EVENT_WITHOUT_EVENT_NAME,
  QmBehaviorError,
} from '../../core/behaviors/errors';
import { runSafely } from '../../core/behaviors/run-safely';
import { triggerBehaviors } from '../../core/behaviors/trigger-behaviors';
import { behaviorElementsOf } from '../../core/behavior-elements';
import { getAttribute } from '../../core/dom';
import { Events } from '../../core/events';
import { placeFault } from '../../core/markup-faults/place';
import { X_RESPONSE_STALE_REASON } from '../../core/http';
import { extendOptions } from '../render/extend-options';
import { createTestProps } from '../render/create-test-props';
import { isTextElement } from '../render/formatted-texts';
import { renderElement } from '../render/render-element';
import type { Element, StyleRule, Stylesheets } from '../../core/types';
import type { ElementProps, RenderOptions } from '../types';
import { ACTIONS, BEHAVIOR_ATTRIBUTES as ATTR, TRIGGERS } from '../../core/vocabulary';
import { createAccessibilityProps, type AccessibilityProps } from './accessibility-props';
import { createPressEvents } from './press-handlers';
import { getVisibilityId } from './visibility-id';

type State = {
  /** the element is being pressed */
  pressed: boolean;
};

/**
 * Stands in for the press handler of a span that has other press-family behaviors but none for a
 * plain press, so the span's onPress is a function in either case.
 */
const noop = (): void => {};

// The touch area is no accessibility element of its own unless the markup gives the element a
// label or a role: then the area is what the screen reader reaches and presses.
function getTouchAccessibility(element: Element): AccessibilityProps {
  // The explicit false matters: TouchableOpacity counts as an accessibility element unless told
  // otherwise. A hint alone is not enough, since createAccessibilityProps then returns an empty
  // object and the area stays silent.
  const props = createAccessibilityProps(element);
  return props.accessible ? props : { accessible: false };
}

// Text passes touch events on to the native span, though its type does not list them.
const spanTouchProps = (
  handlers: Record<'onTouchStart' | 'onTouchEnd' | 'onTouchCancel', () => void>,
) => handlers as TextProps;

/**
 * Keeps the order of the behaviors and returns a new array, which is why runLoadBehaviors may push
 * onto the result without touching the element's own list.
 */
const withTrigger = (behaviors: readonly Element[], name: string): Element[] =>
  behaviors.filter((behavior) => getAttribute(behavior, ATTR.TRIGGER) === name);

function getWrapperStyle(
  element: Element,
  stylesheets: Stylesheets,
  options: RenderOptions,
): StyleRule[] | undefined {
  const ids = getAttribute(element, ATTR.HREF_STYLE);
  if (!ids) {
    return undefined;
  }
  const split = ids.split(' ');
  // Ids with no regular rule are dropped without an error: "card wide" with only card defined
  // gives a list holding just the card rule. Order is kept, and in a React Native style list a
  // later rule wins over an earlier one.
  return split.flatMap((id) => (stylesheets.regular[id] ? [stylesheets.regular[id]] : []));
}

export class QuillRef extends PureComponent<ElementProps, State> {
  override state: State = { pressed: false };

  override componentDidMount(): void {
    // Subscribing comes before the load behaviors, so an event sent while they run can already
    // reach this element.
    Events.subscribe(this.onEvent);
    this.runLoadBehaviors();
  }

  /**
   * A change of the pressed state also ends up here, with the same element object. Comparing by
   * identity keeps a press from running the load behaviors again, and so does a change of options
   * or onUpdate alone.
   */
  override componentDidUpdate(previous: ElementProps): void {
    // A new element object means the element or something inside it changed.
    if (previous.element !== this.props.element) {
      this.runLoadBehaviors();
    }
  }

  override componentWillUnmount(): void {
    // Must be the same function that was subscribed; onEvent is an arrow function field, so its
    // identity holds for the life of the instance.
    Events.unsubscribe(this.onEvent);
  }

  private getBehaviors(): readonly Element[] {
    return behaviorElementsOf(this.props.element);
  }

  private runLoadBehaviors(): void {
    const { element, onUpdate, options } = this.props;
    runSafely(() => {
      const behaviors = this.getBehaviors();
      const load = withTrigger(behaviors, TRIGGERS.LOAD);
      // The extra behaviors for a stale response join after the plain load ones, whatever their
      // order in the markup, and both kinds go to triggerBehaviors in a single call.
      if (options.staleHeaderType === X_RESPONSE_STALE_REASON.STALE_IF_ERROR) {
        load.push(...withTrigger(behaviors, TRIGGERS.LOAD_STALE_ERROR));
      }
      if (load.length > 0) {
        triggerBehaviors(element, load, onUpdate);
      }
    });
  }

  /**
   * Receives the name of an event and runs the matching behaviors in two passes: first check and
   * collect, then run. The check covers the element's on-event behaviors whatever event came in,
   * so one without an event name throws before a valid neighbour has run, even when that neighbour
   * matches.
   */
  private onEvent = (eventName: string): void => {
    const { options } = this.props;
    // Ties the error to the behavior element and the screen's URL, and returns it so that the
    // caller does the throwing.
    const misused = (behavior: Element, message: string): QmBehaviorError =>
      placeFault(new QmBehaviorError(message), behavior, options.screenUrl);
    runSafely(() => {
      const { element, onUpdate } = this.props;
      const selected: Element[] = [];
      for (const behavior of withTrigger(this.getBehaviors(), TRIGGERS.ON_EVENT)) {
        // An on-event behavior that itself dispatches an event is refused, since one event could
        // otherwise set off another, or itself, without end.
        if (getAttribute(behavior, ATTR.ACTION) === ACTIONS.DISPATCH_EVENT) {
          throw misused(behavior, ON_EVENT_WITH_DISPATCH_EVENT);
        }
        const name = getAttribute(behavior, ATTR.EVENT_NAME);
        if (!name) {
          throw misused(behavior, ON_EVENT_WITHOUT_EVENT_NAME);
        }
        if (name === eventName) {
          selected.push(behavior);
        }
      }
      for (const behavior of selected) {
        createActionHandler(behavior, onUpdate)(element);
      }
    }, options.markupFaults);
  };

  // The action handlers of the element's current visible behaviors, made when it comes into view.
  private onVisible = (): void => {
    // Props and behaviors are read when the element comes into view, not at drawing time, so a
    // replaced element runs its new behaviors although this callback stays the same function.
    const { element, onUpdate } = this.props;
    runSafely(() => {
      for (const behavior of withTrigger(this.getBehaviors(), TRIGGERS.VISIBLE)) {
        createActionHandler(behavior, onUpdate)(element);
      }
    });
  };

  /**
   * Wraps the content in a touch area when the element has at least one press-family handler;
   * otherwise the content comes back as it is and the style goes unused here.
   */
  private renderTouchable(content: ReactNode, style: StyleProp<ViewStyle>): ReactNode {
    const { element, onUpdate } = this.props;
    const events = createPressEvents(element, this.getBehaviors(), onUpdate);
    if (Object.keys(events).length === 0) {
      return content;
    }
    const onPressIn = (): void => {
      // The state is set even when there is no press-in behavior, because the drawing of the
      // element depends on it through the pressed option.
      this.setState({ pressed: true });
      if (events.pressIn) runSafely(events.pressIn);
    };
    // The span also calls this when its touch is cancelled, so a press that the system takes over
    // does not leave the element drawn as pressed.
    const onPressOut = (): void => {
      this.setState({ pressed: false });
      if (events.pressOut) runSafely(events.pressOut);
    };
    const onPress = events.press ? () => runSafely(events.press!) : undefined;
    const onLongPress = events.longPress ? () => runSafely(events.longPress!) : undefined;
    const testProps = createTestProps(element);
    const accessibility = getTouchAccessibility(element);
    if (isTextElement(element.parentNode)) {
      // A span, so that it flows inside the parent's text.
      return (
        <Text
          {...testProps}
          {...accessibility}
          suppressHighlighting
          style={style}
          onPress={onPress ?? noop}
          onLongPress={onLongPress}
          {...spanTouchProps({
            onTouchStart: onPressIn,
            onTouchEnd: onPressOut,
            onTouchCancel: onPressOut,
          })}
        >
          {content}
        </Text>
      );
    }
    // With an active opacity of 1 the touchable does no dimming of its own; what shows a press is
    // the element drawn again with the pressed option.
    return (
      <TouchableOpacity
        {...testProps}
        {...accessibility}
        activeOpacity={1}
        style={style}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        {content}
      </TouchableOpacity>
    );
  }

  private renderScrollable(content: ReactNode, style: StyleProp<ViewStyle>): ReactNode {
    const { element, onUpdate } = this.props;
    const refresh = withTrigger(this.getBehaviors(), TRIGGERS.REFRESH);
    if (refresh.length === 0) {
      return content;
    }
    // Made at drawing time, like the press handlers.
    const handlers = refresh.map((behavior) => createActionHandler(behavior, onUpdate));
    // The handlers run in the order of the behaviors within one runSafely call, with the element
    // that was current when this was drawn.
    const onRefresh = (): void => runSafely(() => handlers.forEach((handler) => handler(element)));
    return (
      <ScrollView
        style={style}
        // The pull runs the behaviors at once; a fragment's own indicators show its loading.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {content}
      </ScrollView>
    );
  }

  private renderVisibility(content: ReactNode, style: StyleProp<ViewStyle>): ReactNode {
    if (withTrigger(this.getBehaviors(), TRIGGERS.VISIBLE).length === 0) {
      return content;
    }
    return (
      <VisibilityDetectingView
        id={getVisibilityId(this.props.element)}
        onVisible={this.onVisible}
        style={style}
      >
        {content}
      </VisibilityDetectingView>
    );
  }

  override render(): ReactNode {
    const { element, stylesheets, onUpdate, options } = this.props;
    const style = getWrapperStyle(element, stylesheets, options) as StyleProp<ViewStyle>;
    // Passing skipHref tells the inner drawing that this wrapper is in place. Among other things,
    // an element with press behaviors then leaves its label and role to the touch area instead of
    // speaking a second time.
    const drawn = renderElement(
      element,
      stylesheets,
      onUpdate,
      extendOptions(options, { pressed: this.state.pressed, skipHref: true }),
    );
    // Built from the inside out: touch area, then scroll view, then visibility detector. A layer
    // is added only when the element has behaviors for it, and the layers that are added share the
    // same style.
    return this.renderVisibility(
      this.renderScrollable(this.renderTouchable(drawn, style), style),
      style,
    );
  }
}
