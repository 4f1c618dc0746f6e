/*
 * Checks the box-against-window test on its own, then the polling view under fake timers and a
 * faked window. `show` renders one view and hands back `tickAt`, which moves the faked box and
 * runs the clock on by one polling interval, so that each call brings one measurement. The cases
 * then count how often the handlers were called. The timers have to be fake before a view is
 * rendered, because its interval is set as soon as its effect runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { VisibilityDetectingView, isInWindow } from '.';
import { fakeWindow } from './testing/fake-window';

const WINDOW = { width: 400, height: 800 };

describe('isInWindow', () => {
  // The comparisons are strict, so a box that only touches an edge is outside: at y -100 with
  // height 100 the bottom is at 0, while at -99 it is at 1 and one point shows. In the same way y
  // 800 is outside a window 800 high and 799 is inside.
  test.each([
    ['inside', 10, 10, 50, 50, true],
    ['one point over the top edge', 0, -99, 400, 100, true],
    ['just above', 0, -100, 400, 100, false],
    ['just below', 0, 800, 400, 100, false],
    ['one point over the bottom edge', 0, 799, 400, 100, true],
    ['just left', -50, 0, 50, 50, false],
    ['just right', 400, 0, 50, 50, false],
    ['larger than the window', -10, -10, 1000, 1000, true],
  ])('%s', (_name, x, y, width, height, expected) => {
    expect(isInWindow(x, y, width, height, WINDOW)).toBe(expected);
  });
});

describe('VisibilityDetectingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show(id = 'a') {
    const window = fakeWindow(WINDOW);
    const onVisible = jest.fn();
    const onInvisible = jest.fn();
    const drawing = (viewId: string) => (
      <VisibilityDetectingView
        id={viewId}
        onVisible={onVisible}
        onInvisible={onInvisible}
        style={{ margin: 2 }}
      >
        <View testID="child" />
      </VisibilityDetectingView>
    );
    const result = await render(drawing(id));
    const tickAt = async (y: number) => {
      // The move comes before the clock because the fake reports at once, during the tick, with
      // the place it has then.
      window.moveTo({ y });
      await act(() => jest.advanceTimersByTime(100));
    };
    return { ...result, window, onVisible, onInvisible, tickAt, drawing };
  }

  test('draws a real view with the style and the children', async () => {
    await show();
    const view = screen.root!;
    expect(view.props).toMatchObject({ collapsable: false, style: { margin: 2 } });
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  test('polls every 100 ms and tells each change of visibility once', async () => {
    const { window, onVisible, onInvisible, tickAt } = await show();
    // One millisecond short of the first tick. The next `tickAt` takes the clock to 199, which
    // holds only the tick at 100.
    await act(() => jest.advanceTimersByTime(99));
    expect(window.measurements()).toBe(0);
    await tickAt(0);
    await tickAt(10);
    expect([onVisible.mock.calls.length, onInvisible.mock.calls.length]).toEqual([1, 0]);
    // 900 lies below the window's 800, so the first of these ticks reports the loss; at 950 the
    // remembered state is already "not visible" and nothing is told.
    await tickAt(900);
    await tickAt(950);
    expect([onVisible.mock.calls.length, onInvisible.mock.calls.length]).toEqual([1, 1]);
    await tickAt(100);
    expect([onVisible.mock.calls.length, onInvisible.mock.calls.length]).toEqual([2, 1]);
  });

  test('starts as not visible: out of the window at first tells nothing', async () => {
    const { onVisible, onInvisible, tickAt } = await show();
    await tickAt(900);
    expect(onVisible).not.toHaveBeenCalled();
    expect(onInvisible).not.toHaveBeenCalled();
  });

  test('a new id forgets the remembered visibility and starts again', async () => {
    const { onVisible, tickAt, rerender, drawing, window } = await show('a');
    await tickAt(0);
    // The same id keeps the effect, and with it the timer and the remembered visibility, so the
    // next tick tells nothing new.
    await rerender(drawing('a'));
    await tickAt(0);
    expect(onVisible).toHaveBeenCalledTimes(1);
    await rerender(drawing('b'));
    const measured = window.measurements();
    await act(() => jest.advanceTimersByTime(50));
    // The old timer is stopped: the new one ticks 100 ms after the restart.
    expect(window.measurements()).toBe(measured);
    // The box never left the window, so a second call can only come from the visibility starting
    // again at false.
    await tickAt(0);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  test('after removal the timer stops and a late measurement is ignored', async () => {
    const { window, onVisible, unmount } = await show();
    // The tick's callback is kept back until after the unmount. Its box is inside the window, so
    // only the view's `stopped` flag keeps `onVisible` from being called.
    window.holdReports();
    window.moveTo({ y: 0 });
    await act(() => jest.advanceTimersByTime(100));
    await unmount();
    window.deliver();
    const measured = window.measurements();
    await act(() => jest.advanceTimersByTime(500));
    expect(window.measurements()).toBe(measured);
    expect(onVisible).not.toHaveBeenCalled();
  });

  test('the latest handlers are called', async () => {
    const window = fakeWindow(WINDOW);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(<VisibilityDetectingView id="a" onVisible={first} />);
    await rerender(<VisibilityDetectingView id="a" onVisible={second} />);
    window.moveTo({ y: 0 });
    await act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
