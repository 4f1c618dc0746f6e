// Around a route's screen. On a phone the navigator already hides a screen that is not on show
// from the screen reader, focus included, so the screen is drawn as it is; the browser has its
// own layer beside this file.
import type { ReactElement, ReactNode } from 'react';

export type ScreenScopeProps = {
  /** the route's screen */
  children: ReactNode;
};

export function ScreenScope({ children }: ScreenScopeProps): ReactElement {
  return <>{children}</>;
}
