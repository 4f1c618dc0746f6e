// What the framework knows of its markup, as data: the elements, their attributes and the values
// these take, the triggers and the actions. Element classes carry their record as a class member;
// the markup checker and the markup reference read the same records, so neither can drift from
// what the app draws. Plain data: nothing here imports React or React Native.

/** What an attribute's text may be. */
export type AttributeValues =
  /** any text */
  | { kind: 'text' }
  /** an address, resolved against the document's URL; the checker leaves it unchecked */
  | { kind: 'url' }
  /** exactly "true" or "false" */
  | { kind: 'flag' }
  /** any non-empty text switches it on, "false" included */
  | { kind: 'presence' }
  /** a decimal whole number */
  | { kind: 'integer'; min?: number }
  /** a decimal number */
  | { kind: 'number'; min?: number; max?: number }
  /** one of the listed words, compared exactly */
  | { kind: 'enum'; values: readonly string[] }
  /** a colour in one of the platform's notations */
  | { kind: 'color' }
  /** a date written as year, month and day joined by hyphens ("2024-03-5") */
  | { kind: 'date' }
  /** the element's own id */
  | { kind: 'id' }
  /** ids of the document's styles, separated by spaces */
  | { kind: 'style-ids' }
  /** the id of an element of the document; `element`: it must be an element of that local name */
  | { kind: 'id-ref'; element?: string }
  /** ids of elements of the document, separated by white space */
  | { kind: 'id-refs' }
  /** a trigger name */
  | { kind: 'trigger' }
  /** an action name */
  | { kind: 'action' };

/** One attribute that an element, a trigger or an action reads. */
export type AttributeMarkup = {
  /** its local name */
  name: string;
  /** its namespace URI; absent for an attribute written without a prefix */
  namespaceURI?: string;
  /** what its text may be */
  value: AttributeValues;
  /** what an absent attribute means, as the reference shows it */
  default?: string;
  /** the element or action needs it */
  required?: boolean;
  /** what it does, in one line */
  description: string;
};

/** A further name under which an element class draws, with what that name adds. */
export type AliasMarkup = {
  /** the further local name, in the class's namespace */
  localName: string;
  /** what the element is, in one line or two */
  description: string;
  /** attributes it reads beside those of the class */
  attributes: readonly AttributeMarkup[];
  /** set when the name is on its way out: what to write instead */
  deprecated?: string;
  /** local names of the elements it may stand in (its parent or any ancestor) */
  within?: readonly string[];
  /** one short example */
  example: string;
};

/** An element of the markup: drawn by an element class, or read by the element around it. */
export type ElementMarkup = {
  /** its namespace URI */
  namespaceURI: string;
  /** its local name */
  localName: string;
  /** the element class that draws it; absent for elements that are only read */
  className?: string;
  /** what the element is, in one line or two */
  description: string;
  /** the attributes it reads (behavior attributes aside) */
  attributes: readonly AttributeMarkup[];
  /** the triggers that start its behaviors; absent: it takes no behaviors */
  triggers?: readonly string[];
  /** the action of a behavior that names none; absent: such a behavior does nothing */
  defaultAction?: string;
  /** its other attributes are style properties */
  styleProperties?: boolean;
  /** the further names that its class draws */
  aliases?: readonly AliasMarkup[];
  /** the elements without a class of their own that only this element reads */
  parts?: readonly ElementMarkup[];
  /** local names of the elements it may stand in (its parent or any ancestor) */
  within?: readonly string[];
  /** one short example */
  example: string;
};

/** What an action does with a behavior. */
export type ActionKind = 'navigation' | 'update' | 'reload' | 'event' | 'input' | 'system' | 'list';

/** An action: a value of the `action` attribute. */
export type ActionMarkup = {
  /** its name, as the `action` attribute spells it */
  name: string;
  /** who carries it out */
  kind: ActionKind;
  /** what it does, in one line or two */
  description: string;
  /** the attributes it reads beside `trigger` and `action` */
  attributes: readonly AttributeMarkup[];
  /** the elements, in a namespace of the action's own, that it reads below the behavior */
  parts?: readonly ElementMarkup[];
  /** set when the action does nothing from markup: why */
  noEffect?: string;
  /** one short example */
  example: string;
};

/** A trigger: a value of the `trigger` attribute. */
export type TriggerMarkup = {
  /** its name, as the `trigger` attribute spells it */
  name: string;
  /** what starts it, in one line */
  description: string;
  /** attributes that the trigger itself reads */
  attributes?: readonly AttributeMarkup[];
  /** one short example */
  example: string;
};
