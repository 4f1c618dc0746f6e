/*
 * Checks that the browser's session history and the app's depth stay in step, whichever of the two
 * moves. The app tells its depth through setDepth, and the follower adds entries or moves the
 * browser; a Back in the browser calls the press callback, and the app answers with a new, lower
 * depth. Both sides finish their moves late, so a case has to call settle, or pressBrowserBack
 * which does, before it reads where the browser is. The fake history reports the depth of the
 * current entry, or 'left' once the browser is out of the app.
 */
import { depthState, entryDepth, followHistory } from './history-follower';
import { createBrowser } from './testing/fake-browser-history';

// Every follower of a test is removed after it, so no pending move outlives the test.
const followers: { remove(): void }[] = [];
afterEach(() => {
  // The splice empties the list while handing over its followers, so none is removed again after
  // the next test.
  for (const follower of followers.splice(0)) follower.remove();
});

// The app: its depth, and back presses that the navigators carry out a little later.
function setUp(initialDepth = 0, pressWorks = true) {
  const browser = createBrowser();
  let depth = initialDepth;
  const presses: string[] = [];
  const pending: (() => void)[] = [];
  const follower = followHistory(browser.history, () => {
    presses.push('back');
    if (!pressWorks) return false;
    // The new depth is told only when settle runs this, so the follower has to cope with an app
    // that answers a press before it has moved.
    pending.push(() => follower.setDepth((depth -= 1)));
    return true;
  });
  followers.push(follower);
  follower.setDepth(depth);

  /** lets every move and every move of the navigators end */
  const settle = (): void => {
    // A move of the browser can queue one of the app and the other way round, hence several
    // rounds. The limit of 10 keeps two sides that never agree from looping for ever.
    for (let round = 0; round < 10; round += 1) {
      browser.flushMoves();
      while (pending.length > 0) (pending.shift() as () => void)();
    }
  };
  const goDeeper = (): void => follower.setDepth((depth += 1));
  const goBackInApp = (): void => follower.setDepth((depth -= 1));
  const pressBrowserBack = (): void => {
    browser.press(-1);
    settle();
  };
  return {
    browser,
    follower,
    presses,
    settle,
    goDeeper,
    goBackInApp,
    pressBrowserBack,
    // A function, because the depth changes after setUp has returned.
    depth: () => depth,
  };
}

describe('entryDepth', () => {
  // Other scripts may store any state in an entry, so whatever is not a whole number of steps from
  // 0 up reads as 0. The last row shows that depthState and entryDepth fit together.
  test.each([
    [null, 0],
    [undefined, 0],
    ['text', 0],
    [{ other: 3 }, 0],
    [{ quillmarkDepth: 'two' }, 0],
    [{ quillmarkDepth: -1 }, 0],
    [{ quillmarkDepth: 1.5 }, 0],
    [depthState(2), 2],
  ])('%p stands for %i steps back', (state, depth) => {
    expect(entryDepth(state)).toBe(depth);
  });
});

