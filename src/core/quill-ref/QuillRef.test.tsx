/*
 * Draws small markup documents through renderDoc, stirs them with touches, clock steps, window
 * moves or bus events, and checks what reached the onUpdate mock. Behaviors are told apart by the
 * href they pass, so a list of hrefs shows both which ones ran and in what order. The clock is
 * faked in every test: work put on a timer, such as a plain press or a load, happens only when the
 * test advances it, and React state changes are flushed through act. Failures are expected on the
 * console.warn spy and not as thrown errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text, TouchableOpacity } from 'react-native';

import { VisibilityDetectingView } from '../../VisibilityDetectingView';
import { fakeWindow } from '../../VisibilityDetectingView/testing/fake-window';
import { performUpdate } from '../behaviors';
import { shallowCloneToRoot } from '../clone';
import { getElementById } from '../dom';
import { Events } from '../events';
import { CORE, parse, parseBody, renderDoc } from '../render/testing/render-markup';
import type { UpdateFunction } from '../types';
import { QuillRef } from './QuillRef';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require; an imported name would not be ready when it runs.
jest.mock(
  '../../platform/WebView',
  () => require('../../components/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);

/**
 * Two styles with distinct results: "box" gives flex 1, plus a red background while pressed, and
 * "wrap" gives margin 4. The red background is therefore the sign of the pressed state, and the
 * margin the sign that href-style was applied.
 */
const STYLES = `<styles>
  <style id="box" flex="1"><modifier pressed="true"><style backgroundColor="red"/></modifier></style>
  <style id="wrap" margin="4"/>
</styles>`;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A new spy for each test starts the call count at zero, which the exact counts of warnings
  // below depend on. The empty implementation also keeps expected warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the first argument of each call, in call order. jest.mocked changes only the type, so the
 * function passed in must really be a mock.
 */
const hrefs = (onUpdate: UpdateFunction): unknown[] =>
  jest.mocked(onUpdate).mock.calls.map((call) => call[0]);

