// What every operation of the update function receives: the call as the caller made it, and what
// the root controller lends it.
import type { MarkupFaultReporter } from '../../../core/markup-faults';
import type { Parser } from '../../../core/parser';
import type {
  BehaviorRegistry,
  Element,
  UpdateCallbacks,
  UpdateOptions,
} from '../../../core/types';
import type { ElementRegistry } from '../../types';

/** What the controller needs of the root: its parser, its registries and the host's onError. */
export type UpdateControllerConfig = {
  /** loads fragments */
  parser: Parser;
  /** the system and host behaviors by action */
  behaviorRegistry: BehaviorRegistry;
  /** finds the inputs of a form */
  formComponentRegistry: ElementRegistry;
  /** the host's failure callback as it is now */
  getOnError: () => ((error: Error) => void) | undefined;
  /** the element classes in force, against which loaded fragments are checked */
  componentRegistry?: ElementRegistry;
  /** where faults of the markup go; without it they are only logged */
  markupFaults?: MarkupFaultReporter;
};

/** One call of the update function, its callbacks checked. */
export type UpdateRequest = {
  /** the document or fragment to load, or "#" and an element id */
  href: string | null | undefined;
  /** the action; "" when the caller gave none */
  action: string;
  /** the source element */
  element: Element;
  /** the options as the caller passed them */
  options: UpdateOptions;
  /** the caller's document callbacks */
  callbacks: UpdateCallbacks;
};

/** Carries out one kind of action; a returned promise settles when the action is done. */
export type UpdateOperation = (
  request: UpdateRequest,
  config: UpdateControllerConfig,
) => Promise<void> | void;
