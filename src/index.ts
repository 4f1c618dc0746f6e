// The framework's public entry: the root class, the event bus, the namespaces and the vocabulary.
export { Quillmark, Quillmark as default } from './core/components/qm-root';
export { Events } from './core/events';
export {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES,
  LOCAL_NAME,
  NAV_ACTIONS,
  NODE_TYPE,
  Namespaces,
  ON_EVENT_DISPATCH,
  PRESS_TRIGGERS,
  QUILLMARK,
  QUILLMARK_ALERT,
  QUILLMARK_SCROLL,
  SHARE,
  TRIGGERS,
  UPDATE_ACTIONS,
  isNavAction,
  isUpdateAction,
} from './core/vocabulary';
export type {
  Action,
  BehaviorAttribute,
  LocalName,
  NavAction,
  NodeType,
  PressTrigger,
  Trigger,
  UpdateAction,
} from './core/vocabulary';
export type {
  CustomBehavior,
  ElementClass,
  ElementProps,
  QuillmarkProps,
  UpdateFunction,
  UpdateOptions,
} from './core/types';
