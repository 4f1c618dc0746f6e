/*
 * Draws small markup documents and checks how an element with behaviors is wrapped, and when each
 * trigger hands its update to `onUpdate`. The tests fire touches, pulls, window moves and named
 * events, then read the hrefs that `onUpdate` received in order. Time is faked for all of them, so
 * work put on a timer, such as a deferred press, a load or a visibility poll, runs when a test
 * advances the clock. Recording versions of the wrapper and the visibility view let the tests
 * count the layers that are mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps, ScrollViewProps, TouchableOpacityProps } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { fakeWindow } from '../VisibilityDetectingView/testing/fake-window';
import { mountedVisibilityViews } from '../VisibilityDetectingView/testing/recording-view';
import { performUpdate } from '../../core/behaviors';
import { shallowCloneToRoot } from '../../core/clone';
import { getElementById } from '../../core/dom';
import { Events } from '../../core/events';
import { recordDrawn } from '../render/testing/drawn-props';
import { CORE, parse, parseBody, renderDoc } from '../render/testing/render-markup';
import type { UpdateFunction } from '../../core/types';
import { mountedWrappers } from './testing/recording-quill-ref';

// Jest lifts these calls above the imports, so each factory fetches its replacement with `require`
// instead of using an imported name.
jest.mock(
  '../../platform/WebView',
  () => require('../../elements/qm-web-view/testing/fake-web-view').fakeWebViewModule,
);
jest.mock('./QuillRef', () => require('./testing/recording-quill-ref').recordingQuillRefModule);
jest.mock(
  '../VisibilityDetectingView',
  () => require('../VisibilityDetectingView/testing/recording-view').recordingVisibilityModule,
);

/**
 * `box` turns red only in its pressed variant, which makes the pressed state readable from a drawn
 * style. `wrap` has a margin and serves as the `href-style`, so a margin of 4 marks the layers
 * that received it.
 */
const STYLES = `<styles>
  <style id="box" flex="1"><modifier pressed="true"><style backgroundColor="red"/></modifier></style>
  <style id="wrap" margin="4"/>
</styles>`;

