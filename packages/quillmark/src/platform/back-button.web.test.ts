/*
 * Plays the browser's Back button against createBackButton, over a fake session history and a fake
 * navigation container. A press goes to the registered handlers and, if none takes it, to the
 * container's goBack. Before each case acts, setUp has told a depth of 1, so there is one entry to
 * go back from. The container counts its own depth but does not report it, so a case that goes
 * deeper again has to tell the follower itself.
 */
import { createBackButton } from './back-button.web';
import { createBrowser } from './testing/fake-browser-history';

// The navigation container: `depth` steps back, each taken at once.
function createNavigation(depth: number) {
  const navigation = {
    depth,
    canGoBack: () => navigation.depth > 0,
    goBack: jest.fn(() => {
      navigation.depth -= 1;
    }),
  };
  return navigation;
}

function setUp() {
  const browser = createBrowser();
  const button = createBackButton(() => browser.history);
  const navigation = createNavigation(1);
  const follower = button.followNavigation(navigation);
  follower.setDepth(1);
  const pressBrowserBack = (): void => {
    browser.press(-1);
    browser.flushMoves();
  };
  return { browser, button, navigation, follower, pressBrowserBack };
}

describe("the browser's Back button", () => {
  test('asks the handlers first, the latest first, then goes back in the navigators', () => {
    const { button, navigation, follower, pressBrowserBack } = setUp();
    const asked: string[] = [];
    button.addBackPressListener(() => {
      asked.push('earlier');
      return false;
    });
    const later = button.addBackPressListener(() => {
      asked.push('later');
      return false;
    });
    pressBrowserBack();
    expect(asked).toEqual(['later', 'earlier']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The press left navigation.depth at 0. Here the app goes one step deeper again: the follower
    // is told 1 and the count is raised to 1, so the second press has a step to take.
    follower.setDepth(navigation.depth + 1);
    navigation.depth += 1;
    later.remove();
    // Emptied in place, because both handlers push to this same array.
    asked.length = 0;
    pressBrowserBack();
    expect(asked).toEqual(['earlier']);
  });

  test('a back step (an open alert) is one more Back: Back closes it and stays on the screen', () => {
    const { browser, button, navigation, pressBrowserBack } = setUp();
    const closed = jest.fn();
    const step = button.addBackStep(() => {
      closed();
      // The handler takes its own step away, as an alert's close does, which lowers the told depth
      // from 2 to 1.
      step.remove();
      return true;
    });
    // One step of the navigators plus the back step makes a depth of 2, hence entries 0, 1 and 2.
    expect(browser.depths()).toEqual([0, 1, 2]);
    pressBrowserBack();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(browser.where()).toBe(1);
    pressBrowserBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a back step closed otherwise takes its entry away again', () => {
    const { browser, button } = setUp();
    const step = button.addBackStep(() => true);
    step.remove();
    // The second call must change nothing: counting down twice would make the steps -1 and the
    // told depth 0, and the screen's own entry would go too.
    step.remove();
    browser.flushMoves();
    expect(browser.where()).toBe(1);
  });

  test('a handler that takes the press keeps it from the navigators', () => {
    const { button, navigation, pressBrowserBack } = setUp();
    button.addBackPressListener(() => true);
    pressBrowserBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('follows one navigation tree at a time, the latest', () => {
    const { browser, button, navigation, pressBrowserBack } = setUp();
    const latest = createNavigation(2);
    // Following a second tree removes the first follower, so a single Back is not answered by
    // both.
    button.followNavigation(latest).setDepth(2);
    expect(browser.depths()).toEqual([0, 1, 2]);
    pressBrowserBack();
    expect(latest.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('once the navigators are gone a Back is left to the browser', () => {
    const { browser, follower, navigation, pressBrowserBack } = setUp();
    follower.remove();
    pressBrowserBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(browser.where()).toBe(0);
  });
});
