// A button that appends a fragment every time it is pressed: each answer passes the limits, but
// the document they build may not cross them either. The document stops growing at the element
// limit, and every append past it fails as a failed load does, the document kept.
import { DEFAULT_DOCUMENT_LIMITS } from '../../packages/quillmark/src/core/document-limits';
import type { Document } from '../../packages/quillmark/src/core/types';
import { NODE_TYPE } from '../../packages/quillmark/src/core/vocabulary';
import {
  byId,
  createCallbacks,
  createController,
  flush,
  screen,
} from '../../packages/quillmark/src/react/qm-root/update/testing/update-fixtures';
import { createFakeFetch } from '../../packages/quillmark/src/testing/fake-fetch';

const APPENDS = 500;
const ROWS = 199;
const FRAGMENT = `<view xmlns="urn:quillmark:core">${'<text>Row</text>'.repeat(ROWS)}</view>`;

function countElements(doc: Document): number {
  let count = 0;
  const walk = [doc.documentElement as unknown as Document];
  while (walk.length > 0) {
    const node = walk.pop() as unknown as { nodeType: number; childNodes: ArrayLike<never> };
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE) count += 1;
    for (let index = 0; index < node.childNodes.length; index += 1)
      walk.push(node.childNodes[index]);
  }
  return count;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test(`${APPENDS} appends of ${ROWS + 1} elements stop at the element limit`, async () => {
  const doc = screen('<view id="list"/><view id="more"/>');
  const { callbacks } = createCallbacks(doc);
  const onError = jest.fn();
  const controller = createController(
    createFakeFetch({ 'http://host/screens/rows': FRAGMENT }),
    {},
    onError,
  );
  for (let index = 0; index < APPENDS; index += 1) {
    controller.onUpdate('rows', 'append', byId(callbacks.getDoc(), 'more'), {
      onUpdateCallbacks: callbacks,
      targetId: 'list',
    });
    await flush();
  }
  const elements = countElements(callbacks.getDoc() as Document);
  const fitting = Math.floor((DEFAULT_DOCUMENT_LIMITS.maxElements - 5) / (ROWS + 1));
  expect(elements).toBe(5 + fitting * (ROWS + 1));
  expect(elements).toBeLessThanOrEqual(DEFAULT_DOCUMENT_LIMITS.maxElements);
  expect(onError).toHaveBeenCalledTimes(APPENDS - fitting);
  expect(onError).toHaveBeenLastCalledWith(
    expect.objectContaining({ name: 'DocumentLimitError', limit: 'maxElements', subject: 'merge' }),
  );
  expect(callbacks.state.elementError).toMatchObject({ limit: 'maxElements' });
}, 60_000);
