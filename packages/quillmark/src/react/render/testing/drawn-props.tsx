// Records the props that a react-native component is drawn with, for those that never reach a
// native view (how much a touch area fades while held, a list's rows, a scroll view's pull
// control). Restored by jest.restoreAllMocks.
import { createElement, forwardRef, useEffect, useState, type ComponentType } from 'react';

type Recordable = 'TouchableOpacity' | 'ScrollView' | 'FlatList' | 'SectionList';

/**
 * Replaces the component with one that draws it and records its props `P`; the returned
 * function gives the latest props of each one drawn and still mounted, in the order first drawn.
 */
export function recordDrawn<P extends object>(name: Recordable): () => P[] {
  const reactNative = require('react-native') as Record<Recordable, ComponentType<object>>;
  const Actual = reactNative[name] as ComponentType<{ ref: unknown }>;
  const drawn = new Map<object, P>();
  const Recording = forwardRef<unknown, P>(function Recording(props, ref) {
    const [token] = useState(() => ({}));
    drawn.set(token, props as P);
    useEffect(() => () => void drawn.delete(token), [token]);
    return createElement(Actual, { ...props, ref });
  });
  const spyOnGetter = jest.spyOn as (owner: object, key: string, access: 'get') => jest.SpyInstance;
  spyOnGetter(reactNative, name, 'get').mockReturnValue(Recording);
  return () => [...drawn.values()];
}
