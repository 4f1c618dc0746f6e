// What a screen reader meets for an element: the label, role and hint that its markup gives,
// never its id (that is the test id only). An element that the markup gives a label or a role is
// an accessibility element of its own; when its trigger wrapper draws a touch area, that area is
// the one the reader reaches and presses, and the element inside it stays silent.
import { behaviorElementsOf } from '../../core/behavior-elements';
import { getAttribute } from '../../core/dom';
import { ACCESSIBILITY_ROLES } from '../../core/element-vocabulary';
import type { Element } from '../../core/types';
import type { RenderOptions } from '../types';
import { getPressTrigger } from './press-trigger';

/** A role that markup may give. */
export type AccessibilityRoleName = (typeof ACCESSIBILITY_ROLES)[number];

/** The accessibility properties of a native control. */
export type AccessibilityProps = {
  /** the control is one element for the screen reader, its content read as a whole */
  accessible?: boolean;
  /** what the reader says for it */
  accessibilityLabel?: string;
  /** what the reader calls it */
  accessibilityRole?: AccessibilityRoleName;
  /** what a press does */
  accessibilityHint?: string;
  /** the reader skips it and everything in it */
  'aria-hidden'?: boolean;
};

/** What the markup tells the screen reader of an element. */
export type MarkupAccessibility = {
  /** `accessibility-label`, when not empty */
  label?: string;
  /** `accessibility-role`, when it is one of the known roles */
  role?: AccessibilityRoleName;
  /** `accessibility-hint`, when not empty */
  hint?: string;
};

const isRole = (text: string): text is AccessibilityRoleName =>
  (ACCESSIBILITY_ROLES as readonly string[]).includes(text);

export function readAccessibility(element: Element): MarkupAccessibility {
  const label = getAttribute(element, 'accessibility-label');
  const role = getAttribute(element, 'accessibility-role');
  const hint = getAttribute(element, 'accessibility-hint');
  return {
    ...(label ? { label } : {}),
    ...(isRole(role) ? { role } : {}),
    ...(hint ? { hint } : {}),
  };
}

// The element's trigger wrapper draws a touch area: it has behaviors of the press family.
const isTouchTarget = (element: Element): boolean =>
  behaviorElementsOf(element).some((behavior) => getPressTrigger(behavior) !== null);

// Drawn inside a wrapper whose touch area speaks for it.
const spokenForByWrapper = (element: Element, options: RenderOptions): boolean =>
  options.skipHref === true && isTouchTarget(element);

const toProps = ({ label, role, hint }: MarkupAccessibility): AccessibilityProps => ({
  accessible: true,
  ...(label ? { accessibilityLabel: label } : {}),
  ...(role ? { accessibilityRole: role } : {}),
  ...(hint ? { accessibilityHint: hint } : {}),
});

/**
 * For the control that stands for the element (the wrapper's touch area, or the element's own
 * control): its label, role and hint when the markup gives a label or a role; else nothing.
 */
export function createAccessibilityProps(element: Element): AccessibilityProps {
  const markup = readAccessibility(element);
  return markup.label || markup.role ? toProps(markup) : {};
}

/** For the native control of a view or a text; nothing when its wrapper speaks for it. */
export function createElementAccessibilityProps(
  element: Element,
  options: RenderOptions,
): AccessibilityProps {
  return spokenForByWrapper(element, options) ? {} : createAccessibilityProps(element);
}

/**
 * For the native image: an image is an image to the reader only when the markup gives it a
 * label; otherwise, or when its wrapper speaks for it, the reader skips it.
 */
export function createImageAccessibilityProps(
  element: Element,
  options: RenderOptions,
): AccessibilityProps {
  const markup = readAccessibility(element);
  if (!markup.label || spokenForByWrapper(element, options)) {
    return { 'aria-hidden': true };
  }
  return toProps({ ...markup, role: markup.role ?? 'image' });
}

/** For an input, whose role is its own: the label and hint that the markup gives. */
export function createInputAccessibilityProps(
  element: Element,
): Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityHint'> {
  const { label, hint } = readAccessibility(element);
  return {
    ...(label ? { accessibilityLabel: label } : {}),
    ...(hint ? { accessibilityHint: hint } : {}),
  };
}
