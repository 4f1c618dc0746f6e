// The navigation layer: the navigator document model, request building and the navigation objects,
// with the navigation library's navigator factories and transitions, so routes and navigators
// reach the whole layer through one module.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export {
  CardStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  createStackNavigator,
} from '@react-navigation/stack';

export * from './buildRequest';
export * from './constants';
export * from './errors';
export * from './lookups';
export * from './mergeDocument';
export * from './Navigation';
export * from './Navigator';
export * from './setSelected';
export * from './stackRoutes';
export type * from './types';