let warn: jest.SpyInstance;
beforeEach(() => {
  // With fake timers a test can tell work that runs at once from work that waits for a 0 ms timer.
  jest.useFakeTimers();
  // The spy keeps logged faults out of the test output and records them for the tests that count
  // or compare warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hrefs = (onUpdate: UpdateFunction): unknown[] =>
  jest.mocked(onUpdate).mock.calls.map((call) => call[0]);

// The touch area carries the element's test id, as the element's own view inside it does.
const touchArea = (testID: string): TestInstance => screen.getAllByTestId(testID)[0];
// The refresh layer is a scroll view whose content holder holds the element's view.
const scrollLayerAround = (view: TestInstance): TestInstance => {
  // Two steps up: the first parent is the content holder, the second the scroll view. The type
  // check makes a changed layer structure fail here with a clear message rather than in a later
  // style comparison.
  const scroll = view.parent?.parent;
  if (scroll?.type !== 'RCTScrollView') throw new Error('no scroll layer around the view');
  return scroll;
};
// The pull control of the last scroll view drawn.
let scrollViews: () => ScrollViewProps[];
beforeEach(() => {
  scrollViews = recordDrawn<ScrollViewProps>('ScrollView');
});
/**
 * The control is a React element handed over as a property, so its own properties are read from
 * that element and need no native pull gesture.
 */
const pullControl = () =>
  (scrollViews().at(-1)?.refreshControl as ReactElement<RefreshControlProps>).props;
const pull = () => act(() => pullControl().onRefresh?.());
const anyTextIsRed = () =>
  screen.getAllByRole('text').some((text) => text.props.style?.backgroundColor === 'red');

describe('press triggers', () => {
  test('an element with href and no behaviors pushes it, after the unpressed drawing', async () => {
    const { onUpdate } = await renderDoc(parseBody('<view id="v" href="/next"/>'));
    await fireEvent.press(screen.getByTestId('v'));
    // The press has been fired but its 0 ms timer has not run, so the unpressed state can be drawn
    // before the update starts.
    expect(onUpdate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(0));
    expect(onUpdate).toHaveBeenCalledWith('/next', 'push', expect.anything(), {
      delay: '',
      showIndicatorId: '',
      targetId: '',
    });
  });

  test('with a press-out behavior the press runs at once', async () => {
    const { onUpdate } = await renderDoc(
      parseBody(`<view id="v">
        <behavior href="/press"/>
        <behavior trigger="pressOut" action="replace" href="/out"/>
      </view>`),
    );
    await fireEvent.press(screen.getByTestId('v'));
    // No timer has been advanced here, unlike in the test above: the press-out behavior on the
    // same element is what makes the press immediate.
    expect(hrefs(onUpdate)).toEqual(['/press']);
    await fireEvent(screen.getByTestId('v'), 'pressOut');
    expect(hrefs(onUpdate)).toEqual(['/press', '/out']);
  });

  test('press-in draws the pressed styles and runs its behaviors; press-out undoes them', async () => {
    const { onUpdate } = await renderDoc(
      parseBody(
        `<view id="v" style="box"><behavior trigger="pressIn" action="alert"/>
           <text testID="label" style="box">hi</text></view>`,
        STYLES,
      ),
    );
    const touchable = screen.getByTestId('v');
    await fireEvent(touchable, 'pressIn');
    expect(onUpdate).toHaveBeenCalledWith(undefined, 'alert', expect.anything(), expect.anything());
    // The label is a child of the pressed view and has no behavior of its own. It turns red
    // because the wrapper's pressed state reaches the elements drawn inside it.
    expect(screen.getByTestId('label').props.style).toEqual({ flex: 1, backgroundColor: 'red' });
    await fireEvent(touchable, 'pressOut');
    expect(screen.getByTestId('label').props.style).toEqual({ flex: 1 });
  });

  // The `press` case needs no clock step because the element also has a press-out behavior, which
  // makes presses run at once.
  test.each([
    ['pressIn', ['/in']],
    ['pressOut', ['/out']],
    ['longPress', ['/long']],
    ['press', ['/press']],
  ])('the %s event runs only its own behaviors', async (event, expected) => {
    const { onUpdate } = await renderDoc(
      parseBody(`<view id="v">
        <behavior trigger="longPress" href="/long"/>
        <behavior trigger="pressIn" href="/in"/>
        <behavior trigger="pressOut" href="/out"/>
        <behavior trigger="press" href="/press"/>
      </view>`),
    );
    await fireEvent(screen.getByTestId('v'), event);
    expect(hrefs(onUpdate)).toEqual(expected);
  });

  test('long press runs only long-press behaviors', async () => {
    const { onUpdate } = await renderDoc(
      parseBody('<view id="v"><behavior trigger="longPress" href="/long"/></view>'),
    );
    await fireEvent(screen.getByTestId('v'), 'longPress');
    expect(hrefs(onUpdate)).toEqual(['/long']);
    // A plain press on the same element adds nothing even after all timers have run, so a
    // long-press behavior is not taken for a press behavior.
    await fireEvent.press(touchArea('v'));
    await act(() => jest.runAllTimers());
    expect(hrefs(onUpdate)).toEqual(['/long']);
  });

  test('chained press behaviors run on timers of 0, 1, 2 ... ms, the counter growing across taps', async () => {
    const { onUpdate } = await renderDoc(
      parseBody(`<view id="v">
        <behavior href="/1"/><behavior href="/2"/><behavior href="/3"/>
      </view>`),
    );
    const touchable = screen.getByTestId('v');
    // The delays the taps ask for, read off the timers they start.
    const delays: unknown[] = [];
    // Taken before the spy is installed, so that the replacement can start the timer without
    // calling itself.
    const setTimer = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((work: () => void, delay?: number) => {
      delays.push(delay);
      return setTimer(work, delay);
    }) as typeof setTimeout);
    const tap = async (): Promise<void> => {
      delays.length = 0;
      await fireEvent.press(touchable);
      // Ten milliseconds cover both taps: the first chain ends at 0 + 1 = 1 ms, the second starts
      // at 2 ms and its last behavior follows 3 ms later, at 5 ms.
      await act(() => jest.advanceTimersByTime(10));
    };

    await tap();
    // The chain starts from a 0 ms timer and schedules the others with 0 and 1 ms.
    expect(delays).toEqual([0, 0, 1]);
    expect(hrefs(onUpdate)).toEqual(['/1', '/2', '/3']);
    await tap();
    // Same drawing: the chain starts from 2 ms and schedules the others with 2 and 3.
    expect(delays).toEqual([2, 2, 3]);
    expect(hrefs(onUpdate)).toEqual(['/1', '/2', '/3', '/1', '/2', '/3']);
  });

  test('the touch area does not fade, is not an accessibility element and has the href style', async () => {
    const touchables = recordDrawn<TouchableOpacityProps>('TouchableOpacity');
    await renderDoc(parseBody('<view id="v" href="/a" href-style="wrap box"/>', STYLES));
    // An `activeOpacity` of 1 switches off the fade that `TouchableOpacity` shows by default. The
    // `href-style` below names two styles, and both end up merged in the touch area's style.
    expect(touchables().at(-1)?.activeOpacity).toBe(1);
    expect(touchArea('v').props).toMatchObject({
      accessible: false,
      testID: 'v',
      style: { margin: 4, flex: 1, opacity: 1 },
    });
    // The id is the test id only: a screen reader never hears it.
    expect(touchArea('v').props.accessibilityLabel).toBeUndefined();
  });
});

describe('layers', () => {
  test('behaviors of three kinds get one layer each, touch inside scroll inside visibility', async () => {
    // The visibility layer measures its place in the window, so the fake window has to exist
    // before the document is drawn.
    fakeWindow();
    await renderDoc(
      parseBody(
        `<view id="v" href-style="wrap">
          <behavior href="/p"/>
          <behavior trigger="refresh" action="reload"/>
          <behavior trigger="visible" action="replace" href="/v"/>
        </view>`,
        STYLES,
      ),
    );
    const touch = touchArea('v');
    const scroll = scrollLayerAround(touch);
    // The layers are found from the inside out: touch area, scroll view, then the scroll view's
    // parent as the visibility layer.
    const visibility = scroll.parent!;
    expect(mountedVisibilityViews()).toHaveLength(1);
    // React Native may flatten a view that only affects layout, and a flattened view has no native
    // node to measure.
    expect(visibility.props.collapsable).toBe(false);
    expect(touch.props.style).toMatchObject({ margin: 4 });
    // The `href-style` goes to each of the three layers, not just to the outermost one, so the
    // margin of 4 appears three times.
    for (const layer of [visibility, scroll]) {
      expect(layer.props.style).toEqual([{ margin: 4 }]);
    }
  });

  // A behavior child counts whatever its trigger, but it must be in the right namespace:
  // `x:behavior` belongs to `urn:x` and is ignored. An empty `href` counts as no `href`.
  test.each([
    ['an href', '<view testID="box" href="/a"/>', true],
    ['an action', '<view testID="box" action="alert"/>', true],
    ['a behavior child', '<view testID="box"><behavior trigger="load"/></view>', true],
    ['a prefixed behavior child', '<view testID="box" xmlns:x="urn:x"><x:behavior/></view>', false],
    ['an empty href', '<view testID="box" href=""/>', false],
    ['nothing', '<view testID="box"><text>hi</text></view>', false],
  ])('an element with %s is wrapped: %s', async (_name, markup, wrapped) => {
    await renderDoc(parseBody(markup));
    expect(mountedWrappers()).toBe(wrapped ? 1 : 0);
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});

describe('a pressable span inside text', () => {
  test('is a text span that reacts to touches without press behaviors', async () => {
    const { onUpdate } = await renderDoc(
      parseBody(
        `<text testID="outer">Read <text id="more" style="box"><behavior trigger="pressIn" href="/in"/>more</text></text>`,
        STYLES,
      ),
    );
    const span = screen.getByTestId('more');
    expect(span.type).toBe('Text');
    expect(screen.getByTestId('outer')).toHaveTextContent('Read more');
    // The span has a press handler although its one behavior listens for `pressIn`, so the handler
    // does not depend on press behaviors.
    expect(span.props.onPress).toEqual(expect.any(Function));
    await fireEvent(span, 'touchStart');
    expect(hrefs(onUpdate)).toEqual(['/in']);
    expect(anyTextIsRed()).toBe(true);
    await fireEvent(span, 'touchEnd');
    expect(anyTextIsRed()).toBe(false);
    await fireEvent(span, 'touchStart');
    // A cancelled touch must clear the pressed state as a finished one does, otherwise the span
    // would stay red when the touch is taken over, for example by scrolling.
    await fireEvent(span, 'touchCancel');
    expect(hrefs(onUpdate)).toEqual(['/in', '/in']);
    expect(anyTextIsRed()).toBe(false);
  });

  test('is a span without highlight that takes no accessibility focus, with the href style', async () => {
    await renderDoc(
      parseBody(
        '<text>Read <text id="more" href="/m" href-style="wrap">more</text></text>',
        STYLES,
      ),
    );
    // `suppressHighlighting` turns off the highlight that iOS draws over a pressed text.
    expect(screen.getByTestId('more').props).toMatchObject({
      suppressHighlighting: true,
      accessible: false,
      style: [{ margin: 4 }],
    });
    expect(screen.getByTestId('more').props.accessibilityLabel).toBeUndefined();
  });

  test('runs its press behaviors', async () => {
    const { onUpdate } = await renderDoc(
      parseBody('<text>Read <text id="more" href="/more">more</text></text>'),
    );
    await fireEvent.press(screen.getByTestId('more'));
    // A span defers its press to a 0 ms timer just as a touch area does.
    await act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/more']);
  });
});

describe('load', () => {
  // `inner` lies inside the element with the load behaviors and `outside` beside it, so a change
  // can be aimed at either side of that border.
  const MARKUP = `<view id="v">
      <behavior trigger="load" action="replace" href="/load"/>
      <behavior trigger="load-stale-error" action="replace" href="/stale"/>
      <text id="inner">a</text>
    </view><text id="outside">x</text>`;

  test('runs at first show and again when something inside the element changes', async () => {
    const { onUpdate, harness } = await renderDoc(parseBody(MARKUP));
    // Drawing alone runs nothing: the load behaviors wait for a 0 ms timer.
    expect(onUpdate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(0));
    expect(hrefs(onUpdate)).toEqual(['/load']);

    const outside = getElementById(harness().getDoc(), 'outside')!;
    outside.setAttribute('hide', 'true');
    await act(() => harness().setDoc(shallowCloneToRoot(outside)));
    await act(() => jest.advanceTimersByTime(0));
    // The document was replaced and drawn again, but the change lay outside `v`, so the count
    // stays at one.
    expect(hrefs(onUpdate)).toEqual(['/load']);

    const inner = getElementById(harness().getDoc(), 'inner')!;
    inner.firstChild!.nodeValue = 'b';
    await act(() => harness().setDoc(shallowCloneToRoot(inner)));
    await act(() => jest.advanceTimersByTime(0));
    // The attributes of `v` are the same as before; the changed text inside it is enough for a
    // second run.
    expect(hrefs(onUpdate)).toEqual(['/load', '/load']);
  });

  test('a fragment update of the child text runs them again', async () => {
    const { onUpdate, harness } = await renderDoc(parseBody(MARKUP));
    await act(() => jest.advanceTimersByTime(0));
    const inner = getElementById(harness().getDoc(), 'inner')!;
    // The fragment is parsed as a document of its own, so it has to declare the namespace itself.
    // It keeps the id `inner`, as the element it replaces has.
    const fragment = parse(`<text xmlns="${CORE}" id="inner">fresh</text>`).documentElement!;
    await act(() => harness().setDoc(performUpdate('replace', inner, fragment)!));
    await act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(hrefs(onUpdate)).toEqual(['/load', '/load']);
  });

  test('after a stale-if-error load the load-stale-error behaviors follow', async () => {
    const { onUpdate } = await renderDoc(parseBody(MARKUP), { staleHeaderType: 'stale-if-error' });
    await act(() => jest.advanceTimersByTime(0));
    // The load behaviors come first. Without the stale reason the same markup gives just `/load`,
    // as the tests above show.
    expect(hrefs(onUpdate)).toEqual(['/load', '/stale']);
  });
});

describe('visible', () => {
  const MARKUP = '<view id="v"><behavior trigger="visible" action="replace" href="/seen"/></view>';

  test('runs each time the element comes into the window', async () => {
    const window = fakeWindow({ width: 400, height: 800 });
    const { onUpdate, unmount } = await renderDoc(parseBody(MARKUP));
    // Each step moves the element and then lets 100 ms pass, so that a poll can notice the new
    // position.
    const tickAt = async (y: number) => {
      window.moveTo({ y });
      await act(() => jest.advanceTimersByTime(100));
    };
    await tickAt(1000);
    expect(onUpdate).not.toHaveBeenCalled();
    await tickAt(750);
    await tickAt(300);
    // At 1000 the element is below the 800 high window and at 750 it reaches into it, which gives
    // one run. The move to 300 stays inside and adds none, because the behavior runs on entering
    // and not at each poll.
    expect(hrefs(onUpdate)).toEqual(['/seen']);
    // At -100 the element counts as out of the window and at -99 as in again, so one unit of
    // movement across the top edge is enough for the second run.
    await tickAt(-100);
    await tickAt(-99);
    expect(hrefs(onUpdate)).toEqual(['/seen', '/seen']);
    await unmount();
    const measured = window.measurements();
    await act(() => jest.advanceTimersByTime(500));
    // The number of measurements stands still for 500 ms after the unmount, which shows that
    // polling has ended with the element.
    expect(window.measurements()).toBe(measured);
  });

  test('without visible behaviors there is no layer and no polling', async () => {
    const window = fakeWindow();
    await renderDoc(parseBody('<view id="v" href-style="wrap" href="/a"/>', STYLES));
    await act(() => jest.advanceTimersByTime(1000));
    expect(window.measurements()).toBe(0);
    expect(mountedVisibilityViews()).toHaveLength(0);
  });

  // Without an `id` the layer's id is built from the behavior attributes as `name:value` pairs
  // joined by underscores. The last case writes `verb` first and `action` last, yet the id begins
  // with `action:push` and ends with `verb:post`, so the markup order has no influence.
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
  ])('the visibility layer is known by %s', async (_name, markup, id) => {
    await renderDoc(parseBody(markup, STYLES));
    expect(mountedVisibilityViews().map((layer) => layer.id)).toEqual([id]);
  });
});

describe('refresh', () => {
  test('pulling runs the refresh behaviors; the control never shows refreshing', async () => {
    const { onUpdate } = await renderDoc(
      parseBody(
        '<view id="v" href-style="wrap"><behavior trigger="refresh" action="reload" href="#"/></view>',
        STYLES,
      ),
    );
    expect(pullControl().refreshing).toBe(false);
    expect(scrollViews().at(-1)?.style).toEqual([{ margin: 4 }]);
    // No timer is advanced after the pull: refresh behaviors run directly in the control's
    // callback.
    await pull();
    expect(onUpdate).toHaveBeenCalledWith('#', 'reload', expect.anything(), expect.anything());
  });
});

describe('on-event', () => {
  test('runs the behaviors listening for the name, until the element is removed', async () => {
    const { onUpdate, unmount } = await renderDoc(
      parseBody(`<view id="v">
        <behavior trigger="on-event" event-name="go" action="replace" href="/go"/>
        <behavior trigger="on-event" event-name="stop" action="replace" href="/stop"/>
      </view>`),
    );
    await act(() => Events.dispatch('go'));
    // An event that no behavior names changes nothing, and `/stop` stays out because its own event
    // is not sent.
    await act(() => Events.dispatch('nobody'));
    expect(hrefs(onUpdate)).toEqual(['/go']);
    await unmount();
    // The same event ran `/go` while the element was mounted; now the list must stay as it was, or
    // a removed element would still be listening.
    Events.dispatch('go');
    expect(hrefs(onUpdate)).toEqual(['/go']);
  });

  test.each([
    [
      '<behavior trigger="on-event" event-name="go" action="dispatch-event"/>',
      'trigger="on-event" and action="dispatch-event" cannot be used on the same element',
      'invalid-action',
    ],
    [
      '<behavior trigger="on-event" action="replace"/>',
      'on-event trigger requires an event-name attribute',
      'required-attribute',
    ],
  ])('%s raises its markup error at any event', async (bad, message, rule) => {
    const { onUpdate } = await renderDoc(
      parseBody(`<view id="v">
        <behavior trigger="on-event" event-name="any" action="replace" href="/a"/>${bad}
      </view>
      <view id="w"><behavior trigger="on-event" event-name="any" action="replace" href="/w"/></view>`),
    );
    // Neither behavior names this event, yet the fault is reported: the markup is checked before
    // the event name is compared.
    await act(() => Events.dispatch('unrelated'));
    // The position is that of the faulty behavior on the second line: 8 spaces and the 74
    // characters of the valid behavior come before it, so it starts at column 83.
    expect(warn).toHaveBeenCalledWith(`2:83: error: ${message} (${rule})`);
    await act(() => Events.dispatch('any'));
    // One warning for each of the two events: the fault is reported again each time, not just once
    // for the element.
    expect(warn).toHaveBeenCalledTimes(2);
    // The faulty element runs none of its on-event behaviors; the other one still hears the event.
    expect(hrefs(onUpdate)).toEqual(['/w']);
  });
});

describe('failures', () => {
  // The window is passed in for the visible case, which has to move the element; the other cases
  // leave it unused.
  type Fire = (window: ReturnType<typeof fakeWindow>) => Promise<unknown>;
  const tap =
    (event: string): Fire =>
    async () => {
      await fireEvent(screen.getByTestId('v'), event);
      // Long enough for a deferred press and for the next one in its chain, had the first not
      // failed.
      await act(() => jest.advanceTimersByTime(10));
    };

  // The cases with two behaviors show that the error of the first keeps the second from running.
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
      async (window) => {
        window.moveTo({ y: 0 });
        await act(() => jest.advanceTimersByTime(100));
      },
    ],
    [
      'refresh',
      '<behavior trigger="refresh" href="/1"/><behavior trigger="refresh" href="/2"/>',
      pull,
    ],
    [
      'on-event',
      '<behavior trigger="on-event" event-name="e" href="/1"/><behavior trigger="on-event" event-name="e" href="/2"/>',
      () => act(() => Events.dispatch('e')),
    ],
  ])(
    'an error while %s is handled ends that handling and is logged',
    async (_name, behaviors, fire) => {
      const window = fakeWindow();
      // Each update throws with its href in the message, so the logged text tells which behavior
      // failed.
      const onUpdate = jest.fn((href: string | null | undefined) => {
        throw new Error(`update failed at ${href}`);
      });
      await renderDoc(parseBody(`<view id="v">${behaviors}</view>`), { onUpdate });
      // a throw here fails the test
      await fire(window);
      expect(hrefs(onUpdate)).toEqual(['/1']);
      // Comparing the whole call list checks three things at once: there is one warning, it
      // belongs to `/1`, and it holds the message text rather than the error object.
      expect(warn.mock.calls).toEqual([['update failed at /1']]);
    },
  );
});
