// Test helper: draws a screen body holding lists, inside the document context that a screen
// provides, with the list classes registered beside the framework's own.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DocContext, type DocContextValue } from '../../../react/contexts/doc';
import { RefreshControlComponentContext } from '../../../react/contexts/refresh-control';
import { getRegistry } from '../../../react/qm-root/registry';
import { CORE, Harness, parse } from '../../../react/render/testing/render-markup';
import type { UpdateFunction } from '../../../core/types';
import type { ElementClass, RefreshControlProps } from '../../../react/types';
import { QmSectionList } from '../../qm-section-list';
import { QmList } from '..';

/** The scroll namespace, declared on the doc element under the prefix "s". */
export const SCROLL = 'urn:quillmark:scroll';

type Options = {
  /** markup inside `styles` */
  styles?: string;
  /** the screen's update function; a mock by default */
  onUpdate?: UpdateFunction;
  /** the host's pull-to-refresh control */
  refreshControl?: ComponentType<RefreshControlProps>;
  /** classes registered after the list classes */
  components?: ElementClass[];
};

export async function renderList(
  body: string,
  { styles = '', onUpdate = jest.fn(), refreshControl, components = [] }: Options = {},
) {
  const doc = parse(
    `<doc xmlns="${CORE}" xmlns:s="${SCROLL}"><screen><styles>${styles}</styles>` +
      `<body>${body}</body></screen></doc>`,
  );
  let harness: Harness | null = null;
  const docContext: DocContextValue = { getDoc: () => harness?.getDoc() };
  const result = await render(
    <DocContext.Provider value={docContext}>
      <RefreshControlComponentContext.Provider value={refreshControl ?? null}>
        <Harness
          ref={(instance) => {
            harness = instance;
          }}
          doc={doc}
          onUpdate={onUpdate}
          registry={getRegistry([QmList, QmSectionList, ...components])}
        />
      </RefreshControlComponentContext.Provider>
    </DocContext.Provider>,
  );
  return { ...result, onUpdate, harness: () => harness as unknown as Harness };
}
