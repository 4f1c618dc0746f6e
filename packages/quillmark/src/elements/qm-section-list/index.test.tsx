/*
 * Draws section lists through the list helper and checks what reaches the platform's SectionList:
 * sections, style, sticky headers, scroll requests and the refresh control. The props are recorded
 * as the control is drawn, while `scrollToLocation` is replaced on the platform's prototype, so a
 * scroll is seen as a call and moves nothing. A press goes through `tap`, which also runs the
 * timers it leaves pending. The update function stands for the world outside the list: a scroll
 * must not reach it, other actions and a refresh must.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, SectionList, StyleSheet, type SectionListProps } from 'react-native';

import type { Element, UpdateOptions } from '../../core/types';
import type { RefreshControlProps } from '../../react/types';
import { recordDrawn } from '../../react/render/testing/drawn-props';
import { MISSING_SCROLL_TARGET } from '../qm-list';
import { renderList } from '../qm-list/testing/render-list';
import { QmSectionList } from '.';
import type { Section } from './get-sections';

// Taken before the recording stands in for it.
const PlatformSectionList = SectionList;

/**
 * Silenced and recorded, because some tests demand one warning and others none.
 */
let warn: jest.SpyInstance;
let scrollToLocation: jest.SpyInstance;
// Fake timers have to be in place before anything is drawn, since `tap` steps through them by
// hand.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  scrollToLocation = jest
    .spyOn(PlatformSectionList.prototype, 'scrollToLocation')
    .mockImplementation(() => {});
});
// Restoring the mocks also puts back the `Platform.OS` that the sticky header tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let sectionLists: () => SectionListProps<Element, Section>[];
// Runs after the setup above and starts a new recording for the test.
beforeEach(() => {
  sectionLists = recordDrawn<SectionListProps<Element, Section>>('SectionList');
});
/**
 * Read again at each use and not kept: after a state change the tests expect the new props here,
 * as with the `refreshing` flag below.
 */
const sectionList = () => sectionLists()[0];

// The section list class, remembering its drawn instances.
const instances: QmSectionList[] = [];
/**
 * Gives the tests a way to the class instance, whose methods cannot be reached from the drawn
 * tree.
 */
class RecordedSectionList extends QmSectionList {
  override componentDidMount(): void {
    super.componentDidMount();
    instances.push(this);
  }
}
/**
 * The array is not emptied between tests, so the newest instance is the one that counts.
 */
const instance = (): QmSectionList => instances[instances.length - 1];

/** Each drawn section as [title id or null, row ids]. */
const drawnSections = () =>
  (sectionList().sections as Section[]).map(({ title, data }) => [
    title?.getAttribute('id') ?? null,
    data.map((item: Element) => item.getAttribute('id')),
  ]);

/**
 * The timers run inside `act`, so that work the press has put off, and any state it sets, is
 * finished before the caller checks the result.
 */
async function tap(testId: string) {
  await fireEvent.press(screen.getByTestId(testId));
  await act(() => jest.runOnlyPendingTimers());
}

describe('drawing', () => {
  test('titles head the items after them; a title without items is not drawn', async () => {
    // B is followed directly by C and so heads no rows: A and C remain, and the text of B must not
    // be drawn anywhere.
    await renderList(`<section-list>
        <section-title id="A"><text>Title A</text></section-title><item id="1"><text>One</text></item>
        <section-title id="B"><text>Title B</text></section-title>
        <section-title id="C"><text>Title C</text></section-title><item id="2"><text>Two</text></item>
      </section-list>`);
    expect(drawnSections()).toEqual([
      ['A', ['1']],
      ['C', ['2']],
    ]);
    for (const text of ['Title A', 'One', 'Title C', 'Two']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Title B')).toBeNull();
  });

  test('items before the first title are drawn first, without a header', async () => {
    await renderList(`<section-list>
        <item id="0" key="k0"><text>Zero</text></item>
        <section-title id="A"><text>Title A</text></section-title><item id="1"/>
      </section-list>`);
    expect(drawnSections()).toEqual([
      [null, ['0']],
      ['A', ['1']],
    ]);
    // The `key` attribute of the item is what identifies the row to the list.
    expect(sectionList().keyExtractor!(sectionList().sections[0].data[0], 0)).toBe('k0');
    // Asks for the header of the untitled section directly, since the list may call for a header
    // for any section, with or without a title.
    const header = sectionList().renderSectionHeader!({ section: sectionList().sections[0] });
    expect(header).toBeNull();
    expect(screen.getByText('Zero')).toBeTruthy();
  });

  test('a section list without items draws no sections', async () => {
    await renderList('<section-list><section-title id="A"/></section-list>');
    expect(sectionList().sections).toEqual([]);
  });

  test('the control gets the mode, style, inset and attachment switch', async () => {
    await renderList('<section-list keyboard-dismiss-mode="interactive" style="box"/>', {
      styles: '<style id="box" flex="1"/>',
    });
    // Compares the named props alone; the control receives others as well.
    expect(sectionList()).toMatchObject({
      keyboardDismissMode: 'interactive',
      removeClippedSubviews: false,
      scrollIndicatorInsets: undefined,
      // one window of rows each way, not the platform's ten
      windowSize: 3,
    });
    expect(StyleSheet.flatten(sectionList().style)).toEqual({ flex: 1 });
  });

  // Just the exact texts "true" and "false" decide. Anything else, such as "yes" or "TRUE", falls
  // back to the platform's habit: sticky on ios, not on android or web.
  test.each([
    ['true', 'android', true],
    ['false', 'ios', false],
    ['', 'android', false],
    ['', 'ios', true],
    ['yes', 'ios', true],
    ['TRUE', 'android', false],
    ['', 'web', false],
  ])('sticky-section-titles=%p on %s: sticky headers %p', async (value, os, sticky) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderList(`<section-list sticky-section-titles="${value}"/>`, {
      components: [RecordedSectionList],
    });
    // The method and the drawn prop are checked separately, so that neither can drift from the
    // other.
    expect(instance().getStickySectionHeadersEnabled()).toBe(sticky);
    expect(sectionList().stickySectionHeadersEnabled).toBe(sticky);
  });
});

