// A view that polls its place in the window and tells when it comes into view and leaves it.
import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

const POLL_INTERVAL_MS = 100;

/** Properties of the polling view. */
export type VisibilityDetectingViewProps = {
  /** a change restarts detection from "not visible" */
  id: string;
  /** called when the view comes into the window */
  onVisible: () => void;
  /** called when the view leaves the window */
  onInvisible?: () => void;
  /** style of the native view */
  style?: StyleProp<ViewStyle>;
  /** content of the native view */
  children?: ReactNode;
};

/** Any part of the box inside the window. */
export const isInWindow = (
  x: number,
  y: number,
  width: number,
  height: number,
  window: { width: number; height: number },
): boolean => x + width > 0 && x < window.width && y < window.height && y + height > 0;

export function VisibilityDetectingView({
  id,
  onVisible,
  onInvisible,
  style,
  children,
}: VisibilityDetectingViewProps) {
  const view = useRef<HostInstance>(null);
  // The handlers of the latest drawing, read at each tick.
  const handlers = useRef({ onVisible, onInvisible });
  useEffect(() => {
    handlers.current = { onVisible, onInvisible };
  });

  useEffect(() => {
    let visible = false;
    let stopped = false;
    const timer = setInterval(() => {
      view.current?.measureInWindow?.((x, y, width, height) => {
        if (stopped) {
          return;
        }
        const nowVisible = isInWindow(x, y, width, height, Dimensions.get('window'));
        if (nowVisible && !visible) {
          handlers.current.onVisible();
        } else if (!nowVisible && visible) {
          handlers.current.onInvisible?.();
        }
        visible = nowVisible;
      });
    }, POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [id]);

  // Not collapsable: the platform must keep a real view to measure.
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
