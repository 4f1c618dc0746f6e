// How many rows a long list creates at its first draw, and whether rows are missing while the
// listener scrolls. The platform list is driven as a phone drives it: the list reports its size,
// every row it creates reports its place, and scrolling reports the offset frame by frame.
import { act, screen } from '@testing-library/react-native';

import { renderList } from '../packages/quillmark/src/elements/qm-list/testing/render-list';

import { reportFigure } from './figures';

const ROWS = 10_000;
/** a phone's list below a title bar, in points */
const VIEWPORT = { width: 390, height: 780 };
/** a row of one line of text with padding, as the station's playlist draws it */
const ROW_HEIGHT = 46;
const FRAME_MS = 16;
/** how late a busy phone's script thread hears of a scroll frame */
const LAG_FRAMES = 6;
/** points a second of a normal scroll through a list: about two and a half windows */
const NORMAL_SPEED = 2000;

type Handler = (...args: unknown[]) => void;
type Cell = { index: number; onLayout: Handler };

function listMarkup(rows: number): string {
  const items = Array.from(
    { length: rows },
    (_, index) => `<item key="row-${index}" id="row-${index}"><text>Track ${index}</text></item>`,
  );
  return `<list id="playlist">${items.join('')}</list>`;
}

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } },
});

const isHost = (node: { type: unknown }, name: string): boolean => node.type === name;

// The platform list wraps each row it creates in a view that reports the row's layout.
function createdCells(): Cell[] {
  return screen
    .root!.queryAll((node) => isHost(node, 'View') && node.props.onFocusCapture !== undefined)
    .map((cell) => {
      const [row] = cell.queryAll((node) => typeof node.props.id === 'string');
      return {
        index: Number((row.props.id as string).slice('row-'.length)),
        onLayout: cell.props.onLayout as Handler,
      };
    });
}

/** Rows wholly or partly in the window at `offset`. */
function visibleRows(offset: number): number[] {
  const first = Math.floor(offset / ROW_HEIGHT);
  const last = Math.ceil((offset + VIEWPORT.height) / ROW_HEIGHT) - 1;
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The list as the phone reports to it. */
class PhoneList {
  private readonly laidOut = new Set<number>();
  private readonly scrollView = screen.root!.queryAll((node) => isHost(node, 'RCTScrollView'))[0];

  private handler(name: string): Handler {
    return this.scrollView.props[name] as Handler;
  }

  /** The list learns its size, and each row its place, until half a second creates no row. */
  async settle(): Promise<void> {
    await act(() => {
      this.handler('onLayout')(layoutEvent(0, VIEWPORT.height));
      this.handler('onContentSizeChange')(VIEWPORT.width, ROWS * ROW_HEIGHT);
    });
    let quietFrames = 0;
    for (let frame = 0; frame < 1000; frame += 1) {
      const created = await this.layOutNewRows();
      await act(() => jest.advanceTimersByTime(FRAME_MS));
      quietFrames = created === 0 ? quietFrames + 1 : 0;
      if (quietFrames * FRAME_MS >= 500) return;
    }
    throw new Error('the list never settled');
  }

  /** Every row created since the last call reports its place; gives how many did. */
  async layOutNewRows(): Promise<number> {
    const cells = createdCells().filter(({ index }) => !this.laidOut.has(index));
    await act(() => {
      for (const { index, onLayout } of cells) {
        this.laidOut.add(index);
        onLayout(layoutEvent(index * ROW_HEIGHT, ROW_HEIGHT));
      }
    });
    return cells.length;
  }

  /** The list hears of a scroll frame at `offset`. */
  async scrolled(offset: number, timeStamp: number): Promise<void> {
    await act(() => {
      this.handler('onScroll')({
        timeStamp,
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: VIEWPORT.width, height: ROWS * ROW_HEIGHT },
          layoutMeasurement: VIEWPORT,
          zoomScale: 1,
        },
      });
    });
  }
}

/**
 * Scrolls down from the top at `speed` points a second for `ms`; the list hears of each frame
 * `LAG_FRAMES` frames late. Gives the frames shown and those in which a row of the window had
 * not been created yet.
 */
async function scrollAt(
  list: PhoneList,
  speed: number,
  ms: number,
): Promise<[blank: number, frames: number]> {
  const frames = Math.round(ms / FRAME_MS);
  const offsetAt = (frame: number) => (speed * frame * FRAME_MS) / 1000;
  let blank = 0;
  for (let frame = 0; frame < frames; frame += 1) {
    const created = new Set(createdCells().map(({ index }) => index));
    if (visibleRows(offsetAt(frame)).some((row) => !created.has(row))) blank += 1;
    const heard = frame - LAG_FRAMES;
    if (heard >= 0) await list.scrolled(offsetAt(heard), heard * FRAME_MS);
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    await list.layOutNewRows();
  }
  return [blank, frames];
}

async function showList(): Promise<PhoneList> {
  await renderList(listMarkup(ROWS));
  const list = new PhoneList();
  await list.settle();
  return list;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows created at first draw', async () => {
  await showList();
  const created = createdCells().length;
  const visible = visibleRows(0).length;
  reportFigure({
    id: 'list-rows-created-over-visible',
    label: `${ROWS} rows: rows created at first draw (${created}) / visible rows (${visible})`,
    value: created / visible,
    atMost: 2,
  });
});

// a slow read, a normal scroll through a playlist, a fling
test.each([1000, NORMAL_SPEED, 4000])(
  'frames with a blank row at %i points a second',
  async (speed) => {
    const [blank, frames] = await scrollAt(await showList(), speed, 3000);
    const label =
      `scrolling at ${speed} pt/s, heard ${LAG_FRAMES} frames late: frames with a blank row ` +
      `of ${frames}`;
    if (speed <= NORMAL_SPEED) {
      reportFigure({ id: `list-blank-frames-${speed}`, label, value: blank, atMost: 0 });
    } else {
      // Beyond a normal speed a blank row is expected; the count is only shown.
      console.log(`  ${label}: ${blank} (beyond a normal speed, no goal)`);
    }
  },
);