describe('scroll behavior', () => {
  // TARGET is a mark that the tests replace with an id before drawing; the replacement touches the
  // first match, so a markup should hold GO once.
  const GO = '<view id="go"><behavior action="scroll" target="TARGET" s:animated="true"/></view>';

  // Rows count from 1 within their section, because `itemIndex` 0 means the section header in
  // SectionList. The second item of the second section is therefore sectionIndex 1, itemIndex 2. A
  // section without a title counts the same way, so its second row is also 2.
  test.each([
    [
      'sections as elements: the second item of the second section',
      `<section><section-title/><item id="a"/></section>
       <section><section-title/><item/><item id="t">${GO}</item></section>`,
      { sectionIndex: 1, itemIndex: 2 },
    ],
    [
      'sections as elements: an item inside an items group',
      `<section><section-title/><items><item/><item id="t"/></items></section><item>${GO}</item>`,
      { sectionIndex: 0, itemIndex: 2 },
    ],
    [
      'titles beside items: the first row after the second title',
      `<section-title/><item>${GO}</item><item/><section-title/><item id="t"/>`,
      { sectionIndex: 1, itemIndex: 1 },
    ],
    [
      'titles beside items: a later row of the first section',
      `<section-title/><item>${GO}</item><item/><item id="t"/>`,
      { sectionIndex: 0, itemIndex: 3 },
    ],
    [
      'items before the first title: a row of the untitled section',
      `<item>${GO}</item><item id="t"/><section-title/><item/>`,
      { sectionIndex: 0, itemIndex: 2 },
    ],
    [
      'items before the first title: a row after the title',
      `<item>${GO}</item><section-title/><item id="t"/>`,
      { sectionIndex: 1, itemIndex: 1 },
    ],
    [
      'a target inside a row scrolls to that row',
      `<section-title/><item>${GO}</item><item><text id="t">x</text></item>`,
      { sectionIndex: 0, itemIndex: 2 },
    ],
  ])('%s', async (_, children, location) => {
    const { onUpdate } = await renderList(
      `<section-list>${children.replace('TARGET', 't')}</section-list>`,
    );
    await tap('go');
    // Comparing the whole list of calls also proves that the press asked for one scroll and not
    // more.
    expect(scrollToLocation.mock.calls).toEqual([[{ animated: true, ...location }]]);
    // The list deals with the scroll itself, so nothing may be passed on to the update function.
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('the scroll attributes go with the request', async () => {
    // Offset and position are written as text but must arrive as numbers, and without `s:animated`
    // the scroll is not animated.
    await renderList(`<section-list><item id="t"><view id="go">
        <behavior action="scroll" target="t" s:offset="10" s:position="1"/></view></item></section-list>`);
    await tap('go');
    expect(scrollToLocation.mock.calls).toEqual([
      [{ animated: false, sectionIndex: 0, itemIndex: 1, viewOffset: 10, viewPosition: 1 }],
    ]);
  });

  // In the first two rows the target stands under the third title or in the third `section`, while
  // just two sections are drawn, so an index of 2 would point past the end. The other rows have no
  // target item inside the list at all.
  test.each([
    [
      'a row after a title that follows an empty title names a section that is not drawn',
      `<section-title/><item>${GO}</item><section-title/><section-title/><item id="t"/>`,
    ],
    [
      'a section element that holds no drawn section',
      `<section/><section><item>${GO}</item></section><section><section-title/><item id="t"/></section>`,
    ],
    ['a target outside the section list', `<item>${GO}</item>`],
    ['a target in the section list but in no item', `<section-title id="t"/><item>${GO}</item>`],
    ['an id that is not in the document', `<item>${GO.replace('TARGET', 'nowhere')}</item>`],
  ])('%s: nothing happens and nothing is logged', async (_, children) => {
    // The view after the list carries the id "t" too, which gives the third row a target that
    // exists but lies outside. In the last row TARGET has already become "nowhere", so this
    // replacement finds nothing to change.
    const { onUpdate } = await renderList(
      `<section-list>${children.replace('TARGET', 't')}</section-list><view id="t"/>`,
    );
    await tap('go');
    expect(scrollToLocation).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('without a target it warns and does nothing else', async () => {
    const { onUpdate } = await renderList(
      '<section-list><item><view id="go"><behavior action="scroll"/></view></item></section-list>',
    );
    await tap('go');
    // A missing `target` is the case that warns; a target that cannot be reached, as in the rows
    // above, stays silent.
    expect(warn.mock.calls).toEqual([[MISSING_SCROLL_TARGET]]);
    expect(scrollToLocation).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('a row beyond the measured ones is approached by an estimate of its offset', async () => {
    // Brings back the real method for this test, so that the platform's own handling of rows it
    // has not measured is run.
    scrollToLocation.mockRestore();
    const scrollTo = jest.fn();
    // Catches the scroll at the last step, where the list hands a plain offset to its scroll view.
    jest
      .spyOn(PlatformSectionList.prototype, 'getScrollResponder')
      .mockReturnValue({ scrollTo } as unknown as ReturnType<SectionList['getScrollResponder']>);
    await renderList(
      `<section-list><item>${GO.replace('TARGET', 't')}</item><item id="t"/></section-list>`,
    );
    await tap('go');
    // The offset is an estimate that the platform works out, so any number will do.
    expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
  });

  // Headers are drawn apart from the rows, so a press inside one needs its own proof that the list
  // sees the behavior first.
  test('a behavior in a section header is intercepted too; other actions go on unchanged', async () => {
    const { onUpdate } = await renderList(`<section-list>
        <section-title><view id="go"><behavior action="scroll" target="t"/></view>
          <view id="other"><behavior action="append" href="/more" target="t"/></view></section-title>
        <item id="t"/>
      </section-list>`);
    await tap('go');
    expect(scrollToLocation.mock.calls).toEqual([
      [{ animated: false, sectionIndex: 0, itemIndex: 1 }],
    ]);
    await tap('other');
    // Just the append shows up: the scroll pressed before it left no update call behind.
    expect(jest.mocked(onUpdate).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/more', 'append'],
    ]);
  });
});

describe('refresh', () => {
  // Reads the props from the element handed to the list, whichever component is going to draw it.
  const control = () => (sectionList().refreshControl as ReactElement<RefreshControlProps>).props;
  // Stands for the user's pull by calling the handler; `act` lets the new `refreshing` state be
  // drawn before the next check.
  const pull = () => act(() => control().onRefresh!());

  test('without trigger="refresh" there is no refresh control', async () => {
    // An `href` alone is not enough to offer a refresh.
    await renderList('<section-list href="/more"/>');
    expect(sectionList().refreshControl).toBeUndefined();
  });

  test("a pull sends the section list's own attributes once; its end stops the spinner", async () => {
    // The child behavior has the same trigger but must not be sent as well: the list's own
    // attributes make up the one call. `verb` is set too, and the exact comparison of the options
    // below shows that it is not among them.
    const { onUpdate } =
      await renderList(`<section-list trigger="refresh" href="/more" action="prepend"
        target="t" show-during-load="s" hide-during-load="h" delay="5" once="true" verb="post">
        <behavior trigger="refresh" href="/ignored"/>
      </section-list>`);
    await pull();
    // The spinner stays on until the receiver of the update calls `onEnd`; nothing in the list's
    // own pull ends it.
    expect(control().refreshing).toBe(true);
    const calls = jest.mocked(onUpdate).mock.calls;
    expect(calls).toHaveLength(1);
    const [href, action, element, options] = calls[0];
    expect([href, action, element.localName]).toEqual(['/more', 'prepend', 'section-list']);
    expect(options).toEqual({
      delay: '5',
      hideIndicatorIds: 'h',
      once: 'true',
      showIndicatorIds: 's',
      targetId: 't',
      onEnd: expect.any(Function),
    });
    await act(() => (options as UpdateOptions).onEnd!());
    expect(control().refreshing).toBe(false);
  });

  test('empty attributes are sent as nothing, and the action defaults to append', async () => {
    const { onUpdate } = await renderList('<section-list trigger="refresh"/>');
    await pull();
    // Not all empty attributes are treated alike: `href` and `delay` go on as empty strings, while
    // the ids and `once` become undefined.
    expect(onUpdate).toHaveBeenCalledWith('', 'append', expect.anything(), {
      delay: '',
      hideIndicatorIds: undefined,
      once: undefined,
      showIndicatorIds: undefined,
      targetId: undefined,
      onEnd: expect.any(Function),
    });
  });

  test("the host's control from the context is used instead of the platform's", async () => {
    // A mock that draws nothing but keeps the props of each drawing, so its last call holds the
    // current ones.
    const HostControl = jest.fn((_: RefreshControlProps) => null);
    await renderList('<section-list trigger="refresh" href="/more"/>', {
      refreshControl: HostControl,
    });
    expect((sectionList().refreshControl as ReactElement).type).toBe(HostControl);
    await act(() => HostControl.mock.calls.at(-1)![0].onRefresh!());
    // Taken from the last call again, because the pull has caused another drawing with new props.
    expect(HostControl.mock.calls.at(-1)![0].refreshing).toBe(true);
  });
});
