// Fakes what the polling view measures: the window's size and the place of every native view in
// it. Under jest the platform's views are stand-ins whose measureInWindow reports nothing.
import { Dimensions, View } from 'react-native';

/** A view's place in window coordinates. */
export type Box = {
  /** left edge */
  x: number;
  /** top edge */
  y: number;
  /** width */
  width: number;
  /** height */
  height: number;
};

type Report = (x: number, y: number, width: number, height: number) => void;
type Measurable = { measureInWindow: (report: Report) => void };

// The preset's views share one jest.fn as measureInWindow, which jest.spyOn would hand back as it
// is and restoreAllMocks would leave faked; a plain delegate in its place can be spied on.
function spyOnMeasureInWindow() {
  const prototype = View.prototype as unknown as Measurable;
  const shared = prototype.measureInWindow;
  if (jest.isMockFunction(shared)) {
    prototype.measureInWindow = function measureInWindow(this: unknown, report: Report) {
      shared.call(this, report);
    };
  }
  return jest.spyOn(prototype, 'measureInWindow');
}

/**
 * A window of the given size; every view starts just below it. Measurements report at once, or
 * when `deliver` is called after `holdReports`. Undone by jest.restoreAllMocks.
 */
export function fakeWindow(size = { width: 400, height: 800 }) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
  let box: Box = { x: 0, y: size.height, width: size.width, height: 100 };
  let held: Report[] | null = null;
  const measureInWindow = spyOnMeasureInWindow().mockImplementation((report) => {
    if (held) {
      held.push(report);
    } else {
      report(box.x, box.y, box.width, box.height);
    }
  });
  return {
    /** Moves every view; the next measurement finds it there. */
    moveTo(place: Partial<Box>): void {
      box = { ...box, ...place };
    },
    /** Keeps the next measurements back until `deliver`. */
    holdReports(): void {
      held = [];
    },
    /** Reports the held measurements with the current place. */
    deliver(): void {
      const reports = held ?? [];
      held = null;
      reports.forEach((report) => report(box.x, box.y, box.width, box.height));
    },
    /** The number of measurements asked for so far. */
    measurements: (): number => measureInWindow.mock.calls.length,
  };
}
