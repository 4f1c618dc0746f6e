// The trigger wrapper, remembering the element of each one mounted: it draws no view of its own
// for an element whose behaviors need none, so the drawing cannot show it.
import { useEffect, type ComponentProps, type ReactElement } from 'react';

import type { Element } from '../../../core/types';

const actual = jest.requireActual<typeof import('../QuillRef')>('../QuillRef');
const mounted = new Map<object, Element>();

function RecordingQuillRef(props: ComponentProps<typeof actual.QuillRef>): ReactElement {
  useEffect(() => {
    const token = {};
    mounted.set(token, props.element);
    return () => {
      mounted.delete(token);
    };
  });
  return <actual.QuillRef {...props} />;
}

/** The elements inside a mounted trigger wrapper, in mounting order. */
export const wrappedElements = (): Element[] => [...mounted.values()];

/** How many trigger wrappers are mounted. */
export const mountedWrappers = (): number => mounted.size;

export const recordingQuillRefModule = { ...actual, QuillRef: RecordingQuillRef };
