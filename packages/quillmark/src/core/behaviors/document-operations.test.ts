/*
 * Covers the document edits behind updates and load indicators. The edits give back a new document
 * and leave the old one as it was, so the tests compare both contents and object identity: what
 * changed must be a new object, what did not must be the same one.
 */
import { getElementById } from '../dom';
import { parse, parseBody } from '../../react/render/testing/render-markup';
import type { Document, Element } from '../types';
import {
  performUpdate,
  setIndicatorsAfterLoad,
  setIndicatorsBeforeLoad,
  toggleIndicators,
} from '.';

/**
 * Children in order: an element by its id, or "?" without one, and any other node as "#" and its
 * value, so that text nodes count too.
 */
const ids = (doc: Document, id: string): string[] => {
  const element = getElementById(doc, id)!;
  const found: string[] = [];
  for (let child = element.firstChild; child; child = child.nextSibling) {
    found.push(
      child.nodeType === 1 ? ((child as Element).getAttribute('id') ?? '?') : `#${child.nodeValue}`,
    );
  }
  return found;
};

/**
 * Parsed anew at each call, because an insertion may move the element; it still hangs in its own
 * document when handed over.
 */
const fragment = (): Element =>
  parse('<view xmlns="urn:quillmark:core" id="new"><text id="new-text">n</text></view>')
    .documentElement as Element;

describe('performUpdate', () => {
  const markup = '<view id="t">some text<view id="a"/><view id="b"/></view><view id="empty"/>';

  test.each([
    ['replace', 't', 'body', ['new', 'empty']],
    ['replace-inner', 't', 't', ['new']],
    ['append', 't', 't', ['#some text', 'a', 'b', 'new']],
    ['prepend', 't', 't', ['new', '#some text', 'a', 'b']],
    ['prepend', 'empty', 'empty', ['new']],
    ['unknown', 't', 't', ['#some text', 'a', 'b']],
  ])('%s into #%s changes #%s', (action, targetId, changedId, children) => {
    const doc = parseBody(markup);
    const body = doc.getElementsByTagName('body')[0];
    // A replace takes "t" itself away, so its result can only be read from the parent, which needs
    // an id to be found by.
    body.setAttribute('id', 'body');
    const next = performUpdate(action, getElementById(doc, targetId)!, fragment())!;
    // Holds for the unknown action too: it gives a new document whose children are the old ones.
    expect(next).not.toBe(doc);
    expect(ids(next, changedId)).toEqual(children);
    // "new-text" sits inside the inserted view, so finding it shows that the whole subtree
    // arrived.
    expect(getElementById(next, 'new-text') !== null).toBe(action !== 'unknown');
  });

  test('copies only the path: subtrees off it keep their identity', () => {
    const doc = parseBody(markup);
    const untouched = getElementById(doc, 'empty');
    const target = getElementById(doc, 't')!;
    const next = performUpdate('append', target, fragment())!;
    // Unchanged nodes must stay the same objects, since lists kept per element object are looked
    // up by identity.
    expect(getElementById(next, 'empty')).toBe(untouched);
    expect(getElementById(next, 't')).not.toBe(target);
  });

  test('a replace on a target without a parent changes nothing', () => {
    const doc = parseBody(markup);
    const target = getElementById(doc, 'a')!;
    target.parentNode!.removeChild(target);
    const newElement = fragment();
    const fragmentDoc = newElement.parentNode;
    expect(performUpdate('replace', target, newElement)).toBeNull();
    // The refused replace must not have taken the new element out of its own document.
    expect(newElement.parentNode).toBe(fragmentDoc);
    expect(getElementById(doc, 'new')).toBeNull();
  });
});

describe('load indicators', () => {
  // In each pair one element starts hidden and the other has no `hide` at all, so both starting
  // states are covered.
  const markup =
    '<spinner id="s1" hide="true"/><spinner id="s2"/><view id="h1" hide="true"/><view id="h2"/>';
  const hideOf = (doc: Document) =>
    ['s1', 's2', 'h1', 'h2'].map((id) => getElementById(doc, id)!.getAttribute('hide'));

  test('before the load the show ids show and the hide ids hide', () => {
    const doc = setIndicatorsBeforeLoad(['s1', 's2'], ['h1', 'h2'], parseBody(markup));
    expect(hideOf(doc)).toEqual(['false', 'false', 'true', 'true']);
  });

  test('after the load the values are forced, not restored', () => {
    const doc = setIndicatorsAfterLoad(['s1', 's2'], ['h1', 'h2'], parseBody(markup));
    // "h1" was hidden before the load and still ends at "false": the earlier value is not
    // remembered.
    expect(hideOf(doc)).toEqual(['true', 'true', 'false', 'false']);
  });

  test('ids that are not in the document are skipped', () => {
    const doc = parseBody(markup);
    const next = toggleIndicators(['missing', 's1'], true, doc);
    expect(next).not.toBe(doc);
    expect(getElementById(next, 's1')!.getAttribute('hide')).toBe('false');
  });

  test('no id found gives the same document', () => {
    const doc = parseBody(markup);
    // With nothing to change no copy is made, so a caller can tell by identity that the document
    // stayed the same.
    expect(toggleIndicators(['missing'], true, doc)).toBe(doc);
  });
});
