/*
 * Checks that selecting a route by id moves the selection within that route's own navigator, and
 * that the document stays as it was when the id finds no route.
 */
import { setSelected } from './setSelected';
import { innerXml, navDoc } from './testing/navigatorDocument';

describe('setSelected', () => {
  // The inner navigator has a selected route of its own, which must survive a selection in the
  // outer one: d stays true while c, the route around it, becomes false.
  const markup =
    '<navigator id="tabs" type="tab">' +
    '<nav-route id="a" selected="true"/>' +
    '<nav-route id="b"/>' +
    '<nav-route id="c"><navigator id="inner"><nav-route id="d" selected="true"/></navigator></nav-route>' +
    '</navigator>';

  test('selects the route and unselects its siblings only', () => {
    const doc = navDoc(markup);
    setSelected(doc, 'b');
    expect(innerXml(doc)).toBe(
      '<navigator id="tabs" type="tab">' +
        '<nav-route id="a" selected="false"/>' +
        '<nav-route id="b" selected="true"/>' +
        '<nav-route id="c" selected="false">' +
        '<navigator id="inner"><nav-route id="d" selected="true"/></navigator></nav-route>' +
        '</navigator>',
    );
  });

  test.each([['missing'], [''], [undefined]])('does nothing for route id %j', (id) => {
    const doc = navDoc(markup);
    setSelected(doc, id);
    expect(innerXml(doc)).toBe(markup);
  });

  test('does nothing without a document', () => {
    expect(() => setSelected(undefined, 'a')).not.toThrow();
  });
});
