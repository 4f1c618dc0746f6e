// A preloaded screen shown while the route's document loads; its behaviors do nothing.
import type { ReactElement } from 'react';

import { getFirstTag } from '../../core/dom';
import { renderElement } from '../render';
import { createStylesheets } from '../render/stylesheets';
import type { Element, UpdateFunction } from '../../core/types';
import type { ElementRegistry } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

const ignoreUpdates: UpdateFunction = () => {};

/** The `body` of the preloaded `screen` element drawn with its own sheets; none without one. */
export function renderPreload(
  preload: Element | undefined,
  componentRegistry: ElementRegistry,
): ReactElement | null {
  if (!preload) {
    return null;
  }
  const body = getFirstTag(preload, LOCAL_NAME.BODY, QUILLMARK);
  return renderElement(body, createStylesheets(preload), ignoreUpdates, {
    componentRegistry,
  });
}