describe('press triggers', () => {
  test('an element with href and no behaviors pushes it, after the unpressed drawing', () => {
    const { onUpdate } = renderDoc(parseBody('<view id="v" href="/next"/>'));
    fireEvent.press(screen.getByTestId('v'));
    // The press alone runs nothing: its behavior sits on a 0 ms timer, and advancing the fake
    // clock by 0 is enough to fire it. The call then shows the defaults: the action is "push" and
    // the absent options arrive as empty strings.
    expect(onUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onUpdate).toHaveBeenCalledWith('/next', 'push', expect.anything(), {
      delay: '',
      showIndicatorId: '',
      targetId: '',
    });
  });

  test('with a press-out behavior the press runs at once', () => {
    const { onUpdate } = renderDoc(
      parseBody(`<view id="v">
        <behavior href="/press"/>
        <behavior trigger="pressOut" action="replace" href="/out"/>
      </view>`),
    );
    // The clock is not advanced anywhere in this test. If the press still went through a timer, as
    // it does without a press-out behavior, '/press' would be absent here and could come after
    // '/out'.
    fireEvent.press(screen.getByTestId('v'));
    expect(hrefs(onUpdate)).toEqual(['/press']);
    fireEvent(screen.getByTestId('v'), 'pressOut');
    expect(hrefs(onUpdate)).toEqual(['/press', '/out']);
  });

  test('press-in draws the pressed styles and runs its behaviors; press-out undoes them', () => {
    const { onUpdate } = renderDoc(
      parseBody(
        `<view id="v" style="box"><behavior trigger="pressIn" action="alert"/>
           <text testID="label" style="box">hi</text></view>`,
        STYLES,
      ),
    );
    const touchable = screen.getByTestId('v');
    fireEvent(touchable, 'pressIn');
    expect(onUpdate).toHaveBeenCalledWith(undefined, 'alert', expect.anything(), expect.anything());
    // The label is a child with a style of its own, so this shows the pressed state reaching the
    // content of the touched element. Pressed gives flex 1 from the base style plus red from the
    // modifier; after press-out only flex 1 is left.
    expect(screen.getByTestId('label').props.style).toEqual({ flex: 1, backgroundColor: 'red' });
    fireEvent(touchable, 'pressOut');
    expect(screen.getByTestId('label').props.style).toEqual({ flex: 1 });
  });

  // The four triggers share one element, so a handler that ran a neighbour's behaviors would add a
  // second href. The press row needs no clock step because the element also has a press-out
  // behavior.
  test.each([
    ['pressIn', ['/in']],
    ['pressOut', ['/out']],
    ['longPress', ['/long']],
    ['press', ['/press']],
  ])('the %s event runs only its own behaviors', (event, expected) => {
    const { onUpdate } = renderDoc(
      parseBody(`<view id="v">
        <behavior trigger="longPress" href="/long"/>
        <behavior trigger="pressIn" href="/in"/>
        <behavior trigger="pressOut" href="/out"/>
        <behavior trigger="press" href="/press"/>
      </view>`),
    );
    fireEvent(screen.getByTestId('v'), event);
    expect(hrefs(onUpdate)).toEqual(expected);
  });

  test('long press runs only long-press behaviors', () => {
    const { onUpdate } = renderDoc(
      parseBody('<view id="v"><behavior trigger="longPress" href="/long"/></view>'),
    );
    fireEvent(screen.getByTestId('v'), 'longPress');
    expect(hrefs(onUpdate)).toEqual(['/long']);
    // Without press behaviors the touchable gets no press handler at all, rather than one that
    // does nothing.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onPress).toBeUndefined();
  });

  test('chained press behaviors run on timers of 0, 1, 2 ... ms, the counter growing across taps', () => {
    const { onUpdate } = renderDoc(
      parseBody(`<view id="v">
        <behavior href="/1"/><behavior href="/2"/><behavior href="/3"/>
      </view>`),
    );
    const touchable = screen.getByTestId('v');
    // The delays the taps ask for, read off the timers they start.
    const delays: unknown[] = [];
    // This is the fake timer function, taken before the spy covers it. Passing the work on to it
    // keeps the timers under advanceTimersByTime while their delays are noted.
    const setTimer = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((work: () => void, delay?: number) => {
      delays.push(delay);
      return setTimer(work, delay);
    }) as typeof setTimeout);
    const tap = (): void => {
      // Empties the array in place because the spy keeps pushing into this same one. The 10 ms
      // that follow outlast the longest chain here: on the second tap the first behavior runs at 2
      // ms and the others 2 and 3 ms later, so the last one is done at 5 ms.
      delays.length = 0;
      fireEvent.press(touchable);
      act(() => jest.advanceTimersByTime(10));
    };

    tap();
    // The chain starts from a 0 ms timer and schedules the others with 0 and 1 ms.
    expect(delays).toEqual([0, 0, 1]);
    expect(hrefs(onUpdate)).toEqual(['/1', '/2', '/3']);
    tap();
    // Same drawing: the chain starts from 2 ms and schedules the others with 2 and 3.
    expect(delays).toEqual([2, 2, 3]);
    expect(hrefs(onUpdate)).toEqual(['/1', '/2', '/3', '/1', '/2', '/3']);
  });

  test('the touch area does not fade, is not an accessibility element and has the href style', () => {
    renderDoc(parseBody('<view id="v" href="/a" href-style="wrap box"/>', STYLES));
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // The href style stays a list in the order of the names in the attribute, "wrap" before "box",
    // and is not merged into one object. The test identifier and the accessibility label both come
    // from the id.
    expect(touchable.props).toMatchObject({
      activeOpacity: 1,
      accessible: false,
      testID: 'v',
      accessibilityLabel: 'v',
      style: [{ margin: 4 }, { flex: 1 }],
    });
  });
});

