// Test helpers: parse markup and draw its body through the registry, as a screen would.
import { DOMParser } from '@xmldom/xmldom';
import { render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { CORE_NAMESPACE as CORE } from '../../../testing/markup';
import { getFirstTag } from '../../../core/dom';
import { createStylesheets } from '../stylesheets';
import type { Document, Stylesheets, UpdateFunction } from '../../../core/types';
import type { ElementClass, ElementRegistry, RenderOptions } from '../../types';
import { getRegistry } from '../../qm-root/registry';
import { renderElement } from '../render-element';

export { CORE };

/** A document of the core namespace; `body` is the markup inside the body. */
export function parseBody(body: string, head = ''): Document {
  return new DOMParser().parseFromString(
    `<doc xmlns="${CORE}"><screen>${head}<body>${body}</body></screen></doc>`,
    'text/xml',
  );
}

export function parse(xml: string): Document {
  return new DOMParser().parseFromString(xml, 'text/xml');
}

type HarnessProps = {
  doc: Document;
  onUpdate: UpdateFunction;
  registry: ElementRegistry;
  screenUrl?: string;
  staleHeaderType?: string;
};

type HarnessState = { doc: Document; stylesheets: Stylesheets };

/** Holds a document in state like a screen; `setDoc` shows a changed copy. */
export class Harness extends Component<HarnessProps, HarnessState> {
  override state: HarnessState = {
    doc: this.props.doc,
    stylesheets: createStylesheets(this.props.doc),
  };

  private options: RenderOptions = {
    componentRegistry: this.props.registry,
    screenUrl: this.props.screenUrl,
    staleHeaderType: this.props.staleHeaderType,
  };

  getDoc = (): Document => this.state.doc;

  setDoc = (doc: Document): void => this.setState({ doc });

  override render(): ReactNode {
    const body = getFirstTag(this.state.doc, 'body');
    return renderElement(body, this.state.stylesheets, this.props.onUpdate, this.options);
  }
}

/** Draws the body of the document; the harness instance changes the document. */
export async function renderDoc(
  doc: Document,
  {
    onUpdate = jest.fn(),
    components = [],
    screenUrl,
    staleHeaderType,
  }: {
    onUpdate?: UpdateFunction;
    components?: ElementClass[];
    screenUrl?: string;
    staleHeaderType?: string;
  } = {},
) {
  let harness: Harness | null = null;
  const result = await render(
    <Harness
      ref={(instance) => {
        harness = instance;
      }}
      doc={doc}
      onUpdate={onUpdate}
      registry={getRegistry(components)}
      screenUrl={screenUrl}
      staleHeaderType={staleHeaderType}
    />,
  );
  return { ...result, harness: () => harness as unknown as Harness, onUpdate };
}
