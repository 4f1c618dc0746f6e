/*
 * Checks the two appearance helpers apart from any drawing: the style records picked by a list's
 * ids, and the scroll indicator inset chosen by platform and version.
 */
import { Platform } from 'react-native';

import { CORE, parse } from '../../react/render/testing/render-markup';
import { createStylesheets } from '../../react/render/stylesheets';
import type { Element } from '../../core/types';
import { getListStyle, getScrollIndicatorInsets } from './list-appearance';

afterEach(() => jest.restoreAllMocks());

describe('getListStyle', () => {
  const doc = parse(`<doc xmlns="${CORE}"><styles>
      <style id="a" flex="1"><modifier pressed="true"><style opacity="0.5"/></modifier></style>
      <style id="b" margin="4"/>
    </styles><list id="l"/></doc>`);
  const stylesheets = createStylesheets(doc);
  const list = doc.getElementsByTagNameNS(CORE, 'list')[0] as Element;

  // Records keep the order of the ids, and unknown ids vanish. "constructor" guards against
  // finding a member every plain object inherits.
  test.each([
    ['', []],
    ['a', [{ flex: 1 }]],
    ['b a', [{ margin: 4 }, { flex: 1 }]],
    ['a missing b', [{ flex: 1 }, { margin: 4 }]],
    ['constructor', []],
  ])('style="%s" gives the regular records only', (ids, records) => {
    // The cases share one list element, so each sets the attribute anew.
    list.setAttribute('style', ids);
    expect(getListStyle(list, stylesheets)).toEqual(records);
  });
});

describe('getScrollIndicatorInsets', () => {
  // The inset starts with iOS 13: "12.4" gives none, "13.0" gives 1 on the right.
  test.each([
    ['android', 33, undefined],
    ['ios', '12.4', undefined],
    ['ios', '13.0', { right: 1 }],
    ['ios', '17.2', { right: 1 }],
    ['web', '', undefined],
  ])('on %s %p the inset is %p', (os, version, insets) => {
    // The platform values are shared by the whole test file; the afterEach puts them back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(getScrollIndicatorInsets()).toEqual(insets);
  });
});
