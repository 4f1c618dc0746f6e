// The polling view, remembering the props of each one mounted: its id, which restarts the
// detection, never reaches the native view.
import { useEffect, type ReactElement } from 'react';

import type { VisibilityDetectingViewProps } from '..';

const actual = jest.requireActual<typeof import('..')>('..');
const mounted = new Map<object, VisibilityDetectingViewProps>();

function RecordingVisibilityDetectingView(props: VisibilityDetectingViewProps): ReactElement {
  useEffect(() => {
    const token = {};
    mounted.set(token, props);
    return () => {
      mounted.delete(token);
    };
  });
  return <actual.VisibilityDetectingView {...props} />;
}

/** The props of the polling views mounted, in mounting order. */
export const mountedVisibilityViews = (): VisibilityDetectingViewProps[] => [...mounted.values()];

export const recordingVisibilityModule = {
  ...actual,
  VisibilityDetectingView: RecordingVisibilityDetectingView,
};
