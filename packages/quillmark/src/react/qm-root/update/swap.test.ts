/*
 * Checks swapping through both of its entrances, onUpdate with the action "swap" and the
 * controller's onSwap. The parent is changed in place first, then setState receives a document
 * copied along the path to the root, so its identity differs from the old one.
 */
import { getAttribute } from '../../../core/dom';
import type { Document, Element } from '../../../core/types';
import { byId, createCallbacks, createController, screen } from './testing/update-fixtures';

describe('swap', () => {
  test('puts the new element in place and copies the path to the root', () => {
    const doc = screen('<view id="field" value="1"/>');
    const { callbacks } = createCallbacks(doc);
    const field = byId(doc, 'field');
    // The copy keeps the attributes, id included, so byId can find it in the next document.
    const changed = field.cloneNode(false) as Element;
    changed.setAttribute('value', '2');
    createController().onUpdate(undefined, 'swap', field, {
      onUpdateCallbacks: callbacks,
      newElement: changed,
    });
    const next = callbacks.setState.mock.calls[0][0].doc as Document;
    expect(next).not.toBe(doc);
    expect(getAttribute(byId(next, 'field'), 'value')).toBe('2');
  });

  test('does nothing without a new element or a parent', () => {
    const doc = screen('<view id="field"/>');
    const { callbacks } = createCallbacks(doc);
    const controller = createController();
    controller.onSwap(byId(doc, 'field'), undefined, callbacks);
    // A freshly created element was never inserted and so has no parent to swap it in.
    controller.onSwap(
      doc.createElementNS('urn:quillmark:core', 'view'),
      byId(doc, 'field'),
      callbacks,
    );
    expect(callbacks.setState).not.toHaveBeenCalled();
  });
});
