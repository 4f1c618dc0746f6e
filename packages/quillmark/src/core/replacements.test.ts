/*
 * Checks that a node held from before a change leads to the node standing for it in the current
 * document, or to null when it has none there. Each test parses its own tree, changes it through a
 * copy or a swap, then looks the old node up in the newest document.
 */
import { shallowCloneToRoot } from './clone';
import { getElementById } from './dom';
import { parseXml } from './dom-parser';
import { findInDocument, recordReplacement } from './replacements';
import type { Document, Element } from './types';
import { QUILLMARK } from './vocabulary';

const MARKUP = `<doc xmlns="${QUILLMARK}"><screen><body id="body"><view id="source"><text id="spinner"/></view><view id="other"/></body></screen></doc>`;

const byId = (doc: Document, id: string) => getElementById(doc, id) as Element;

/**
 * The attribute is set on the passed document itself before the path is copied, so callers must go
 * on with the returned document.
 */
const toggle = (doc: Document, id: string): Document => {
  byId(doc, id).setAttribute('hide', 'true');
  return shallowCloneToRoot(byId(doc, id));
};

describe('findInDocument', () => {
  test('a node held from before leads to the copy that stands for it now', () => {
    const doc = parseXml(MARKUP);
    const source = byId(doc, 'source');
    let current = doc;
    for (let step = 0; step < 5; step += 1) {
      // The spinner inside the source: each change copies the source too.
      current = toggle(current, 'spinner');
    }
    expect(findInDocument(source, current)).toBe(byId(current, 'source'));
    // Without this, the check above would also pass if the source had never been copied.
    expect(byId(current, 'source')).not.toBe(source);
  });

  test('a node off every changed path is itself', () => {
    const doc = parseXml(MARKUP);
    const other = byId(doc, 'other');
    const current = toggle(doc, 'spinner');
    // Found only if the parent chain of the uncopied sibling now ends at the new document.
    expect(findInDocument(other, current)).toBe(other);
  });

  test('an input swapped for a changed clone leads to the clone', () => {
    const doc = parseXml(MARKUP);
    const source = byId(doc, 'source');
    const clone = source.cloneNode(true) as Element;
    const body = byId(doc, 'body');
    body.replaceChild(clone, source);
    // The swap alone leaves no link: the detached source would count as its own latest version and
    // give null.
    recordReplacement(source, clone);
    expect(findInDocument(source, shallowCloneToRoot(body))).toBe(clone);
  });

  test.each([
    ['taken out of the document', true],
    ['asked about in another document', false],
  ])('a node %s is not found', (_case, remove) => {
    const doc = parseXml(MARKUP);
    const source = byId(doc, 'source');
    let current = doc;
    if (remove) {
      byId(doc, 'body').removeChild(source);
      current = shallowCloneToRoot(byId(doc, 'body'));
    } else {
      // Same markup and ids, but the lookup goes by node identity, so nothing matches.
      current = parseXml(MARKUP);
    }
    expect(findInDocument(source, current)).toBeNull();
    expect(findInDocument(null, current)).toBeNull();
  });
});
