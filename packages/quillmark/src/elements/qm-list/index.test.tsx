/*
 * Draws lists through renderList and checks both sides of them: the props given to FlatList, and
 * the calls that leave through onUpdate or the scroll methods of FlatList. The hooks set up fake
 * timers, silent spies and a recording of the drawn FlatLists before each test. Scroll spies go on
 * the class saved in PlatformFlatList, while flatList reads the recorded props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { shallowCloneToRoot } from '../../core/clone';
import { getAttribute } from '../../core/dom';
import type { Element, UpdateOptions } from '../../core/types';
import type { ElementProps, RefreshControlProps } from '../../react/types';
import { recordDrawn } from '../../react/render/testing/drawn-props';
import { QUILLMARK } from '../../core/vocabulary';
import { MISSING_SCROLL_TARGET, QmList } from '.';
import { renderList } from './testing/render-list';
import { SCROLL_RETRY_MS } from './scroll-retry';

// Taken before the recording stands in for it.
const PlatformFlatList = FlatList;

/**
 * Both spies are made anew for each test; a test that needs the real scrollToIndex restores it
 * first.
 */
let warn: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Replaced on the prototype, so the instance held by the list's ref calls the spy and the
  // request can be compared without any layout.
  scrollToIndex = jest
    .spyOn(PlatformFlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
});
// Restoring here also undoes the spies that single tests add, such as those on scrollToOffset and
// console.error.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let flatLists: () => FlatListProps<Element>[];
beforeEach(() => {
  flatLists = recordDrawn<FlatListProps<Element>>('FlatList');
});

/**
 * Reads the recording afresh at each call, so props seen after an update are the new ones. With
 * nested lists, index 0 is the outer list and 1 the inner.
 */
const flatList = (index = 0) => flatLists()[index];

// The list class, remembering its drawn instances.
const lists: QmList[] = [];
/**
 * Registered in place of the plain list by tests that need the instance itself. The base mount
 * step still runs first.
 */
class RecordedList extends QmList {
  override componentDidMount(): void {
    super.componentDidMount();
    lists.push(this);
  }
}
/**
 * The array is not emptied between tests, so the latest mounted list is the one to take.
 */
const shownList = (): QmList => lists[lists.length - 1];
const rowIds = (index = 0) =>
  (flatList(index).data as Element[]).map((row) => row.getAttribute('id'));

/** A tap on an element with press behaviors runs them after the unpressed drawing. */
async function tap(testId: string) {
  // Timers started while the pending ones run are left waiting. The retry test relies on this: it
  // counts one request after the tap and then moves the clock itself.
  await fireEvent.press(screen.getByTestId(testId));
  await act(() => jest.runOnlyPendingTimers());
}