describe('the browser history follows the app', () => {
  test('a push adds an entry; Back goes back a screen, and at the entry screen leaves', () => {
    const app = setUp();
    app.goDeeper();
    expect(app.browser.depths()).toEqual([0, 1]);
    app.pressBrowserBack();
    expect(app.presses).toEqual(['back']);
    expect(app.depth()).toBe(0);
    expect(app.browser.where()).toBe(0);
    // The browser is on entry 0 now, so this Back is no press for the app and leaves it.
    app.pressBrowserBack();
    expect(app.presses).toEqual(['back']);
    expect(app.browser.where()).toBe('left');
  });

  test('each step deeper is one Back: a modal over a pushed screen, with a card inside', () => {
    const app = setUp();
    app.goDeeper();
    app.goDeeper();
    app.goDeeper();
    expect(app.browser.depths()).toEqual([0, 1, 2, 3]);
    app.pressBrowserBack();
    app.pressBrowserBack();
    app.pressBrowserBack();
    expect(app.presses).toHaveLength(3);
    expect(app.depth()).toBe(0);
    app.pressBrowserBack();
    expect(app.browser.where()).toBe('left');
  });

  test("the app's own back takes its entry away, without a back press", () => {
    const app = setUp();
    app.goDeeper();
    app.goBackInApp();
    app.settle();
    // The follower moved the browser back itself; taking that move for a press would send the app
    // back twice.
    expect(app.presses).toEqual([]);
    expect(app.browser.where()).toBe(0);
    app.pressBrowserBack();
    expect(app.browser.where()).toBe('left');
  });

  test('steps back in quick succession, and a push while a move is under way', () => {
    const app = setUp();
    app.goDeeper();
    app.goDeeper();
    app.goBackInApp();
    app.goBackInApp();
    // The depth runs 1, 2, 1, 0, 1 without a pause, so this push comes before the moves back have
    // ended. Only the last depth counts: the browser must end on entry 1.
    app.goDeeper();
    app.settle();
    expect(app.presses).toEqual([]);
    expect(app.browser.where()).toBe(1);
  });

  test('Forward cannot be followed: the browser is taken back to where the app is', () => {
    const app = setUp();
    app.goDeeper();
    app.pressBrowserBack();
    // Forward lands on entry 1 while the app is at depth 0, and the follower has to undo it
    // without a press.
    app.browser.press(1);
    app.settle();
    expect(app.depth()).toBe(0);
    expect(app.browser.where()).toBe(0);
    expect(app.presses).toEqual(['back']);
  });

  test('the pages of a frame stay the browser’s own; only entries of ours are back presses', () => {
    const app = setUp();
    app.browser.frameNavigates();
    app.browser.frameNavigates();
    app.goDeeper();
    app.pressBrowserBack();
    expect(app.presses).toEqual(['back']);
    // The first Back left the app's entry. These two walk through the frame's two pages, which all
    // belong to depth 0, and the fourth leaves.
    app.pressBrowserBack();
    app.pressBrowserBack();
    expect(app.browser.where()).toBe(0);
    expect(app.presses).toEqual(['back']);
    app.pressBrowserBack();
    expect(app.browser.where()).toBe('left');
  });

  test('a page loaded again on an entry of ours starts at the entry screen and drops them', () => {
    const browser = createBrowser();
    // Stands for a reload two steps deep: the entries are there before the follower is, while the
    // app starts again at depth 0.
    browser.history.pushState(depthState(1));
    browser.history.pushState(depthState(2));
    const follower = followHistory(browser.history, () => true);
    followers.push(follower);
    follower.setDepth(0);
    browser.flushMoves();
    expect(browser.where()).toBe(0);
  });

  test('when nothing in the app goes back, the browser leaves', () => {
    // The app claims one step back but refuses the press, so the browser must go on and not hold
    // the user on entry 0.
    const app = setUp(1, false);
    app.pressBrowserBack();
    expect(app.presses).toEqual(['back']);
    expect(app.browser.where()).toBe('left');
  });

  test('a move the page is not told of is read again after a while', () => {
    // The fake clock must be in place before the follower sets its timer.
    jest.useFakeTimers();
    try {
      const app = setUp();
      app.goDeeper();
      // The frame's page lies on top of entry 1, so going back by one entry uses up only that
      // page, and the browser still stands at depth 1.
      app.browser.frameNavigates();
      app.goBackInApp();
      app.settle();
      // the move took only the frame back
      expect(app.browser.where()).toBe(1);
      // Once the timer has run, the follower sees 1 where the app wants 0 and moves again.
      jest.advanceTimersByTime(1000);
      app.settle();
      expect(app.browser.where()).toBe(0);
      expect(app.presses).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('nothing is written before the app tells its depth, nor after it stops following', () => {
    const browser = createBrowser();
    const follower = followHistory(browser.history, () => true);
    expect(browser.depths()).toEqual([0]);
    follower.setDepth(1);
    // The entry written for depth 1 stays in the history, but the Back after this is neither
    // answered nor undone.
    follower.remove();
    browser.press(-1);
    browser.flushMoves();
    expect(browser.where()).toBe(0);
    expect(browser.depths()).toEqual([0, 1]);
  });
});