describe('layers', () => {
  test('behaviors of three kinds get one layer each, touch inside scroll inside visibility', () => {
    fakeWindow();
    renderDoc(
      parseBody(
        `<view id="v" href-style="wrap">
          <behavior href="/p"/>
          <behavior trigger="refresh" action="reload"/>
          <behavior trigger="visible" action="replace" href="/v"/>
        </view>`,
        STYLES,
      ),
    );
    const visibility = screen.UNSAFE_getByType(VisibilityDetectingView);
    // Each search starts from the layer found before it, and findByType throws unless there is
    // exactly one match below. Finding all three this way proves the nesting order as well as the
    // count.
    const scroll = visibility.findByType(ScrollView);
    const touch = scroll.findByType(TouchableOpacity);
    for (const layer of [visibility, scroll, touch]) {
      expect(layer.props.style).toEqual([{ margin: 4 }]);
    }
  });

  // The last three rows are the near misses. A prefixed child has the tag name "x:behavior", which
  // is not the plain name looked for, and an empty href is falsy, so it counts as no href. The
  // load row has neither href nor action, yet the child alone is enough for a wrapper.
  test.each([
    ['an href', '<view testID="box" href="/a"/>', true],
    ['an action', '<view testID="box" action="alert"/>', true],
    ['a behavior child', '<view testID="box"><behavior trigger="load"/></view>', true],
    ['a prefixed behavior child', '<view testID="box" xmlns:x="urn:x"><x:behavior/></view>', false],
    ['an empty href', '<view testID="box" href=""/>', false],
    ['nothing', '<view testID="box"><text>hi</text></view>', false],
  ])('an element with %s is wrapped: %s', (_name, markup, wrapped) => {
    renderDoc(parseBody(markup));
    // The query form returns an empty list when nothing matches, so the unwrapped rows can be
    // counted as 0 where a get form would throw.
    expect(screen.UNSAFE_queryAllByType(QuillRef)).toHaveLength(wrapped ? 1 : 0);
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});

describe('a pressable span inside text', () => {
  test('is a text span that reacts to touches without press behaviors', () => {
    const { onUpdate } = renderDoc(
      parseBody(
        `<text testID="outer">Read <text id="more" style="box"><behavior trigger="pressIn" href="/in"/>more</text></text>`,
        STYLES,
      ),
    );
    const span = screen.getByTestId('more');
    expect(span.type).toBe('Text');
    expect(screen.getByTestId('outer')).toHaveTextContent('Read more');
    // The span has a press handler although its only behavior is press-in, unlike the touchable
    // above, which goes without one when no press behavior exists.
    expect(span.props.onPress).toEqual(expect.any(Function));
    // Inside text, raw touch events stand in for the press events: a touch start runs the press-in
    // behaviors and turns the pressed style on, and a touch end turns it off.
    fireEvent(span, 'touchStart');
    expect(hrefs(onUpdate)).toEqual(['/in']);
    expect(
      screen.UNSAFE_getAllByType(Text).some((t) => t.props.style?.backgroundColor === 'red'),
    ).toBe(true);
    fireEvent(span, 'touchEnd');
    expect(
      screen.UNSAFE_getAllByType(Text).some((t) => t.props.style?.backgroundColor === 'red'),
    ).toBe(false);
    // A cancelled touch must clear the pressed style just as a touch end does, or the span would
    // stay red. The second '/in' comes from the new touch start; the cancel adds no call.
    fireEvent(span, 'touchStart');
    fireEvent(span, 'touchCancel');
    expect(hrefs(onUpdate)).toEqual(['/in', '/in']);
    expect(
      screen.UNSAFE_getAllByType(Text).some((t) => t.props.style?.backgroundColor === 'red'),
    ).toBe(false);
  });

  test('is a span without highlight that takes no accessibility focus, with the href style', () => {
    renderDoc(
      parseBody(
        '<text>Read <text id="more" href="/m" href-style="wrap">more</text></text>',
        STYLES,
      ),
    );
    // suppressHighlighting turns off the platform's own press highlight on text, so the pressed
    // look comes from the element's styles alone.
    expect(screen.getByTestId('more').props).toMatchObject({
      suppressHighlighting: true,
      accessible: false,
      accessibilityLabel: 'more',
      style: [{ margin: 4 }],
    });
  });

  test('runs its press behaviors', () => {
    const { onUpdate } = renderDoc(
      parseBody('<text>Read <text id="more" href="/more">more</text></text>'),
    );
    // A press on a span is deferred like one on a touchable, so the clock has to be advanced by 0
    // before the href arrives.
    fireEvent.press(screen.getByTestId('more'));
    act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/more']);
  });
});

describe('load', () => {
  const MARKUP = `<view id="v">
      <behavior trigger="load" action="replace" href="/load"/>
      <behavior trigger="load-stale-error" action="replace" href="/stale"/>
      <text id="inner">a</text>
    </view><text id="outside">x</text>`;

  test('runs at first show and again when something inside the element changes', () => {
    const { onUpdate, harness } = renderDoc(parseBody(MARKUP));
    expect(onUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/load']);

    // This change lies beside the element. shallowCloneToRoot copies the nodes from the changed
    // one up to the root, and "v" is not on that path, so it stays the same node and its load
    // behavior is not repeated.
    const outside = getElementById(harness().getDoc(), 'outside')!;
    outside.setAttribute('hide', 'true');
    act(() => harness().setDoc(shallowCloneToRoot(outside)));
    act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/load']);

    // Looked up in the current document again, since setDoc has just put another one in place.
    // This node is inside "v", so copying its path to the root copies "v" too, and the load
    // behavior runs a second time.
    const inner = getElementById(harness().getDoc(), 'inner')!;
    inner.firstChild!.nodeValue = 'b';
    act(() => harness().setDoc(shallowCloneToRoot(inner)));
    act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/load', '/load']);
  });

  test('a fragment update of the child text runs them again', () => {
    const { onUpdate, harness } = renderDoc(parseBody(MARKUP));
    act(() => jest.advanceTimersByTime(0));
    const inner = getElementById(harness().getDoc(), 'inner')!;
    // The fragment is parsed by itself, outside any document that would supply the core namespace,
    // so it has to declare that namespace on its own root.
    const fragment = parse(`<text xmlns="${CORE}" id="inner">fresh</text>`).documentElement!;
    act(() => harness().setDoc(performUpdate('replace', inner, fragment)!));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(hrefs(onUpdate)).toEqual(['/load', '/load']);
  });

  test('after a stale-if-error load the load-stale-error behaviors follow', () => {
    // The same markup without this header type runs '/load' alone, as the first test of the group
    // shows. With it, one clock step runs both, the stale behavior second.
    const { onUpdate } = renderDoc(parseBody(MARKUP), { staleHeaderType: 'stale-if-error' });
    act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/load', '/stale']);
  });
});

describe('visible', () => {
  const MARKUP = '<view id="v"><behavior trigger="visible" action="replace" href="/seen"/></view>';

  test('runs each time the element comes into the window', () => {
    const window = fakeWindow({ width: 400, height: 800 });
    const { onUpdate, unmount } = renderDoc(parseBody(MARKUP));
    // Moves the element, then lets 100 ms pass so that the layer's polling can measure the new
    // place before anything is expected.
    const tickAt = (y: number) => {
      window.moveTo({ y });
      act(() => jest.advanceTimersByTime(100));
    };
    // The window is 800 high. At 1000 the element is below it; at 750 it has come in and runs
    // once; at 300 it is still inside, so nothing is added. At -100 it counts as gone and at -99
    // as back, which gives the second run. Only the step from outside to inside matters.
    tickAt(1000);
    expect(onUpdate).not.toHaveBeenCalled();
    tickAt(750);
    tickAt(300);
    expect(hrefs(onUpdate)).toEqual(['/seen']);
    tickAt(-100);
    tickAt(-99);
    expect(hrefs(onUpdate)).toEqual(['/seen', '/seen']);
    unmount();
    // Taken after the unmount: if the count still grew over the next 500 ms, the polling would
    // have outlived the element.
    const measured = window.measurements();
    act(() => jest.advanceTimersByTime(500));
    expect(window.measurements()).toBe(measured);
  });

  test('without visible behaviors there is no layer and no polling', () => {
    const window = fakeWindow();
    renderDoc(parseBody('<view id="v" href-style="wrap" href="/a"/>', STYLES));
    act(() => jest.advanceTimersByTime(1000));
    expect(window.measurements()).toBe(0);
    expect(screen.UNSAFE_queryByType(VisibilityDetectingView)).toBeNull();
  });

  // An id wins over everything else. Without one, the attributes that have a value are written as
  // name:value and joined with underscores in a fixed order, so the same behavior gives the same
  // text however its markup is ordered. A change to that order or to the separators changes the
  // identity of each layer without an id.
  test.each([
    ['its id', '<view id="v"><behavior trigger="visible" href="/a"/></view>', 'v'],
    [
      'its behavior attributes without an id',
      '<view href="/a" trigger="visible" once="true" href-style="wrap"/>',
      'href:/a_href-style:wrap_once:true_trigger:visible',
    ],
    [
      'all thirteen behavior attributes, in their fixed order whatever the markup order',
      '<view verb="post" trigger="visible" target="t" show-during-load="s" once="true" new-value="n" immediate="true" href-style="wrap" href="/a" hide-during-load="h" event-name="e" delay="5" action="push"/>',
      'action:push_delay:5_event-name:e_hide-during-load:h_href:/a_href-style:wrap_immediate:true_new-value:n_once:true_show-during-load:s_target:t_trigger:visible_verb:post',
    ],
  ])('the visibility layer is known by %s', (_name, markup, id) => {
    renderDoc(parseBody(markup, STYLES));
    const layer = screen.UNSAFE_getByType(VisibilityDetectingView);
    expect(layer.props.id).toBe(id);
  });
});

describe('refresh', () => {
  test('pulling runs the refresh behaviors; the control never shows refreshing', () => {
    const { onUpdate } = renderDoc(
      parseBody(
        '<view id="v" href-style="wrap"><behavior trigger="refresh" action="reload" href="#"/></view>',
        STYLES,
      ),
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    expect(screen.UNSAFE_getByType(ScrollView).props.style).toEqual([{ margin: 4 }]);
    // Calls the handler directly in place of a pull gesture. The behavior runs within the call,
    // with no clock step, and its "#" href is passed on as written.
    act(() => control.props.onRefresh());
    expect(onUpdate).toHaveBeenCalledWith('#', 'reload', expect.anything(), expect.anything());
  });
});

describe('on-event', () => {
  test('runs the behaviors listening for the name, until the element is removed', () => {
    const { onUpdate, unmount } = renderDoc(
      parseBody(`<view id="v">
        <behavior trigger="on-event" event-name="go" action="replace" href="/go"/>
        <behavior trigger="on-event" event-name="stop" action="replace" href="/stop"/>
      </view>`),
    );
    act(() => Events.dispatch('go'));
    act(() => Events.dispatch('nobody'));
    expect(hrefs(onUpdate)).toEqual(['/go']);
    unmount();
    // The listener has to be gone once the element is removed; otherwise '/go' would be listed
    // twice.
    Events.dispatch('go');
    expect(hrefs(onUpdate)).toEqual(['/go']);
  });

  // Each row puts one faulty behavior next to a sound one on the same element. The first combines
  // listening with dispatching; the second listens without naming an event.
  test.each([
    [
      '<behavior trigger="on-event" event-name="go" action="dispatch-event"/>',
      'trigger="on-event" and action="dispatch-event" cannot be used on the same element',
    ],
    [
      '<behavior trigger="on-event" action="replace"/>',
      'on-event trigger requires an event-name attribute',
    ],
  ])('%s raises its markup error at any event', (bad, message) => {
    const { onUpdate } = renderDoc(
      parseBody(`<view id="v">
        <behavior trigger="on-event" event-name="any" action="replace" href="/a"/>${bad}
      </view>
      <view id="w"><behavior trigger="on-event" event-name="any" action="replace" href="/w"/></view>`),
    );
    // No behavior here listens for "unrelated", yet the warning comes, so the markup is checked
    // before the event name is compared. The error is logged and does not reach the dispatcher.
    expect(() => act(() => Events.dispatch('unrelated'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith(message, '<behavior> at 2:83');
    expect(() => act(() => Events.dispatch('any'))).not.toThrow();
    // One warning for each of the two dispatches.
    expect(warn).toHaveBeenCalledTimes(2);
    // The faulty element runs none of its on-event behaviors; the other one still hears the event.
    expect(hrefs(onUpdate)).toEqual(['/w']);
  });
});

describe('failures', () => {
  type Fire = (window: ReturnType<typeof fakeWindow>) => void;
  // Builds the action for a touch row. It leaves the window argument unused, which only the
  // visible row needs, and the 10 ms let a deferred press or a chain of them come due.
  const tap =
    (event: string): Fire =>
    () => {
      fireEvent(screen.getByTestId('v'), event);
      act(() => jest.advanceTimersByTime(10));
    };

  // Rows with two behaviors carry the main point: '/2' would run next, so its absence shows that
  // the first error ended the handling. Rows with one behavior show only that the error is caught
  // and logged.
  test.each<[string, string, Fire]>([
    ['press-in', '<behavior trigger="pressIn" href="/1"/>', tap('pressIn')],
    ['press-out', '<behavior trigger="pressOut" href="/1"/>', tap('pressOut')],
    ['long press', '<behavior trigger="longPress" href="/1"/>', tap('longPress')],
    ['press', '<behavior href="/1"/>', tap('press')],
    ['a chain of presses', '<behavior href="/1"/><behavior href="/2"/>', tap('press')],
    [
      'load',
      '<behavior trigger="load" action="replace" href="/1"/>',
      () => act(() => jest.advanceTimersByTime(0)),
    ],
    [
      'visible',
      '<behavior trigger="visible" href="/1"/><behavior trigger="visible" href="/2"/>',
      (window) => {
        window.moveTo({ y: 0 });
        act(() => jest.advanceTimersByTime(100));
      },
    ],
    [
      'refresh',
      '<behavior trigger="refresh" href="/1"/><behavior trigger="refresh" href="/2"/>',
      () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    ],
    [
      'on-event',
      '<behavior trigger="on-event" event-name="e" href="/1"/><behavior trigger="on-event" event-name="e" href="/2"/>',
      () => act(() => Events.dispatch('e')),
    ],
  ])('an error while %s is handled ends that handling and is logged', (_name, behaviors, fire) => {
    const window = fakeWindow();
    // The mock records a call before its body throws, so the failing '/1' still appears in the
    // list of hrefs.
    const onUpdate = jest.fn((href: string | null | undefined) => {
      throw new Error(`update failed at ${href}`);
    });
    renderDoc(parseBody(`<view id="v">${behaviors}</view>`), { onUpdate });
    expect(() => fire(window)).not.toThrow();
    expect(hrefs(onUpdate)).toEqual(['/1']);
    // Compares the whole list of calls, so a second warning, or an extra argument beside the
    // message, would fail the row.
    expect(warn.mock.calls).toEqual([['update failed at /1']]);
  });
});