describe('drawing', () => {
  test('rows come from the items, keyed by their key attribute', async () => {
    await renderList(`<list>
        <item id="a" key="k1"><text>First</text></item>
        <items><item id="b" key="k2"><text>Second</text></item></items>
      </list>`);
    expect(rowIds()).toEqual(['a', 'b']);
    expect((flatList().data as Element[]).map(flatList().keyExtractor!)).toEqual(['k1', 'k2']);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('rows without a key keep a key of their own that does not clash', async () => {
    await renderList('<list><item/><item/></list>');
    // The form of the generated keys is left open; a set of size 2 shows that the two differ.
    const keys = (flatList().data as Element[]).map(flatList().keyExtractor!);
    expect(new Set(keys).size).toBe(2);
  });

  test('a list without items draws an empty control', async () => {
    await renderList('<list/>');
    expect(flatList().data).toEqual([]);
  });

  test('the control keeps off-screen rows attached and has no inset on Android', async () => {
    await renderList('<list/>');
    expect(flatList()).toMatchObject({
      removeClippedSubviews: false,
      scrollIndicatorInsets: undefined,
      // one window of rows each way, not the platform's ten
      windowSize: 3,
    });
  });

  // Values are compared exactly: "Horizontal" leaves the list vertical, and "no" still shows the
  // indicator because just "false" hides it. The indicator of the other direction is off in each
  // case.
  test.each([
    ['', false, false, true],
    ['scroll-orientation="horizontal"', true, true, false],
    ['scroll-orientation="Horizontal"', false, false, true],
    ['shows-scroll-indicator="false"', false, false, false],
    ['shows-scroll-indicator="no"', false, false, true],
    ['scroll-orientation="horizontal" shows-scroll-indicator="false"', true, false, false],
  ])('<list %s>: orientation and indicators', async (attributes, horizontal, showsH, showsV) => {
    await renderList(`<list ${attributes}/>`);
    expect(flatList()).toMatchObject({
      horizontal,
      showsHorizontalScrollIndicator: showsH,
      showsVerticalScrollIndicator: showsV,
    });
  });

  // The value is matched with its case, so "ON-DRAG" sets no mode.
  test.each([
    ['on-drag', 'on-drag'],
    ['ON-DRAG', undefined],
  ])('keyboard-dismiss-mode="%s" sets %p', async (value, mode) => {
    await renderList(`<list keyboard-dismiss-mode="${value}"/>`);
    expect(flatList().keyboardDismissMode).toBe(mode);
  });

  test('the style is the regular records of its ids, even inside a pressed element', async () => {
    // Three things are mixed here: a pressed modifier that must not add its opacity, an id without
    // a style that must be skipped, and two records that must both arrive.
    await renderList('<view id="press" href="/x"><list style="box missing edge"/></view>', {
      styles:
        '<style id="box" flex="1"><modifier pressed="true"><style opacity="0.5"/></modifier></style>' +
        '<style id="edge" margin="2"/>',
    });
    // There is no pressOut, so the surrounding view is still pressed when the style is read.
    await fireEvent(screen.getByTestId('press'), 'pressIn');
    expect(StyleSheet.flatten(flatList().style)).toEqual({ flex: 1, margin: 2 });
  });

  test('sticky rows are counted among the rows, not among all items below the list', async () => {
    // Counting all items below the list would put b at 4 and d at 6, after the three inner ones.
    // Among the rows they are 1 and 3, and "True" on c does not count as sticky.
    await renderList(`<list>
        <item id="a"><list><item/><item/><item/></list></item>
        <item id="b" sticky="true"/>
        <item id="c" sticky="True"/>
        <item id="d" sticky="true"/>
      </list>`);
    expect(rowIds()).toEqual(['a', 'b', 'c', 'd']);
    expect(flatList().stickyHeaderIndices).toEqual([1, 3]);
  });

  test('a row of an inner list standing in a row of the outer one is drawn by the inner list', async () => {
    await renderList('<list><item id="host"><list><item id="inner"/></list></item></list>');
    expect(rowIds(0)).toEqual(['host']);
    expect(rowIds(1)).toEqual(['inner']);
  });

  test("rows are drawn with the style sheets and options as received and the list's own update", async () => {
    const seen: ElementProps[] = [];
    // Takes the place of the item component and keeps the props of each drawing, so a second
    // drawing of the row would show as a longer array.
    class ItemProbe extends PureComponent<ElementProps> {
      static namespaceURI = QUILLMARK;
      static localName = 'item';
      override render(): ReactNode {
        seen.push(this.props);
        return <View />;
      }
    }
    await renderList('<list><item id="a"/></list>', { components: [RecordedList, ItemProbe] });
    const list = shownList();
    expect(seen).toHaveLength(1);
    // These checks are by identity: an equal copy of the style sheets or options would fail, as it
    // would make pure rows draw again for nothing.
    expect(seen[0].element).toBe((flatList().data as Element[])[0]);
    expect(seen[0].stylesheets).toBe(list.props.stylesheets);
    expect(seen[0].options).toBe(list.props.options);
    expect(seen[0].onUpdate).toBe(list.onUpdate);
  });

  test('a changed row is drawn again from the new element', async () => {
    const shown = await renderList('<list><item id="a"><text id="t">old</text></item></list>');
    const doc = shown.harness().getDoc();
    const text = doc.getElementsByTagNameNS(QUILLMARK, 'text')[0];
    // The text is edited in place, which pure components cannot notice; the clone from the text up
    // to the root is what gives them new props.
    text.firstChild!.nodeValue = 'new';
    await act(() => shown.harness().setDoc(shallowCloneToRoot(text)));
    expect(screen.getByText('new')).toBeTruthy();
  });
});

describe('update interception', () => {
  test("other actions of the rows go on to the list's update function unchanged", async () => {
    const { onUpdate } = await renderList(
      '<list><item id="a"><view id="b"><behavior action="replace" href="/f" target="a"/></view></item></list>',
    );
    await tap('b');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The element passed on is the view that carries the behavior, not the behavior or the row;
    // the behavior's own values travel in the options.
    const [href, action, element, options] = jest.mocked(onUpdate).mock.calls[0];
    expect([href, action, getAttribute(element, 'id')]).toEqual(['/f', 'replace', 'b']);
    expect(options).toMatchObject({ targetId: 'a', verb: '' });
  });

  test('a scroll action without a behavior element goes on as well', async () => {
    const { onUpdate } = await renderList('<list><item id="a"/></list>', {
      components: [RecordedList],
    });
    const list = shownList();
    const row = (flatList().data as Element[])[0];
    // Called directly with empty options. Without a behavior element there is no target to read,
    // so the list hands on the same four arguments.
    list.onUpdate(undefined, 'scroll', row, {});
    expect(onUpdate).toHaveBeenCalledWith(undefined, 'scroll', row, {});
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a scroll behavior outside any list reaches the screen as a custom action', async () => {
    // The view is a sibling of the list, so its action never passes through the list's onUpdate,
    // although the target is one of the rows.
    const { onUpdate } = await renderList(
      '<view id="b"><behavior action="scroll" target="a"/></view><list><item id="a"/></list>',
    );
    await tap('b');
    expect(onUpdate).toHaveBeenCalledWith(undefined, 'scroll', expect.anything(), {
      behaviorElement: expect.anything(),
      custom: true,
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('scroll behavior', () => {
  // GO marks the place for the behavior under test. The two items inside r1 catch a wrong count:
  // with them r2 would be at index 4 instead of 2.
  const ROWS = `<item id="r0"><view id="go">GO</view></item>
    <item id="r1"><list><item/><item/></list></item>
    <item id="r2"><text id="label">two</text></item>`;

  // Puts the behavior into the first row and taps it, so what the tests see has gone through the
  // whole path from press to scroll request.
  const scrollFrom = async (behavior: string, rows = ROWS) => {
    const shown = await renderList(`<list>${rows.replace('GO', behavior)}</list>`);
    await tap('go');
    return shown;
  };

  // A target may be a row or something inside it: "label" leads to its row, index 2. Text is
  // turned into numbers, "12px" to 12 and ".5" to 0.5, while a zero offset or position leaves no
  // value in the request.
  test.each([
    ['target="r2"', { animated: false, index: 2 }],
    ['target="label"', { animated: false, index: 2 }],
    ['target="r0"', { animated: false, index: 0 }],
    ['target="r1"', { animated: false, index: 1 }],
    ['target="r2" s:animated="true"', { animated: true, index: 2 }],
    [
      'target="r2" s:offset="12px" s:position=".5"',
      { animated: false, index: 2, viewOffset: 12, viewPosition: 0.5 },
    ],
    ['target="r2" s:offset="0" s:position="0"', { animated: false, index: 2 }],
    ['target="r2" s:offset="-8"', { animated: false, index: 2, viewOffset: -8 }],
  ])('<behavior %s> scrolls with %p', async (attributes, request) => {
    const { onUpdate } = await scrollFrom(`<behavior action="scroll" ${attributes}/>`);
    // Comparing the full list of calls also proves that there was exactly one request.
    expect(scrollToIndex.mock.calls).toEqual([[request]]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('the element itself can carry the scroll behavior', async () => {
    // The view has the action and target on itself, without a behavior child. It stands in row 1
    // and scrolls to row 0.
    await renderList(
      '<list><item id="a"/><item id="b"><view id="go" action="scroll" target="a"/></item></list>',
    );
    await tap('go');
    expect(scrollToIndex.mock.calls).toEqual([[{ animated: false, index: 0 }]]);
  });

  test('without a target it warns and does nothing else', async () => {
    // The action still counts as handled by the list, so it does not go on to the screen.
    const { onUpdate } = await scrollFrom('<behavior action="scroll"/>');
    expect(warn.mock.calls).toEqual([[MISSING_SCROLL_TARGET]]);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test.each([
    ['an id that is not in the document', 'nowhere'],
    ['a target outside the list', 'outside'],
    ['a target in the list but in no item', 'loose'],
  ])('%s does nothing and logs nothing', async (_, target) => {
    // One document serves the three cases: "nowhere" matches no id, "outside" stands after the
    // list, and "loose" is in the list without a row around it.
    const shown = await renderList(`<list>
        <item><view id="go"><behavior action="scroll" target="${target}"/></view></item>
        <view id="loose"/>
      </list><view id="outside"/>`);
    await tap('go');
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(shown.onUpdate).not.toHaveBeenCalled();
  });

  test('a behavior in an inner list targeting the outer list is stopped by the inner one', async () => {
    // The inner list receives the action first. The target is not one of its rows, and it does not
    // pass the action up, so neither the outer list nor the screen acts on it.
    const { onUpdate } = await renderList(`<list>
        <item id="outerRow"/>
        <item><list><item><view id="go"><behavior action="scroll" target="outerRow"/></view></item></list></item>
      </list>`);
    await tap('go');
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('the target is looked up in the current document', async () => {
    const shown = await renderList(
      '<list><item id="a"><view id="go"><behavior action="scroll" target="late"/></view></item></list>',
    );
    // The new row is added after the first drawing, and the cloned document is then put on show.
    // It follows row a, hence index 1.
    const doc = shown.harness().getDoc();
    const list = doc.getElementsByTagNameNS(QUILLMARK, 'list')[0];
    const row = doc.createElementNS(QUILLMARK, 'item');
    row.setAttribute('id', 'late');
    list.appendChild(row);
    await act(() => shown.harness().setDoc(shallowCloneToRoot(list)));
    await tap('go');
    expect(scrollToIndex.mock.calls).toEqual([[{ animated: false, index: 1 }]]);
  });

  test('a row beyond the measured ones is approached by an estimate of its offset', async () => {
    // The real method is needed here: no layout is reported in the test, so the platform finds row
    // r2 unmeasured and the list falls back to an offset.
    scrollToIndex.mockRestore();
    const scrollToOffset = jest
      .spyOn(PlatformFlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    await scrollFrom('<behavior action="scroll" target="r2" s:animated="true"/>');
    // The size of the estimate is left open; what counts is that the animated flag of the behavior
    // survives the fallback.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: expect.any(Number), animated: true });
  });

  test('after the estimate the row is asked for once more', async () => {
    jest.useFakeTimers();
    try {
      scrollToIndex.mockRestore();
      jest.spyOn(PlatformFlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      // A spy without a replacement calls through, so the requests are counted and still fail for
      // want of a measured row, which starts the retry.
      const asked = jest.spyOn(PlatformFlatList.prototype, 'scrollToIndex');
      await scrollFrom('<behavior action="scroll" target="r2"/>');
      expect(asked).toHaveBeenCalledTimes(1);
      // Moving the clock by exactly the retry delay brings the second request, with the same
      // values as the first.
      await act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
      expect(asked.mock.calls).toEqual([
        [{ animated: false, index: 2 }],
        [{ animated: false, index: 2 }],
      ]);
      // the row is still not measured: no third request
      await act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 10));
      expect(asked).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('refresh', () => {
  // Looked up again at each use, because the control element is replaced when refreshing changes.
  const control = () => (flatList().refreshControl as ReactElement<RefreshControlProps>).props;
  // Calls the callback a pull gesture would call; act lets the state change be drawn before the
  // test goes on.
  const pull = () => act(() => control().onRefresh!());
  // The options are the fourth argument of an update call.
  const optionsOf = (onUpdate: jest.Mock, call: number) =>
    onUpdate.mock.calls[call][3] as UpdateOptions;

  test('without trigger="refresh" there is no refresh control', async () => {
    // The refresh trigger on the child is not enough: the control depends on the list's own
    // trigger attribute.
    await renderList('<list href="/more"><behavior trigger="refresh" href="/x"/></list>');
    expect(flatList().refreshControl).toBeUndefined();
  });

  test("a pull runs the refresh behaviors in order; the first one's end stops the spinner", async () => {
    // The list is a behavior itself and comes first, then its children in document order; the
    // press behavior is left out.
    const { onUpdate } = await renderList(`<list trigger="refresh" href="/self" target="list">
        <behavior trigger="refresh" href="/second" action="prepend" delay="5" once="true"
          show-during-load="s" hide-during-load="h" target="t" verb="post"/>
        <behavior trigger="press" href="/not-refresh"/>
        <behavior trigger="refresh" href="/third"/>
      </list>`);
    expect(control().refreshing).toBe(false);
    await pull();
    expect(control().refreshing).toBe(true);
    const calls = jest.mocked(onUpdate).mock.calls;
    // A behavior without an action gets append, and the element is the list in each call, also for
    // behaviors of its children.
    expect(calls.map(([href, action, element]) => [href, action, element.localName])).toEqual([
      ['/self', 'append', 'list'],
      ['/second', 'prepend', 'list'],
      ['/third', 'append', 'list'],
    ]);
    const second = optionsOf(jest.mocked(onUpdate), 1);
    // The markup says verb="post", yet no verb is expected, since refresh drops it. There is no
    // onEnd either, as this is the second behavior.
    expect(second).toEqual({
      behaviorElement: expect.objectContaining({ localName: 'behavior' }),
      delay: '5',
      hideIndicatorIds: 'h',
      once: 'true',
      showIndicatorIds: 's',
      targetId: 't',
    });
    expect(optionsOf(jest.mocked(onUpdate), 0).onEnd).toEqual(expect.any(Function));
    expect(optionsOf(jest.mocked(onUpdate), 2).onEnd).toBeUndefined();

    // The end of the first update is enough to stop the spinner; the second and third have no say
    // in it.
    await act(() => optionsOf(jest.mocked(onUpdate), 0).onEnd!());
    expect(control().refreshing).toBe(false);
  });

  test('without refresh behaviors the spinner turns on and stays on', async () => {
    const { onUpdate } = await renderList(
      '<list trigger="refresh"><behavior trigger="load" href="/x"/></list>',
    );
    // No update starts, so there is no end callback that could set refreshing back to false.
    await pull();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(control().refreshing).toBe(true);
  });

  test("the host's control from the context is used instead of the platform's", async () => {
    // A mock serves as the component, so its calls are its drawings and the last call holds the
    // current props.
    const HostControl = jest.fn((_: RefreshControlProps) => null);
    const { onUpdate } = await renderList('<list trigger="refresh" href="/more"/>', {
      refreshControl: HostControl,
    });
    expect((flatList().refreshControl as ReactElement).type).toBe(HostControl);
    const props = HostControl.mock.calls.at(-1)![0];
    expect(props.refreshing).toBe(false);
    await act(() => props.onRefresh!());
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(HostControl.mock.calls.at(-1)![0].refreshing).toBe(true);
  });

  test('an end that arrives after the list was removed has no effect', async () => {
    // Silenced and watched, so a complaint logged by React about a state change after removal
    // would fail the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const shown = await renderList('<list trigger="refresh" href="/more"/>');
    await pull();
    // The callback is taken while the list is still mounted and called after the unmount, as a
    // slow response would do.
    const { onEnd } = optionsOf(jest.mocked(shown.onUpdate), 0);
    await shown.unmount();
    expect(() => onEnd!()).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });
});
