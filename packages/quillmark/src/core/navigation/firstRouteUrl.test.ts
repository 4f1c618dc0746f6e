/*
 * Checks which document URLs a navigator element yields for its first drawing. Each row gives
 * navigator markup and the resolved URLs expected in document order, all against one entry URL.
 */
import { parseXml } from '../dom-parser';
import type { Element } from '../types';
import { QUILLMARK } from '../vocabulary';
import { getFirstRouteUrls } from './firstRouteUrl';

const ENTRY = 'http://host/quillmark';

/**
 * Puts the namespace on the outer navigator, from which the unprefixed elements inside inherit it.
 * Without it the routes would fail the namespace check and every list would come out empty.
 */
const navigator = (markup: string): Element =>
  parseXml(markup.replace(/^<navigator/, `<navigator xmlns="${QUILLMARK}"`))
    .documentElement as Element;

describe('getFirstRouteUrls', () => {
  test.each([
    [
      'a stack: every route, as it draws them all',
      '<navigator id="s" type="stack"><nav-route id="a" href="/a"/><nav-route id="b" href="/b"/></navigator>',
      ['http://host/a', 'http://host/b'],
    ],
    [
      'a tab navigator: its selected route',
      '<navigator id="t" type="tab"><nav-route id="a" href="/a"/><nav-route id="b" href="b" selected="true"/></navigator>',
      ['http://host/b'],
    ],
    [
      'a tab navigator without a selected route: its first',
      '<navigator id="t" type="tab"><nav-route id="a" href="#/a"/><nav-route id="b" href="/b"/></navigator>',
      ['http://host/a'],
    ],
    [
      'a nested navigator: its first route',
      '<navigator id="s" type="stack"><nav-route id="n"><navigator id="t" type="tab"><nav-route id="c" href="/c"/></navigator></nav-route></navigator>',
      ['http://host/c'],
    ],
    [
      'a modal route loads nothing',
      '<navigator id="s" type="stack"><nav-route id="a" href="/a"/><nav-route id="m" href="/m" modal="true"/></navigator>',
      ['http://host/a'],
    ],
    [
      'a route without href names nothing',
      '<navigator id="s" type="stack"><nav-route id="a"/></navigator>',
      [],
    ],
    ['no route at all', '<navigator id="s" type="stack"/>', []],
  ])('%s', (_, markup, expected) => {
    expect(getFirstRouteUrls(navigator(markup), ENTRY)).toEqual(expected);
  });
});
